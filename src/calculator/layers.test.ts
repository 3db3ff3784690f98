import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importsOf, sourceModules, SRC } from '@/import-graph.test-support';

// The calculator's folders, lowest first: a folder's modules import only from folders at or below
// it, so shared entry readers and texts never reach up into the frame or a page kit.
const layers = [
  ['core'],
  ['units'],
  ['format'],
  ['tables'],
  ['solvers'],
  ['input'],
  ['cable-library'],
  ['protection'],
  ['mixins', 'scenes'],
  ['frame'],
  ['page-kits'],
] as const;

const rank = new Map<string, number>(layers.flatMap((names, i) => names.map((n) => [n, i] as const)));

/** The calculator folder of a module of src/, if it lies in one. */
const folderOf = (path: string | undefined) => (path?.startsWith('calculator/') ? path.split('/')[1] : undefined);

/** Every import of a calculator module that reaches a folder above its own, as "module → folder". */
function upwardImports(modules: readonly string[]): string[] {
  return modules.flatMap((file) => {
    const own = rank.get(folderOf(file)!)!;
    return importsOf(file).flatMap((edge) => {
      const folder = folderOf(edge.to);
      return folder !== undefined && rank.has(folder) && rank.get(folder)! > own ? [`${file} → ${folder}`] : [];
    });
  });
}

describe('calculator layers', () => {
  it('every folder of the calculator has its place in the order', () => {
    const root = join(SRC, 'calculator');
    const folders = readdirSync(root).filter((n) => statSync(join(root, n)).isDirectory());
    expect(folders.filter((f) => !rank.has(f))).toEqual([]);
  });

  it('no module imports from a folder above its own, not even on demand', () => {
    expect(upwardImports(sourceModules('calculator').filter((f) => rank.has(folderOf(f)!)))).toEqual([]);
  });
});

describe('the shell', () => {
  it('imports nothing of the app: it stands in for the phone, which knows no page', () => {
    const outside = sourceModules('shell').flatMap((file) =>
      importsOf(file).flatMap((edge) => (edge.to && !edge.to.startsWith('shell/') ? [`${file} → ${edge.to}`] : [])),
    );
    expect(outside).toEqual([]);
  });
});
