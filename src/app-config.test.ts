import { describe, expect, it } from 'vitest';
import { calculateRegistry, converterRegistry, electromotorRegistry } from '@/lib/feature-registry';
import { pinDefinitionList } from '@/packageC/pin-list-data';
import { standardQueryList } from '@/pages/standard-data/list-data';
import { routeTable } from './app-config';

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
