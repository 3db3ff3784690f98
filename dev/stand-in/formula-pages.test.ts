import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { routeTable } from '@/app-config';
import { findFeature } from '@/lib/feature';
import { formulaPages } from '../fixtures/formula-pages.mjs';
import { renderFormulaPage } from './formula-pages.mjs';
import { createStandIn } from './index.mjs';

// Every formula address the app can open: the definitions' `formulaPath`, and every address
// written out in a page's or component's source (pages that are not declared on the frame).
const modules = import.meta.glob(['/src/{pages,packageA,packageB,packageC,packageD}/**/*.ts', '!**/*.test.ts', '!**/*.test-support.ts'], {
  eager: true,
});
const sources = import.meta.glob<string>(['/src/**/*.{ts,vue}', '!**/*.test.ts', '!**/*.test-support.ts', '!**/testing/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

const ADDRESS = /\/res\/formula\/[A-Za-z0-9_./-]+\.html/g;
const PREFIX = '/res/formula/';

interface Definition {
  readonly config: { readonly featureKey: string; readonly formulaPath?: string };
  readonly kind: number;
}
const isDefinition = (v: unknown): v is Definition =>
  typeof v === 'object' && v !== null && 'config' in v && 'kind' in v && typeof (v as Definition).config?.featureKey === 'string';

const titleOfRoute = new Map(routeTable.map((r) => ['/' + r.path, r.title]));

/** Address → the bar titles of the pages that open it (empty where the source alone names it). */
const used = new Map<string, Set<string>>();
const use = (address: string, title?: string) => {
  const titles = used.get(address) ?? new Set<string>();
  if (title !== undefined) titles.add(title);
  used.set(address, titles);
};
const definitions = Object.values(modules).flatMap((m) => Object.values(m as object).filter(isDefinition));
for (const d of definitions) {
  if (d.config.formulaPath === undefined) continue;
  const page = findFeature(d.config.featureKey, d.kind)?.page;
  use(d.config.formulaPath, page === undefined ? undefined : titleOfRoute.get(page));
}
for (const text of Object.values(sources)) for (const [address] of text.matchAll(ADDRESS)) use(address);

let server: Server;
let root: string;
beforeAll(async () => {
  const standIn = createStandIn();
  server = createServer((req, res) => {
    void standIn.handle(req, res).then((answered) => {
      if (!answered) res.writeHead(200, { 'Content-Type': 'text/html' }).end('<title>the app</title>');
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

describe('formula pages of the stand-in', () => {
  it('finds the addresses of the pages, through their definitions and their sources', () => {
    // A calculator and a converter declared on the frame, and a converter's address constant.
    expect(used.get('/res/formula/fx/5.html')).toEqual(new Set(['电流计算']));
    expect(used.get('/res/formula/switch/5.html')).toEqual(new Set(['转换截面积']));
    expect(used.has('/res/formula/trigonometric.html')).toBe(true);
    expect(used.size).toBeGreaterThanOrEqual(15);
  });

  it('every address is written out whole, so none escapes the list above', () => {
    for (const [file, text] of Object.entries(sources)) {
      const prefixes = text.split(PREFIX).length - 1;
      expect(prefixes, `${file}: an address under ${PREFIX} built at run time`).toBe([...text.matchAll(ADDRESS)].length);
    }
  });

  it('serves a page at every address a page opens, headed with that page title', async () => {
    for (const [address, titles] of used) {
      const res = await fetch(root + address);
      expect(res.status, address).toBe(200);
      expect(res.headers.get('content-type'), address).toBe('text/html; charset=utf-8');
      expect(res.headers.get('content-security-policy'), address).toMatch(/default-src 'none'/);
      const html = await res.text();
      expect(html, address).not.toMatch(/<script/i);
      expect(html, address).toContain('<h2>符号说明</h2>');
      const heading = /<h1>([^<]*)<\/h1>/.exec(html)?.[1];
      if (titles.size > 0) expect([...titles], address).toContain(heading);
      else expect(heading, address).toBeTruthy();
    }
  });

  it('keeps no page that no page opens', () => {
    expect(Object.keys(formulaPages).filter((a) => !used.has(a))).toEqual([]);
  });

  it.each(Object.entries(formulaPages))('%s explains every one-letter symbol of its formulas', (_address, page) => {
    const letters = (text: string) => text.match(/(?<![A-Za-z])[A-Za-z](?![A-Za-z])/g) ?? [];
    const explained = new Set(page.symbols.flatMap(([symbol]) => letters(symbol)));
    const missing = page.groups.flatMap((g) => g.formulas.flatMap(letters)).filter((l) => !explained.has(l));
    expect([...new Set(missing)]).toEqual([]);
    expect(page.groups.every((g) => g.formulas.length > 0)).toBe(true);
  });

  it.each([
    ['/res/formula/fx/no-such-page.html', 'GET', 404],
    ['/res/formula/__proto__', 'GET', 404],
    ['/res/formula/', 'GET', 404],
    ['/res/formula/fx/5.html', 'POST', 405],
    ['/res/formula/fx/5.html', 'HEAD', 200],
  ])('%s by %s answers %i, never the app', async (address, method, status) => {
    const res = await fetch(root + address, { method });
    expect(res.status).toBe(status);
    expect(await res.text()).not.toContain('the app');
  });

  it('writes the texts as text, never as markup', () => {
    const html = renderFormulaPage({
      title: 'a < b & c',
      lead: '"x"',
      groups: [{ heading: 'h', formulas: ['<script>alert(1)</script>'] }],
      symbols: [['<i>', 'm', 'u']],
      notes: [],
    });
    expect(html).toContain('<h1>a &lt; b &amp; c</h1>');
    expect(html).toContain('<li>&lt;script&gt;alert(1)&lt;/script&gt;</li>');
    expect(html).toContain('<td>&lt;i&gt;</td>');
    expect(html).not.toMatch(/<script|<i>/);
  });
});
