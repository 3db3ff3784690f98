import { describe, expect, it } from 'vitest';
import { caseFiles } from '@/calculator/frame/page-cases';
import { calculateRegistry, converterRegistry, electromotorRegistry } from '@/lib/feature-registry';
import { pinDefinitionList } from '@/packageC/pin-list-data';
import { standardQueryList } from '@/pages/standard-data/list-data';
import { appConfig, routeTable } from './app-config';
import counts from './page-counts.json';
import { manifestPages } from './page-manifests';

const titleOf = new Map(routeTable.map((r) => ['/' + r.path, r.title]));

// Where a list writes a page's name otherwise than the page's own bar: [route, bar title, list name].
// The catalogue names four calculators and converters in other words than their bars, and the
// standard-data list writes the IEC 60309 parentheses full width; both texts are the app's own.
const namedOtherwise: [string, string | undefined, string][] = [
  ['/packageD/ohm-law/index', '欧姆定律', '欧姆定律计算'],
  ['/packageD/transformer-resistance-temperature/index', '变压器电阻温度间换算', '变压器电阻温度换算'],
  ['/packageD/form14/form14', '阻抗计算', '计算阻抗'],
  ['/pages/switch/form5/form5', '转换截面积', '截面积转换'],
  ['/pages/standard-data/c-socket/c-socket', 'C型插座(IEC 60309)', 'C型插座（IEC 60309）'],
  // No title in the route table: the resistivity page sets its bar itself.
  ['/pages/standard-data/resistivity/resistivity', undefined, '电阻率和电导率表'],
];
const otherwise = new Map(namedOtherwise.map(([route, , name]) => [route, name]));

const lists: [string, { readonly name: string; readonly route: string }[]][] = [
  ['calculators', calculateRegistry.flatMap((r) => (r.page ? [{ name: r.name, route: r.page }] : []))],
  ['converters', converterRegistry.flatMap((r) => (r.page ? [{ name: r.name, route: r.page }] : []))],
  ['motor tools', electromotorRegistry.flatMap((r) => (r.page ? [{ name: r.name, route: r.page }] : []))],
  ['standard data', standardQueryList.map((r) => ({ name: r.name, route: r.url }))],
  ['pin-outs', pinDefinitionList.map((r) => ({ name: r.name, route: r.url }))],
];

describe('route table', () => {
  it('holds every page once, with the titles and bar settings the counts give', () => {
    const count = (has: (r: (typeof routeTable)[number]) => unknown) => routeTable.filter(has).length;
    expect({
      all: routeTable.length,
      titled: count((r) => r.title),
      customBar: count((r) => r.customBar),
      pullDown: count((r) => r.pullDown),
      bottom120: count((r) => r.reachBottomDistance === 120),
      noScroll: count((r) => r.noScroll),
      landscape: count((r) => r.landscape),
    }).toEqual(counts.routes);
    expect(new Set(routeTable.map((r) => r.path)).size).toBe(routeTable.length);
  });

  it('starts on the entry page and places each tab page at its index in the tab bar', () => {
    expect(routeTable.filter((r) => r.entry).map((r) => r.path)).toEqual([appConfig.entryPagePath]);
    const tabs = routeTable.filter((r) => r.tab !== undefined).sort((a, b) => a.tab! - b.tab!);
    expect(tabs.map((r) => r.path)).toEqual(appConfig.tabBar.list.map((t) => t.pagePath));
    expect(routeTable.find((r) => r.path === 'pages/topic/index')).toMatchObject({ tab: 2, title: '电工题库', noScroll: true });
  });
});

describe('route titles', () => {
  it.each(lists)('every page of the %s list is titled as the list names it', (_list, entries) => {
    expect(entries.length).toBeGreaterThan(0);
    for (const { name, route } of entries) {
      expect(titleOf.has(route), route).toBe(true);
      if (otherwise.get(route) === name) continue;
      expect(titleOf.get(route), route).toBe(name);
    }
  });

  it('the pages named otherwise stand in their lists and really differ, so the list of them stays true', () => {
    const listed = new Map(lists.flatMap(([, entries]) => entries.map((e) => [e.route, e.name] as const)));
    for (const [route, title, name] of namedOtherwise) {
      expect(listed.get(route), route).toBe(name);
      expect(titleOf.get(route), route).toBe(title);
      expect(title, route).not.toBe(name);
    }
  });

  it.each([
    // The pin-out list's own names for pages 9 and 25; the wiring settings without a leading blank.
    ['/packageC/pin/pin9/pin9', 'RS-232引脚'],
    ['/packageC/pin/pin25/pin25', 'RCA颜色编码'],
    ['/packageC/pin/pin1/pin1', 'PoE以太网引脚'],
    ['/packageB/link/setting', '接线设置'],
  ])('%s is titled %s', (route, title) => {
    expect(titleOf.get(route)).toBe(title);
  });

  it('no title begins or ends with a blank, and no route is listed twice', () => {
    for (const r of routeTable) if (r.title !== undefined) expect(r.title, r.path).toBe(r.title.trim());
    expect(titleOf.size).toBe(routeTable.length);
  });
});

