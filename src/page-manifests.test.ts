// The manifests are JSON, so nothing but this test checks their shape: a misspelt setting, a feature
// of an unknown kind or a route without its page file would otherwise pass unseen.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importsOf, SRC } from './import-graph.test-support';
import { catalogueOrder } from './lib/catalogue-order';
import { calculateGroups, featureType } from './lib/feature-registry';
import { manifestPages } from './page-manifests';
import { featureRecords } from '../dev/fixtures/features.mjs';
import { filePages, type FilePage } from '../dev/page-manifests.mjs';

const SETTINGS: Record<string, (v: unknown) => boolean> = {
  title: (v) => typeof v === 'string' && v !== '' && v === v.trim(),
  customBar: (v) => v === true,
  pullDown: (v) => v === 'default' || v === 'circle',
  reachBottomDistance: (v) => typeof v === 'number' && v > 0,
  noScroll: (v) => v === true,
  landscape: (v) => v === true,
  navBar: (v) => typeof v === 'object' && v !== null && Object.keys(v).sort().join() === 'background,color',
  feature: (v) => typeof v === 'object' && v !== null,
};
const text = (v: unknown) => typeof v === 'string' && v !== '';
const FEATURE: Record<string, (v: unknown) => boolean> = {
  key: text,
  kind: (v) => Object.values(featureType).includes(v as never),
  name: text,
  icon: (v) => typeof v === 'string' && v.startsWith('icon-'),
  offered: (v) => v === false,
  id: (v) => Number.isInteger(v) && (v as number) > 0,
  login: (v) => v === 1 || v === 2,
};

/** "route: field" for every field the checks above do not know or refuse. */
function badFields(pages: readonly FilePage[]): string[] {
  return pages.flatMap(({ route, ...facts }) => [
    ...Object.entries(facts).flatMap(([k, v]) => (SETTINGS[k]?.(v) ? [] : [`${route}: ${k}`])),
    ...Object.entries(facts.feature ?? {}).flatMap(([k, v]) => (FEATURE[k]?.(v) ? [] : [`${route}: feature.${k}`])),
  ]);
}

const features = filePages.flatMap((p) => (p.feature ? [{ route: p.route, title: p.title, ...p.feature }] : []));
const listed = Object.entries(catalogueOrder).flatMap(([group, routes]) => routes.map((route) => ({ group, route })));

describe('page manifests', () => {
  it('set only known settings, each of its kind', () => {
    expect(filePages.length).toBeGreaterThan(100);
    expect(badFields(filePages)).toEqual([]);
  });

  it("reach the app whole but for the stand-in's fields", () => {
    const withoutStandIn = filePages.map((page) => {
      if (!page.feature) return page;
      const feature: Record<string, unknown> = { ...page.feature };
      delete feature.id;
      delete feature.login;
      return { ...page, feature };
    });
    const byRoute = (a: { route: string }, b: { route: string }) => a.route.localeCompare(b.route);
    expect([...manifestPages].sort(byRoute)).toEqual(withoutStandIn.sort(byRoute));
  });

  it('refuse what the checks do not know', () => {
    const page = (facts: object) => ({ route: 'x/y', ...facts }) as FilePage;
    expect(badFields([page({ titel: 'A' }), page({ customBar: 'yes' }), page({ feature: { kind: 4, icn: 'icon-a' } })])).toEqual([
      'x/y: titel',
      'x/y: customBar',
      'x/y: feature.kind',
      'x/y: feature.icn',
    ]);
  });

  it('name pages whose files stand beside them, each route once', () => {
    const routes = filePages.map((p) => p.route);
    expect(routes.filter((r) => !existsSync(join(SRC, r + '.vue')))).toEqual([]);
    expect(new Set(routes).size).toBe(routes.length);
  });

  it('leave no page file of a page group out: every other file is a component a page of its folder imports', () => {
    const routes = new Set(manifestPages.map((p) => p.route));
    const parts = new Set(manifestPages.flatMap((p) => importsOf(p.route + '.vue').flatMap((e) => (e.to ? [e.to] : []))));
    const loose = ['pages', 'packageA', 'packageB', 'packageC', 'packageD'].flatMap((group) =>
      readdirSync(join(SRC, group), { recursive: true, encoding: 'utf8' })
        .map((f) => `${group}/${f.split('\\').join('/')}`)
        .filter((f) => f.endsWith('.vue') && !f.includes('/components/') && !routes.has(f.slice(0, -4)) && !parts.has(f)),
    );
    expect(loose).toEqual([]);
  });

  it('give every feature a name, its key once per kind, and every record its own id', () => {
    expect(features.filter((f) => !f.name && !f.title).map((f) => f.route)).toEqual([]);
    for (const kind of Object.values(featureType)) {
      const keys = features.filter((f) => f.kind === kind && f.key).map((f) => f.key);
      expect(new Set(keys).size, `kind ${kind}`).toBe(keys.length);
    }
    const ids = features.flatMap((f) => (f.id === undefined ? [] : [f.id]));
    expect(new Set(ids).size).toBe(ids.length);
    expect(features.filter((f) => f.offered === false && !f.icon).map((f) => f.route)).toEqual([]);
  });

  it('keep the ids the stand-in has always served, so stored favourites still find their features', () => {
    const idOf = (key: string) => featureRecords.find((r) => r.key === key)?.id;
    expect(
      ['ohm-law', 'power_active', 'pv_array_capacity', 'resistivity_conductivity', 'delta_y', 'var_uf_convert', 'motor_trifase12'].map(idOf),
    ).toEqual([108, 116, 167, 170, 201, 211, 314]);
  });
});

describe('catalogue order', () => {
  it('has one list per catalogue group', () => {
    expect(Object.keys(catalogueOrder).sort()).toEqual(calculateGroups.map((g) => g.key).sort());
  });

  it('places every catalogue row once, and lists nothing else', () => {
    const rows = features.filter((f) => f.icon).map((f) => f.route);
    expect(listed.map((l) => l.route).sort()).toEqual(rows.sort());
  });

  it('lists motor tools under motor, converters under convert, calculators in the other groups', () => {
    const kindOf = new Map(features.map((f) => [f.route, f.kind]));
    const expected = (group: string) =>
      group === 'motor' ? featureType.Electromotor : group === 'convert' ? featureType.Converter : featureType.Calculate;
    expect(listed.filter(({ group, route }) => kindOf.get(route) !== expected(group))).toEqual([]);
  });
});
