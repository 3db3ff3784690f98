// The imports of the app's own modules, read from their text: every `import … from`, `export … from`,
// bare `import '…'` and `import('…')`, type-only ones among them, resolved to files of src/.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SRC = fileURLToPath(new URL('.', import.meta.url));

export interface ImportEdge {
  /** As written. */
  readonly spec: string;
  /** The file it names, relative to src/; undefined for a package. */
  readonly to: string | undefined;
  readonly dynamic: boolean;
}

const isTestFile = (path: string) => /\.test\.ts$|\.test-support\.ts$|\.d\.ts$/.test(path);

/** Every module of src/ (relative paths), test files left out. */
export function sourceModules(under = ''): string[] {
  const root = join(SRC, under);
  return readdirSync(root, { recursive: true, encoding: 'utf8' })
    .map((f) => relative(SRC, join(root, f)).split('\\').join('/'))
    .filter((f) => /\.(ts|vue)$/.test(f) && !isTestFile(f) && statSync(join(SRC, f)).isFile());
}

function scriptOf(path: string, text: string): string {
  if (!path.endsWith('.vue')) return text;
  return [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n');
}

function resolveSpec(from: string, spec: string): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(SRC, dirname(from), spec);
  else return undefined;
  for (const file of [base, base + '.ts', base + '.vue', join(base, 'index.ts')]) {
    if (existsSync(file) && statSync(file).isFile()) return relative(SRC, file).split('\\').join('/');
  }
  return undefined;
}

const STATIC = /^\s*(?:import|export)\b[^'"`;]*?\bfrom\s*'([^']+)'/gm;
const BARE = /^\s*import\s+'([^']+)'/gm;
const DYNAMIC = /\bimport\(\s*'([^']+)'\s*\)/g;

/** What a module of src/ imports. */
export function importsOf(path: string): ImportEdge[] {
  const text = scriptOf(path, readFileSync(join(SRC, path), 'utf8'));
  const edge = (spec: string, dynamic: boolean): ImportEdge => ({ spec, to: resolveSpec(path, spec), dynamic });
  return [
    ...[...text.matchAll(STATIC)].map((m) => edge(m[1], false)),
    ...[...text.matchAll(BARE)].map((m) => edge(m[1], false)),
    ...[...text.matchAll(DYNAMIC)].map((m) => edge(m[1], true)),
  ];
}

/** The groups of modules that reach themselves through their imports (strongly connected, Tarjan). */
export function importCircles(modules: readonly string[]): string[][] {
  const graph = new Map(modules.map((m) => [m, [...new Set(importsOf(m).flatMap((e) => (e.to && !isTestFile(e.to) ? [e.to] : [])))]]));
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (v: string) => {
    index.set(v, index.size);
    low.set(v, index.get(v)!);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1 || graph.get(v)?.includes(v)) circles.push(group.sort());
  };
  for (const m of graph.keys()) if (!index.has(m)) visit(m);
  return circles;
}
