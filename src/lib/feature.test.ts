import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '@/App';
import type { App } from '@/lib/app-types';
import { routeTable } from '@/app-config';
import counts from '@/page-counts.json';
import { errorBody, fakeApi, okBody, type FakeAnswer } from '@/lib/fake-api.test-support';
import { setLogSink } from '@/shell/log';
import { navigateTo } from '@/shell/navigation';
import { setStorageBackend } from '@/shell/storage';
import { resetShell } from '@/shell/testing';
import {
  calculateGroups,
  calculateRegistry,
  converterRegistry,
  electromotorRegistry,
  featureList,
  fetchFeatures,
  findFeature,
  loadCalculateFeatures,
  loadConverterFeatures,
  loadFeatures,
  openFeature,
  resetOpenGuard,
} from './feature';

vi.mock('@/shell/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shell/navigation')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}));

const flush = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};

const rec = (id: number, key: string, value = 0) => ({ id, key, type: 1, requirement: { value } });

let app: App;
let shell: ReturnType<typeof resetShell>;

beforeEach(() => {
  setLogSink(() => undefined);
  shell = resetShell();
  app = createApp();
  resetOpenGuard();
  vi.mocked(navigateTo).mockClear();
});

describe('registry', () => {
  it('holds the rows of every group in the counts of the catalogue', () => {
    const { calculators, converters, motorTools, groups } = counts.catalogue;
    expect(calculateRegistry).toHaveLength(calculators);
    expect(converterRegistry).toHaveLength(converters);
    expect(electromotorRegistry).toHaveLength(motorTools);
    const perGroup = Object.fromEntries(calculateGroups.map((g) => [g.key, calculateRegistry.filter((r) => r.group === g.key).length]));
    // The motor and convert groups take the other two kinds, whose rows carry no group.
    expect(perGroup).toEqual({ ...groups, motor: 0, convert: 0 });
    expect(calculateGroups.map((g) => `${g.order} ${g.name}`)).toEqual([
      '1 基础定律',
      '2 交流电路',
      '3 导线电缆',
      '4 设备选型',
      '5 元件识别',
      '6 光伏储能',
      '7 电动机',
      '8 转换',
    ]);
  });

  it('keeps three calculator rows without key and page, and no key twice within a kind', () => {
    expect(calculateRegistry.filter((r) => !r.page).map((r) => r.name)).toEqual(['接地系统', '变电站短路电流', '闭路电视硬盘驱动器带宽计算']);
    expect(calculateRegistry.filter((r) => !r.key)).toHaveLength(3);
    for (const table of [calculateRegistry, converterRegistry, electromotorRegistry]) {
      const keys = table.filter((r) => r.key).map((r) => r.key);
      expect(new Set(keys).size).toBe(keys.length);
    }
    expect(findFeature('resistivity_conductivity', 1)).toBeUndefined();
  });

  it('opens only routes of the route table, each with a leading "/"', () => {
    const routes = new Set(routeTable.map((r) => '/' + r.path));
    const pages = [...calculateRegistry, ...converterRegistry, ...electromotorRegistry].flatMap((r) => (r.page ? [r.page] : []));
    expect(pages).toHaveLength(counts.catalogue.withPage);
    expect(pages.filter((p) => !routes.has(p))).toEqual([]);
  });

  it('lists the pv-storage rows in their order', () => {
    expect(calculateRegistry.filter((r) => r.group === 'pv-storage').map((r) => r.key)).toEqual([
      'pv_storage_capacity',
      'pv_storage_c_rate',
      'pv_pcs_selection',
      'pv_round_trip_efficiency',
      'pv_cycle_life_arbitrage',
      'pv_battery_pack_config',
      'pv_array_capacity',
    ]);
  });

  it.each([
    ['voltage_drop', 1, '/packageD/form7/form7'],
    ['voltage_drop', 2, undefined],
    ['voltage_drop', 4, undefined],
    ['var_uf_convert', 2, '/pages/switch/form7/form7'],
    ['motor_trifase12', 3, '/packageD/electromotor/trifase12'],
    ['reactance-gan', 1, '/packageD/reactance/index'],
  ])('findFeature(%s, %i) → %s', (key, kind, page) => {
    expect(findFeature(key, kind)?.page).toBe(page);
  });

  it('gives an empty list for an unknown kind', () => {
    expect(featureList(0)).toEqual([]);
    expect(featureList(2)).toBe(converterRegistry);
  });
});