// Calculator and converter routes (the packageD and pages/switch folders) that have no case in the
// page tables, each with the test that covers it: one that opens the route, or its module's own
// test beside it.
const ownTests: Record<string, string> = {
  // Refused by picks rather than entries: their own blocks after the table.
  'packageD/form15/form15': 'src/calculator/frame/calc-pages.test.ts',
  'packageD/form16/form16': 'src/calculator/frame/calc-pages.test.ts',
  'packageD/form18/form18': 'src/calculator/frame/calc-pages.test.ts',
  'packageD/form19/form19': 'src/calculator/frame/calc-pages.test.ts',
  'packageD/cable-temperature/cable-temperature': 'src/calculator/frame/calc-pages.test.ts',
  'packageD/sectional-area/sectional-area': 'src/calculator/frame/calc-pages.test.ts',
  'packageD/current-working/index': 'src/calculator/frame/calc-pages.test.ts',
  'packageD/form17/form17': 'src/packageD/form17/busbar-page.test.ts',
  'packageD/allowable-transmission-of-cable/index': 'src/packageD/allowable-transmission-of-cable/allowable-transmission.test.ts',
  'packageD/short-current-of-substation/short-current-of-substation': 'e2e/spine.e2e.mjs',
  'packageD/form1/form1': 'src/packageD/component-codes/code-pages.test.ts',
  'packageD/form2/form2': 'src/packageD/component-codes/code-pages.test.ts',
  'packageD/form4/form4': 'src/packageD/component-codes/code-pages.test.ts',
  'packageD/fuse/index': 'src/packageD/component-codes/code-pages.test.ts',
  'packageD/code-capacitance/index': 'src/packageD/component-codes/code-pages.test.ts',
  'packageD/code-inductance/index': 'src/packageD/component-codes/code-pages.test.ts',
  'packageD/resistance-sum/resistance-sum': 'src/packageD/resistance-sum/sum-pages.test.ts',
  'packageD/resistance-sum/capacitance-sum': 'src/packageD/resistance-sum/sum-pages.test.ts',
  'packageD/electromotor/current': 'src/packageD/electromotor/motor-pages.test.ts',
  'packageD/electromotor/voltage': 'src/packageD/electromotor/motor-pages.test.ts',
  'packageD/electromotor/power': 'src/packageD/electromotor/motor-pages.test.ts',
  'packageD/electromotor/power-factor': 'src/packageD/electromotor/motor-pages.test.ts',
  'packageD/electromotor/efficiency': 'src/packageD/electromotor/motor-pages.test.ts',
  'packageD/electromotor/trifase-a-monofase': 'src/packageD/electromotor/motor-pages.test.ts',
  'packageD/electromotor/motore-monofase': 'src/packageD/electromotor/motor-pages.test.ts',
  'packageD/electromotor/rotate-speed': 'src/packageD/electromotor/motor-pages.test.ts',
  'packageD/electromotor/slippage-rate': 'src/packageD/electromotor/motor-pages.test.ts',
  'packageD/electromotor/maximum-torque': 'src/packageD/electromotor/motor-pages.test.ts',
  'packageD/electromotor/full-load-current': 'src/packageD/electromotor/motor-pages.test.ts',
  'packageD/electromotor/trifase6': 'src/packageD/electromotor/motor-pages.test.ts',
  'packageD/electromotor/trifase9': 'src/packageD/electromotor/motor-pages.test.ts',
  'packageD/electromotor/trifase12': 'src/packageD/electromotor/motor-pages.test.ts',
  'pages/switch/form3/form3': 'src/calculator/frame/converter-pages.test.ts',
  'pages/switch/form4/form4': 'src/calculator/frame/converter-pages.test.ts',
};
const testTexts = import.meta.glob<string>(['/src/**/*.test.ts', '/e2e/*.e2e.mjs'], { query: '?raw', import: 'default', eager: true });

describe('calculator and converter cases', () => {
  const calculatorRoutes = routeTable.map((r) => r.path).filter((path) => /^(packageD|pages\/switch)\//.test(path));
  const cased = new Set(caseFiles.filter((f) => f.pageCase || f.converterCases).map((f) => f.route));

  it('every calculator and converter route has its case beside it, or is listed with the test that covers it', () => {
    expect(calculatorRoutes.length).toBeGreaterThan(90);
    for (const route of calculatorRoutes) expect(cased.has(route) || route in ownTests, route).toBe(true);
  });

  it('a listed route has no case, and its test exists and opens the route or sits beside its page', () => {
    for (const [route, file] of Object.entries(ownTests)) {
      expect(calculatorRoutes, route).toContain(route);
      expect(cased.has(route), route).toBe(false);
      const text = testTexts['/' + file];
      expect(text, file).toBeDefined();
      const beside = file.startsWith(`src/${route.slice(0, route.lastIndexOf('/'))}/`);
      expect(beside || text.includes(`'${route}`) || text.includes(`/${route}`), `${route} in ${file}`).toBe(true);
    }
  });

  it('every case loads the feature of its page manifest', () => {
    const keyOf = new Map(manifestPages.map((p) => [p.route, p.feature?.key]));
    for (const f of caseFiles)
      for (const c of [f.pageCase, ...(f.converterCases ?? []), ...(f.refusals ?? [])]) if (c) expect(c.key, f.route).toBe(keyOf.get(f.route));
  });

  it('every case file stands beside a route of the table and its cases name that route', () => {
    for (const f of caseFiles) {
      expect(calculatorRoutes, f.route).toContain(f.route);
      for (const c of [f.pageCase, ...(f.converterCases ?? []), ...(f.refusals ?? [])]) if (c) expect(c.route, f.route).toBe(f.route);
    }
  });
});
