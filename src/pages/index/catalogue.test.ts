/*
 * Checks how the home catalogue is built and positioned: registry rows gain a requirement and a
 * favourite position, then are spread over the sorted groups. Small fixtures pin the ordering
 * rules, while the real registry shows that the groups and their row counts fit together. The
 * remaining cases cover the arithmetic for scroll positions and the top bar.
 */
import { describe, expect, it } from 'vitest';
import counts from '@/page-counts.json';
import { calculateGroups, calculateRegistry, converterRegistry, electromotorRegistry, type FeatureEntry } from '@/lib/feature';
import { anchorId, buildRows, groupIndexAt, groupItems, sortGroups, topBarLayout } from './catalogue';

const A: FeatureEntry = { icon: 'icon-a', name: 'A', key: 'a', group: 'g', page: '/a' };
const B: FeatureEntry = { icon: 'icon-b', name: 'B', key: 'b', group: 'g', page: '/b' };
const C: FeatureEntry = { icon: 'icon-c', name: 'C', key: 'c', group: 'g', page: '/c' };

describe('buildRows', () => {
  it('puts favourites first in the order of the favourites list, the rest in registry order', () => {
    // The names list is B, A, so B sorts at 0 and A at 1; C is not in it and takes 999.
    const rows = buildRows([A, C, B], {}, [{ name: 'B' }, { name: 'A' }]);
    expect(rows.map((r) => `${r.name}:${r.sort}`)).toEqual(['B:0', 'A:1', 'C:999']);
  });

  it('keeps the registry order without favourites, and uses positions in the whole list', () => {
    expect(buildRows([A, C, B], {}, []).map((r) => r.name)).toEqual(['A', 'C', 'B']);
    // A favourite of another kind still takes a position.
    expect(buildRows([A, C, B], {}, [{ name: '电机电流' }, { name: 'C' }]).map((r) => `${r.name}:${r.sort}`)).toEqual(['C:1', 'A:999', 'B:999']);
  });

  it('gives each row the requirement of its record, else {value 0}', () => {
    // Covers three ways to reach the default: `c` has a record without a requirement, `b` has no
    // record, and the fourth row below has no key to look up.
    const map = { a: { id: 1, key: 'a', type: 1, requirement: { value: 1 } }, c: { id: 3, key: 'c', type: 1 } };
    const rows = buildRows([A, B, C, { icon: 'x', name: '接地系统', group: 'g' }], map, []);
    expect(rows.map((r) => r.requirement)).toEqual([{ value: 1 }, { value: 0 }, { value: 0 }, { value: 0 }]);
    expect(buildRows([A], undefined, [])[0].requirement).toEqual({ value: 0 });
  });

  it('leaves the registry rows untouched and skips favourites that are not records', () => {
    // Entries that are not records give no name but still occupy their index, so A, third in the
    // list, gets 2.
    const rows = buildRows([A], {}, [null, 'A', { name: 'A' }]);
    expect(rows[0].sort).toBe(2);
    // Rows are spread copies; writing to the registry entry itself would leak into the other tests
    // sharing this fixture.
    expect(A).not.toHaveProperty('sort');
  });
});

describe('groupItems', () => {
  it('lays out the whole registry: every group gets its rows, motor and convert take their kinds', () => {
    const groups = sortGroups(calculateGroups);
    const map = groupItems(
      groups,
      buildRows(calculateRegistry, {}, []),
      buildRows(converterRegistry, {}, []),
      buildRows(electromotorRegistry, {}, []),
    );
    // Keys are created in group order before any rows are added, and replacing the motor and
    // convert lists later does not move them.
    expect(Object.keys(map)).toEqual(['basic-law', 'ac-circuit', 'cable-wire', 'equipment', 'component', 'pv-storage', 'motor', 'convert']);
    // The expected counts come from page-counts.json, so a registry change that alters a group's
    // size must be matched there.
    expect(Object.fromEntries(Object.entries(map).map(([key, rows]) => [key, rows.length]))).toEqual(counts.catalogue.groups);
    expect(map.motor.every((r) => r.__type === 3)).toBe(true);
    expect(map.convert.every((r) => r.__type === 2)).toBe(true);
    expect(map['basic-law'][0]).toMatchObject({ key: 'power-factor-angle', __type: 1 });
  });

  it('drops calculator rows of a group that is not listed', () => {
    // Motor and convert lists are filled only when those groups are listed, so the result holds
    // `g` alone.
    const map = groupItems([{ key: 'g', name: 'G' }], buildRows([A, { ...B, group: 'other' }], {}, []), [], []);
    expect(map.g.map((r) => r.name)).toEqual(['A']);
    expect(Object.keys(map)).toEqual(['g']);
  });
});