describe('loadFeatures', () => {
  it('first start offline rejects; once the network is back the next load fetches, stores and flags', async () => {
    let down = true;
    const api = fakeApi({ 'GET features': () => (down ? 'network-down' : okBody([rec(8, 'ohm-law', 1)])) });
    await expect(loadCalculateFeatures()).rejects.toMatchObject({ code: 0, status: 0 });
    expect(shell.storage.dump().features_calc).toBeUndefined();
    expect(app.globalData.features_1_updated).toBeUndefined();

    down = false;
    const map = await loadCalculateFeatures();
    expect(map['ohm-law']).toMatchObject({ id: 8, requirement: { value: 1 } });
    expect(JSON.parse(shell.storage.dump().features_calc)).toEqual(map);
    expect(app.globalData.features_1_updated).toBe(true);
    expect(api.sent('GET', 'features').map((c) => c.query)).toEqual([{ type: '1' }, { type: '1' }]);
    api.restore();
  });

  it('second start: serves the stored map at once, refreshes it once in the background, then asks no more', async () => {
    shell = resetShell({ storage: { features_calc: { 'ohm-law': rec(8, 'ohm-law') } } });
    app = createApp();
    let answer: (a: FakeAnswer) => void = () => undefined;
    const api = fakeApi({ 'GET features': () => new Promise<FakeAnswer>((r) => (answer = r)) });

    const first = await loadCalculateFeatures();
    expect(first['ohm-law'].id).toBe(8);
    expect(api.sent('GET', 'features')).toHaveLength(1);
    expect(api.sent('GET', 'features')[0].query).toEqual({ type: '1' });

    // Until the refresh is stored, each load starts another one.
    await loadCalculateFeatures();
    expect(api.sent('GET', 'features')).toHaveLength(2);

    answer(okBody([rec(9, 'ohm-law', 2)]));
    await flush();
    expect(app.globalData.features_1_updated).toBe(true);
    // The caller kept the map it was given; storage holds the new one.
    expect(first['ohm-law'].id).toBe(8);

    const later = await loadCalculateFeatures();
    expect(later['ohm-law'].id).toBe(9);
    await loadCalculateFeatures();
    await flush();
    expect(api.sent('GET', 'features')).toHaveLength(2);
    api.restore();
  });

  it('keeps the later record of a key listed twice and skips entries without a key', async () => {
    const api = fakeApi({ 'GET features': () => okBody([rec(1, 'fuse'), { id: 5 }, 'junk', rec(2, 'fuse', 1)]) });
    const map = await fetchFeatures('features_calc', 1);
    expect(Object.keys(map)).toEqual(['fuse']);
    expect(map.fuse.id).toBe(2);
    api.restore();
  });

  it.each([
    ['a reply whose data is not a list', okBody({ list: [] })],
    ['an error reply', errorBody(500, 'boom', 500)],
  ])('%s fails the fetch and stores nothing', async (_name, answer) => {
    const api = fakeApi({ 'GET features': () => answer });
    await expect(loadConverterFeatures()).rejects.toHaveProperty('message');
    expect(shell.storage.dump().features_convert).toBeUndefined();
    expect(app.globalData.features_2_updated).toBeUndefined();
    api.restore();
  });

  it('leaves map and flag untouched when the background refresh fails, so the next load tries again', async () => {
    shell = resetShell({ storage: { features_convert: { awg: { ...rec(203, 'awg'), type: 2 } } } });
    app = createApp();
    const api = fakeApi({ 'GET features': () => 'network-down' });
    expect((await loadConverterFeatures()).awg.id).toBe(203);
    await flush();
    expect(JSON.parse(shell.storage.dump().features_convert).awg.id).toBe(203);
    expect(app.globalData.features_2_updated).toBeUndefined();
    await loadConverterFeatures();
    expect(api.sent('GET', 'features')).toHaveLength(2);
    api.restore();
  });

  it.each([
    ['text that is not JSON', '{broken'],
    ['a list', '[1,2]'],
    ['a plain text', '"features"'],
  ])('ignores a stored map that is %s and fetches instead', async (_name, raw) => {
    shell = resetShell({ rawStorage: { features_calc: raw } });
    app = createApp();
    const api = fakeApi({ 'GET features': () => okBody([rec(8, 'ohm-law')]) });
    expect((await loadFeatures('features_calc', 1))['ohm-law'].id).toBe(8);
    api.restore();
  });

  // Full storage used to reject with the browser's own text ("… exceeded the quota"), which the home
  // tab showed as a toast, and the map was lost, so gated tiles opened without a sign-in.
  it('a full storage keeps the fetched map for the run: served, flagged, and it still gates its tiles', async () => {
    const lines: unknown[][] = [];
    setLogSink((l) => lines.push([l.level, ...l.args.slice(0, 2)]));
    setStorageBackend({
      ...shell.storage,
      setItem: () => {
        throw new DOMException(
          "Failed to execute 'setItem' on 'Storage': Setting the value of 'features_calc' exceeded the quota.",
          'QuotaExceededError',
        );
      },
    });
    const api = fakeApi({ 'GET features': () => okBody([rec(8, 'ohm-law', 1)]) });
    await expect(fetchFeatures('features_calc', 1)).resolves.toEqual({ 'ohm-law': rec(8, 'ohm-law', 1) });
    expect(app.globalData.features_1_updated).toBe(true);
    // The next home show serves the kept map without asking again.
    expect((await loadCalculateFeatures())['ohm-law'].requirement).toEqual({ value: 1 });
    await flush();
    expect(api.sent('GET', 'features')).toHaveLength(1);
    expect(lines).toEqual([['warn', 'write refused, kept in memory for this run:', 'features_calc']]);
    api.restore();
  });
});

