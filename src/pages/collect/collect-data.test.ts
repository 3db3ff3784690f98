import { describe, expect, it } from 'vitest';
import { findFeature } from '@/lib/feature';
import { documentRows, folderUrl, presentRoute, recentRows, toolRows } from './collect-data';
import { applyCollectionChange, applyCounts, countOf, idsParam } from '@/lib/document-counts';

describe('recent rows', () => {
  it('skip entries without a name and tell calculators from documents by uniq', () => {
    const rows = recentRows([
      { uniq: 'feature_1_108', icon: 'icon-dianyajisuanicon', name: '欧姆定律计算', url: '/packageD/ohm-law/index', requirement: { value: 0 } },
      { uniq: 'feature_1_109', url: '/packageD/x/index' },
      { uniq: 'document_42', icon: 'icon-file-pdf-fill', name: '规范', url: '/pages/data/detail?id=42', requirement: 2 },
    ]);
    expect(rows.map((r) => [r.type, r.id, r.name])).toEqual([
      ['calc', '108', '欧姆定律计算'],
      ['doc', '42', '规范'],
    ]);
    expect(rows[1]).toMatchObject({ url: '/packageC/detail?id=42', views: 0, collects: 0 });
  });

  it.each([
    ['/pages/data/detail?id=42', '/packageC/detail?id=42'],
    ['calculate/form7/form7', '/packageD/form7/form7'],
    ['switch/form1/form1', '/pages/switch/form1/form1'],
    ['electromotor/motor-current/index', '/packageD/electromotor/motor-current/index'],
    ['/pages/switch/form1/form1', '/pages/switch/form1/form1'],
    ['/packageD/calculate/x', '/packageD/calculate/x'],
  ])('rewrite the earlier route %s as %s', (from, to) => {
    expect(presentRoute(from)).toBe(to);
  });
});

describe('favourite rows', () => {
  it('take icon and page from the registry; a key the registry lacks gets neither', () => {
    const rows = toolRows([
      { key: 'ohm-law', type: 1, name: '欧姆定律计算', requirement: { value: 0 } },
      { key: 'gone_key', type: 1, name: '旧工具' },
      { key: 'awg', type: 2, name: 'AWG转换表' },
    ]);
    expect(rows[0]).toMatchObject({ icon: findFeature('ohm-law', 1)!.icon, url: '/packageD/ohm-law/index' });
    expect(rows[1].icon).toBeUndefined();
    expect(rows[1].url).toBeUndefined();
    expect(rows[2].url).toBe('/pages/switch/form3/form3');
  });

  it('give documents their detail route and icon, and folders their list route with the whole name', () => {
    const [doc, folder] = documentRows([
      { id: 7, name: '规范', type: 1, requirement: { value: 2 } },
      { id: '3', name: '标准 & 规范?', type: 4 },
      { name: 'no id' },
    ]);
    expect(doc).toMatchObject({ url: '/packageC/detail?id=7', icon: 'icon-file-pdf-fill', views: 0, collects: 0 });
    expect(folderUrl(folder)).toBe('/packageC/list?id=3&title=' + encodeURIComponent('标准 & 规范?'));
    expect(decodeURIComponent(folderUrl(folder).split('&title=')[1])).toBe('标准 & 规范?');
  });
});

describe('document counters', () => {
  it('send each id once, ascending by value', () => {
    expect(idsParam([9, '7', 10, 7, '', null, 'x'])).toBe('7,9,10,x');
  });

  it('set counters by loose id, whatever the order, and never show a value that is not a count', () => {
    const rows = [
      { id: '9', views: 0, collects: 0 },
      { id: 7, views: 0, collects: 0 },
    ];
    applyCounts(rows, [
      { id: 7, views: 12, collects: 3 },
      { id: '9', views: 'NaN', collects: -4 },
    ]);
    expect(rows).toEqual([
      { id: '9', views: 0, collects: 0 },
      { id: 7, views: 12, collects: 3 },
    ]);
    expect([countOf(Infinity), countOf('15'), countOf(undefined)]).toEqual([0, 15, 0]);
  });

  it('count one favourite more or less on the first row of the id, never below 0', () => {
    const rows = [
      { id: 12, views: 0, collects: 1 },
      { id: '12', views: 0, collects: 5 },
    ];
    expect(applyCollectionChange(rows, { id: '12', value: 0 })).toBe(true);
    expect(applyCollectionChange(rows, { id: 12, value: 0 })).toBe(true);
    expect(rows.map((r) => r.collects)).toEqual([0, 5]);
    expect(applyCollectionChange(rows, { id: 12, value: 7 })).toBe(false);
    expect(applyCollectionChange(rows, null)).toBe(false);
  });
});
