// Every `*.cases.ts` of the calculator and converter pages, with the route it stands beside: the page
// of its folder of the same name, else the folder's one page (a folder of one page names its module
// and cases by what the page computes).
import { manifestPages } from '@/page-manifests';
import type { BenchEntry, CaseModule, ConverterCase, ConverterRefusal, PageCase } from './page-case';

const files = import.meta.glob<CaseModule>('/src/**/*.cases.ts', { eager: true });

export interface CaseFile extends CaseModule {
  /** The route the file stands beside. */
  readonly route: string;
}

const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

function routeBeside(path: string): string {
  const named = path.slice('/src/'.length, -'.cases.ts'.length);
  const routes = manifestPages.map((p) => p.route).filter((r) => folderOf(r) === folderOf(named));
  if (routes.includes(named) || routes.length !== 1) return named;
  return routes[0];
}

export const caseFiles: readonly CaseFile[] = Object.entries(files).map(([path, m]) => ({ ...m, route: routeBeside(path) }));

export const pageCases: readonly PageCase[] = caseFiles.flatMap((f) => (f.pageCase ? [f.pageCase] : []));

export const benchEntries: readonly BenchEntry[] = caseFiles.flatMap((f) => f.bench ?? []);

export const converterCases: readonly ConverterCase[] = caseFiles.flatMap((f) => f.converterCases ?? []);

export const converterRefusals: readonly ConverterRefusal[] = caseFiles.flatMap((f) => f.refusals ?? []);