describe('openFeature', () => {
  it.each([
    ['no requirement', {}],
    ['requirement value 0', { requirement: { value: 0 } }],
    ['a requirement without a value', { requirement: {} }],
  ])('with %s opens the page at once', async (_name, extra) => {
    await openFeature({ page: '/packageD/ohm-law/index', ...extra });
    expect(vi.mocked(navigateTo).mock.calls).toEqual([[{ url: '/packageD/ohm-law/index' }]]);
  });

  it('with value 1 and no user opens the login page first and the page only after a successful login', async () => {
    const opened = openFeature({ page: '/packageD/form7/form7', requirement: { value: 1 } });
    await flush();
    expect(vi.mocked(navigateTo).mock.calls).toEqual([[{ url: '/pages/login/login_new' }]]);
    app.globalData.afterLoginSuccess?.();
    await opened;
    expect(vi.mocked(navigateTo).mock.calls.at(-1)).toEqual([{ url: '/packageD/form7/form7' }]);
  });

  it('stays where it is when the sign-in is given up', async () => {
    const opened = openFeature({ page: '/packageD/form7/form7', requirement: { value: 2 } });
    await flush();
    app.globalData.afterLoginCancel?.();
    await opened;
    expect(vi.mocked(navigateTo).mock.calls).toEqual([[{ url: '/pages/login/login_new' }]]);
  });

  it('opens one page for a rapid double tap, and again for a later tap', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const row = { page: '/packageD/fuse/index' };
      void openFeature(row);
      void openFeature(row);
      expect(navigateTo).toHaveBeenCalledTimes(1);
      vi.setSystemTime(Date.now() + 700);
      void openFeature(row);
      expect(navigateTo).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('opens nothing for a row without a page', async () => {
    await openFeature({});
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