describe('groups and scrolling', () => {
  it('sorts groups by order, a missing order counting as 0', () => {
    expect(
      sortGroups([
        { key: 'x', name: 'X', order: 2 },
        { key: 'y', name: 'Y' },
        { key: 'z', name: 'Z', order: 1 },
      ]).map((g) => g.key),
    ).toEqual(['y', 'z', 'x']);
    expect(
      sortGroups(calculateGroups)
        .map((g) => g.name)
        .join(' '),
    ).toBe('基础定律 交流电路 导线电缆 设备选型 元件识别 光伏储能 电动机 转换');
  });

  // Each hyphen is removed, not just the first.
  it.each([
    ['basic-law', 'grpbasiclaw'],
    ['ac-circuit', 'grpaccircuit'],
    ['pv-storage', 'grppvstorage'],
    ['convert', 'grpconvert'],
  ])('anchor of %s is %s', (key, id) => {
    expect(anchorId(key)).toBe(id);
  });

  // The comparison has 1 px of tolerance. With offsets 0, 100, 300, 800, position 99 reaches group
  // 1 because 100 is not greater than 99 + 1, while 98.9 stops at group 0 because 100 exceeds
  // 99.9. Past the last offset, the last group stays.
  it.each([
    [0, 0],
    [99, 1],
    [98.9, 0],
    [100, 1],
    [98.5, 0],
    [99.5, 1],
    [350, 2],
    [10000, 3],
  ])('scroll position %d shows group %d', (s, index) => {
    expect(groupIndexAt([0, 100, 300, 800], s)).toBe(index);
  });

  it('shows group 0 when even the first offset lies below the position', () => {
    // The loop stops at once, as 40 is greater than 1, and the index keeps its starting value; an
    // empty list never enters the loop.
    expect(groupIndexAt([40, 100], 0)).toBe(0);
    expect(groupIndexAt([], 50)).toBe(0);
  });
});

describe('topBarLayout', () => {
  // Without a menu button the height is the status bar plus a 35 px box and two 8 px gaps: 20 + 35
  // + 16 = 71.
  it.each([
    [0, { navHeight: 51, searchHeight: 35 }],
    [20, { navHeight: 71, searchHeight: 35 }],
    [47, { navHeight: 98, searchHeight: 35 }],
    [59, { navHeight: 110, searchHeight: 35 }],
  ])('status bar %d px keeps the search box below it', (sb, expected) => {
    const l = topBarLayout(sb);
    expect(l).toMatchObject(expected);
    expect(l.navHeight - l.statusBarHeight).toBeGreaterThanOrEqual(l.searchHeight);
  });

  // The gap above the button is repeated below it. In the second case 40 - 50 is negative and is
  // clamped to 0, leaving 50 + 32 = 82.
  it('centres the box on the menu button where there is one', () => {
    // status bar 44, button 32 high at top 48: 4 px above it, 4 below.
    expect(topBarLayout(44, { top: 48, height: 32 })).toEqual({ navHeight: 44 + 32 + 8, searchHeight: 32, statusBarHeight: 44 });
    // A button reported above the status bar's end never pulls the bar up.
    expect(topBarLayout(50, { top: 40, height: 32 }).navHeight).toBe(82);
  });

  // Each value fails a different part of the check or the same finite test: undefined is no
  // number, NaN and Infinity are not finite, -5 is negative.
  it.each([NaN, -5, undefined, Infinity])('takes an unreadable status bar height %s as 0', (sb) => {
    expect(topBarLayout(sb)).toEqual({ navHeight: 51, searchHeight: 35, statusBarHeight: 0 });
  });
});
