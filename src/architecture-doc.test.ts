// docs/ARCHITECTURE.md is read before the code: a file it names that has moved, or a numbered route
// folder whose module it names wrongly, would send the reader astray.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { manifestPages } from './page-manifests';
import { SRC } from './import-graph.test-support';

const ROOT = join(SRC, '..');
const doc = readFileSync(join(ROOT, 'docs/ARCHITECTURE.md'), 'utf8');

/** Every file of the repository's own folders, by its path from the root. */
const tree = ['src', 'dev', 'e2e', 'bench', 'docs'].flatMap((dir) =>
  readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' }).map((f) => `${dir}/${f.split('\\').join('/')}`),
);
const baseNames = new Set(tree.map((f) => f.slice(f.lastIndexOf('/') + 1)));

/** The table's rows: folder, page title, and the module files its cell names. */
const rows = [...doc.matchAll(/^\| `((?:packageD|pages\/switch)\/form\d+)` *\| ([^|]+)\| (.+)\|$/gm)].map((m) => ({
  folder: m[1],
  title: m[2].trim(),
  modules: [...m[3].matchAll(/`([^`]+\.ts)`/g)].map((n) => n[1]),
}));

const numbered = ['packageD', 'pages/switch'].flatMap((group) =>
  readdirSync(join(SRC, group))
    .filter((name) => /^form\d+$/.test(name))
    .map((name) => `${group}/${name}`),
);

describe('the map of the house', () => {
  it('names every file it speaks of as the tree holds it', () => {
    const named = [...doc.matchAll(/`([\w./-]+\.(?:ts|mjs|vue|json|md|css))`/g)].map((m) => m[1]);
    expect(named.length).toBeGreaterThan(30);
    // A path may be written from the folder the text is in ("drawers/scenes.test.ts" under the scenes).
    const lost = named.filter((n) => !existsSync(join(ROOT, n)) && !(n.includes('/') ? tree.some((f) => f.endsWith('/' + n)) : baseNames.has(n)));
    expect(lost).toEqual([]);
  });

  it('gives every numbered route folder its page and the modules that stand in it', () => {
    expect(rows.map((r) => r.folder).sort()).toEqual([...numbered].sort());
    for (const { folder, title, modules } of rows) {
      expect(
        manifestPages.filter((p) => p.route.startsWith(folder + '/')).map((p) => p.title),
        folder,
      ).toEqual([title]);
      expect(modules.length, folder).toBeGreaterThan(0);
      for (const m of modules) expect(existsSync(join(SRC, folder, m)), `${folder}/${m}`).toBe(true);
    }
  });
});
