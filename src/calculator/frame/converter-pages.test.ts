// @vitest-environment happy-dom
// The unit-conversion pages as a person uses them: type, pick a unit from the sheet, tap "转换",
// read the derivation and the result grid; refusals show their dialogs and leave nothing stale.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, type Component } from 'vue';
import { featureRecords } from '../../../dev/fixtures/features.mjs';
import { createApp } from '@/App';
import { setToken } from '@/lib/api';
import { fakeApi, okBody, type FakeHandler } from '@/lib/fake-api.test-support';
import { setLogSink, type LogLine } from '@/shell/log';
import { navigateTo, pageScrollIntoView } from '@/shell/navigation';
import { mountShell, navState, resetShell, settle, testConfig } from '@/shell/testing';
import { inputCheckDialog, type ConverterAction } from './page-case';
import { converterCases, converterRefusals } from './page-cases';

vi.mock('@/shell/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shell/navigation')>()),
  pageScrollIntoView: vi.fn(),
}));

const Stub = (name: string) => defineComponent({ name, render: () => h('div', name) });

// The converter pages by route: each page file is named as its folder.
const PAGES: Record<string, Component> = Object.fromEntries(
  Object.entries(import.meta.glob<Component>('/src/pages/switch/*/*.vue', { eager: true, import: 'default' })).flatMap(([path, page]) => {
    const route = /^\/src\/(pages\/switch\/([\w-]+)\/\2)\.vue$/.exec(path)?.[1];
    return route ? [[route, page]] : [];
  }),
);
const config = testConfig([
  { path: 'pages/index/index', tab: 0 },
  ...Object.keys(PAGES).map((path) => ({ path })),
  { path: 'pages/login/login_new' },
  { path: 'pages/about/webview' },
]);

// The server's converter records, all open to everyone here.
const converters = featureRecords.filter((r) => r.type === 2).map((r) => ({ ...r, requirement: { value: 0 } }));
const idOf = (key: string) => converters.find((r) => r.key === key)!.id;

let shell: ReturnType<typeof resetShell>;
let api: ReturnType<typeof fakeApi>;
let lines: LogLine[];

beforeEach(async () => {
  lines = [];
  setLogSink((l) => lines.push(l));
  shell = resetShell({ storage: { features_convert: Object.fromEntries(converters.map((r) => [r.key, r])) } });
  setToken('');
  createApp();
  const handlers: Record<string, FakeHandler> = { 'GET features': () => okBody(converters) };
  for (const r of converters) {
    handlers[`GET features/${r.id}`] = () => okBody(r);
    handlers[`PUT features/${r.id}`] = () => okBody(null);
  }
  api = fakeApi(handlers);
  vi.mocked(pageScrollIntoView).mockClear();
  await mountShell({
    config,
    pages: { 'pages/index/index': Stub('home'), ...PAGES, 'pages/login/login_new': Stub('login'), 'pages/about/webview': Stub('webview') },
  });
});
afterEach(() => {
  api.restore();
  setLogSink(null);
});

let route = '';
// The newest page of the route: the same route can stand twice on the stack.
const pageEl = () => Array.from(document.querySelectorAll<HTMLElement>(`section.zv-page[data-route="${route}"]`)).pop()!;
const $ = (sel: string) => pageEl().querySelector(sel) as HTMLElement | null;
const $$ = (sel: string) => Array.from(pageEl().querySelectorAll<HTMLElement>(sel));
const text = (el: Element | null | undefined) => el?.textContent?.trim() ?? '';
const uses = (key: string) => api.sent('PUT', `features/${idOf(key)}`).length;
const modals = () => shell.dialogs.modals.map((m) => ({ title: m.title, content: m.content, showCancel: m.showCancel }));

async function open(path: string) {
  route = path;
  await navigateTo({ url: '/' + path });
  await settle();
}

async function type(row: number, value: string) {
  const input = $$('.cf-row')[row].querySelector('input') as HTMLInputElement;
  input.value = value;
  input.dispatchEvent(new Event('input'));
  await nextTick();
}

async function pick(row: number, option: string) {
  ($$('.cf-row')[row].querySelector('.cf-picker-unit, .cf-picker-select') as HTMLElement).click();
  await nextTick();
  const choice = Array.from(document.querySelectorAll<HTMLElement>('.zv-sheet[data-open="true"] .zv-sheet-option')).find((o) => text(o) === option);
  if (!choice) throw new Error(`no option ${option}`);
  choice.click();
  await nextTick();
}

async function convert() {
  $('.cf-button')!.click();
  await settle();
}

const labels = () => $$('.cf-row-label').map(text);
const unitShown = (row: number) => text($$('.cf-row')[row].querySelector('.cf-picker-unit, .cf-picker-select, .cf-fixed-unit'));
const results = () =>
  $$('.cf-cell').map((c) => [
    text(c.querySelector('.cf-cell-label')),
    text(c.querySelector('.cf-cell-number')),
    text(c.querySelector('.cf-cell-unit')),
  ]);
const highlighted = () => $$('.cf-cell').map((c) => c.classList.contains('is-highlight'));
const steps = () => $$('.cf-step').map((s) => [text(s.querySelector('.cf-step-no')), s.querySelector('.cf-step-text')!.textContent]);

async function run(actions: readonly ConverterAction[]) {
  for (const a of actions) {
    if (a[0] === 'type') await type(a[1], a[2]);
    else if (a[0] === 'pick') await pick(a[1], a[2]);
    else {
      $$('.tab-strip-tab')[a[1]].click();
      await nextTick();
    }
  }
}

describe('converter pages: a conversion end to end', () => {
  it.each(converterCases)('$route converts and shows its derivation and results', async (c) => {
    await open(c.route);
    expect(labels()).toEqual(c.labels);
    expect(c.units.map((_, i) => unitShown(i))).toEqual(c.units);
    expect($$('.cf-input').map((i) => i.getAttribute('placeholder'))).toEqual($$('.cf-input').map(() => '请输入'));
    expect($('[data-action="formula"]') !== null).toBe(c.formula);
    expect($('[data-action="parameter"]')).toBeNull();
    expect(text($('.cf-hint'))).toBe('输入参数后点击转换按钮');
    expect($('.cf-result')).toBeNull();

    await run(c.actions);
    await convert();

    expect(results()).toEqual(c.results);
    expect(text($('.cf-summary'))).toBe(c.summary);
    expect($$('.cf-block-title').map(text)).toEqual(['基础公式', '推导步骤']);
    expect(text($('.cf-result .cf-card-title'))).toBe('计算结果');
    expect(text($('.cf-formula'))).not.toBe('');
    expect(steps()[0][0]).toBe('1');
    expect($('.cf-hint')).toBeNull();
    expect(modals()).toEqual([]);
    expect(uses(c.key)).toBe(1);
    expect(pageEl().textContent).not.toMatch(/NaN|Infinity|undefined|null/);
  });

  it("writes the derivation of the Y-Δ page step by step, keeping the texts' own spacing", async () => {
    await open('pages/switch/form1/form1');
    await run([
      ['type', 0, '3'],
      ['type', 1, '3'],
      ['type', 2, '3'],
    ]);
    await convert();
    expect(text($('.cf-formula'))).toBe('Ra = (Rab × Rac) / (Rab + Rbc + Rac)');
    expect(steps()).toEqual([
      ['1', '输入电阻: Rab = 3 Ω, Rbc = 3 Ω, Rac = 3 Ω'],
      ['2', '分母和: Rab + Rbc + Rac = 9 Ω'],
      ['3', 'Ra = Rab × Rac ÷ 和 = 1 Ω'],
      ['4', 'Rb = Rab × Rbc ÷ 和 = 1 Ω'],
      ['5', 'Rc = Rbc × Rac ÷ 和 = 1 Ω'],
    ]);
    expect($('.cf-summary')!.textContent).toBe('Ra = 1 Ω  Rb = 1 Ω  Rc = 1 Ω');
  });

  it('highlights every result cell, except on the Ah/kWh page where only the main result is', async () => {
    await open('pages/switch/form2/form2');
    await run([['type', 0, '100']]);
    await convert();
    expect(highlighted()).toEqual([true, true, true, true]);

    await open('pages/switch/form9/form9');
    await run([
      ['type', 0, '100'],
      ['type', 1, '12'],
      ['type', 2, '80'],
    ]);
    await convert();
    expect(highlighted()).toEqual([true, false, false]);
    // At DOD 100 the conversion is one row.
    await type(2, '100');
    await convert();
    expect(results()).toEqual([['kWh', '1.2', 'kWh']]);
  });

  it('every converter brings its result into view: Y-Δ, Ah/kWh and the plain ones alike', async () => {
    await open('pages/switch/form2/form2');
    await run([['type', 0, '1']]);
    await convert();
    expect(vi.mocked(pageScrollIntoView).mock.calls).toEqual([['[data-part="result"]']]);

    await open('pages/switch/form1/form1');
    await run([
      ['type', 0, '1'],
      ['type', 1, '1'],
      ['type', 2, '1'],
    ]);
    await convert();
    expect(pageScrollIntoView).toHaveBeenCalledTimes(2);

    await open('pages/switch/form9/form9');
    await run([
      ['type', 0, '5'],
      ['pick', 0, 'kWh'],
      ['type', 1, '48'],
    ]);
    await convert();
    // 5000 Wh ÷ 48 V.
    expect(results()).toEqual([['Ah', '104.167', 'Ah']]);
    expect(pageScrollIntoView).toHaveBeenCalledTimes(3);
  });
});

describe('converter pages: refused entries', () => {
  it.each(converterRefusals)('$name: the dialog, no use, and the earlier result leaves the screen', async (c) => {
    await open(c.route);
    await run(c.good);
    vi.mocked(pageScrollIntoView).mockClear();
    await convert();
    expect($('.cf-result')).not.toBeNull();
    expect(uses(c.key)).toBe(1);
    // The result panel comes into view, and only after a result.
    expect(vi.mocked(pageScrollIntoView).mock.calls).toEqual([['[data-part="result"]']]);

    await run(c.bad);
    await convert();
    expect(modals()).toEqual(c.modals);
    expect(pageScrollIntoView).toHaveBeenCalledTimes(1);
    expect(uses(c.key)).toBe(1);
    expect($('.cf-result')).toBeNull();
    expect($('.cf-steps')).toBeNull();
    expect(text($('.cf-hint'))).toBe('输入参数后点击转换按钮');
    expect(lines.some((l) => l.level === 'error' && l.source === 'pages/switch/form5')).toBe(c.errorLogged === true);
  });

  it('a refusal on a page that never converted reports nothing and shows no panel', async () => {
    await open('pages/switch/form7/form7');
    await convert();
    expect(modals()).toEqual([inputCheckDialog]);
    expect(uses('var_uf_convert')).toBe(0);
    expect($('.cf-result')).toBeNull();
  });
});

describe('converter pages: the Y-Δ tabs and diagram', () => {
  it('a tab hides the result, relabels the fields and converts the same numbers the other way', async () => {
    await open('pages/switch/form1/form1');
    expect($$('.tab-strip-tab').map(text)).toEqual(['△->Y', 'Y->△']);
    expect(text($('.tab-strip-tab.active'))).toBe('△->Y');
    // The diagram is drawn by the page itself and names every resistance and terminal.
    const names = $$('.dy-diagram text').map(text);
    for (const n of ['Rab', 'Rbc', 'Rac', 'Ra', 'Rb', 'Rc', 'a', 'b', 'c']) expect(names).toContain(n);
    expect($('.dy-diagram image, img')).toBeNull();

    await run([
      ['type', 0, '1'],
      ['type', 1, '1'],
      ['type', 2, '1'],
    ]);
    await convert();
    expect($('.cf-result')).not.toBeNull();

    ($$('.tab-strip-tab')[1] as HTMLElement).click();
    await nextTick();
    expect(text($('.tab-strip-tab.active'))).toBe('Y->△');
    expect($('.cf-result')).toBeNull();
    expect(labels()).toEqual(['Ra', 'Rb', 'Rc']);
    expect($$('.cf-input').map((i) => (i as HTMLInputElement).value)).toEqual(['1', '1', '1']);

    await convert();
    // P = 1 + 1 + 1 Ω², each delta arm P ÷ 1 Ω.
    expect(results()).toEqual([
      ['Rab', '3', 'Ω'],
      ['Rbc', '3', 'Ω'],
      ['Rac', '3', 'Ω'],
    ]);
    expect(text($('.cf-formula'))).toBe('Rab = (Ra·Rb + Rb·Rc + Ra·Rc) / Rc');
    expect(steps()[1][1]).toBe('分子和: Ra·Rb + Rb·Rc + Ra·Rc = 3 Ω');
    expect(uses('delta_y')).toBe(2);

    // Tapping the active tab hides the result too.
    ($$('.tab-strip-tab')[1] as HTMLElement).click();
    await nextTick();
    expect($('.cf-result')).toBeNull();
  });

  it('reads a partial entry "2." as 2, also in the sum, and writes small and large results in mΩ and MΩ', async () => {
    await open('pages/switch/form1/form1');
    await run([
      ['type', 0, '2.'],
      ['type', 1, '2'],
      ['type', 2, '2'],
    ]);
    expect(($$('.cf-input')[0] as HTMLInputElement).value).toBe('2.');
    await convert();
    // Ra = 2·2/6 Ω = 0.6667 Ω.
    expect(results()[0]).toEqual(['Ra', '666.667', 'mΩ']);
    expect(steps()[1][1]).toBe('分母和: Rab + Rbc + Rac = 6 Ω');

    await run([
      ['type', 0, '7.5'],
      ['type', 1, '7.5'],
      ['type', 2, '7.5'],
      ['pick', 0, 'MΩ'],
      ['pick', 1, 'MΩ'],
      ['pick', 2, 'MΩ'],
    ]);
    await convert();
    expect(results()[0]).toEqual(['Ra', '2.5', 'MΩ']);
  });
});

describe('converter pages: unit sheet and sign key', () => {
  it('lists the units with the current one marked; dismissing keeps it; a new unit leaves the old result until "转换"', async () => {
    await open('pages/switch/length/length');
    await run([['type', 0, '1']]);
    await convert();
    const before = results();

    ($('.cf-picker-unit') as HTMLElement).click();
    await nextTick();
    const options = Array.from(document.querySelectorAll('.zv-sheet-option'));
    expect(options.map(text)).toEqual(['km', 'm', 'cm', 'mm', 'ft', 'in', 'mil', 'yd', 'mi', 'nmi']);
    expect(options.map((o) => o.getAttribute('aria-selected'))).toEqual(options.map((_, i) => String(i === 1)));
    expect(text(document.querySelector('.zv-sheet-title'))).toBe('长度 L');
    (document.querySelector('.zv-sheet-mask') as HTMLElement).click();
    await nextTick();
    expect(unitShown(0)).toBe('m');

    await pick(0, 'mi');
    expect(unitShown(0)).toBe('mi');
    expect(results()).toEqual(before);
    await convert();
    // 1 mi is exactly 1609.344 m.
    expect(results()[1]).toEqual(['米', '1609.344', 'm']);
    expect(results().map((r) => r[2])).not.toContain('mi');
  });

  it('gives the temperature field a sign key, and the cross-section field one only for AWG', async () => {
    await open('pages/switch/form8/form8');
    await type(0, '40');
    ($('[data-action="sign"]') as HTMLElement).click();
    await nextTick();
    expect(($('.cf-input') as HTMLInputElement).value).toBe('-40');
    await convert();
    // −40 is where the two scales meet; −40 + 273.15 K.
    expect(results()).toEqual([
      ['华氏度', '-40', '°F'],
      ['开尔文', '233.15', '°K'],
    ]);

    await open('pages/switch/form5/form5');
    expect($('[data-action="sign"]')).toBeNull();
    await pick(0, 'awg');
    await type(0, '2');
    ($('[data-action="sign"]') as HTMLElement).click();
    await convert();
    // Gauge −2 is 3/0: π/4·(0.127·92^(38/39))² = 85.0288 mm².
    expect(results()[0]).toEqual(['mm²', '85.0288', '']);
  });
});

describe('wire gauge tables', () => {
  const rowsOf = () => $$('.gt-body .gt-row').map((r) => Array.from(r.children, text));

  it('lists the 65 AWG sizes under a fixed header, with no button and no use report', async () => {
    await open('pages/switch/form3/form3');
    expect(Array.from($('.gt-header')!.children, text)).toEqual(['awg', 'mm²', 'mm', 'in']);
    const rows = rowsOf();
    expect(rows).toHaveLength(65);
    // 1000 kcmil is a round wire of 1 in: π/4 · 25.4² mm².
    expect(rows[0]).toEqual(['1000 kcmil', '506.7075', '25.4000', '1.0000']);
    expect(rows[11]).toEqual(['4/0', '107.2193', '11.6840', '0.4600']);
    // Gauge 36 is 0.005 in = 0.127 mm by definition.
    expect(rows.find((r) => r[0] === '36')).toEqual(['36', '0.0127', '0.1270', '0.0050']);
    expect(rows[64][0]).toBe('50');
    expect(rows.some((r) => r[0] === '1/0')).toBe(false);
    expect($('.cf-button')).toBeNull();
    await settle();
    expect(api.sent('GET', `features/${idOf('awg')}`)).toHaveLength(1);
    expect(uses('awg')).toBe(0);
  });

  it('lists the 57 SWG sizes, every column from the published inch diameters', async () => {
    await open('pages/switch/form4/form4');
    expect(Array.from($('.gt-header')!.children, text)).toEqual(['swg', 'mm²', 'mm', 'in']);
    const rows = rowsOf();
    expect(rows).toHaveLength(57);
    // 7/0 is 0.5 in: π·6.35² = 126.6769 mm².
    expect(rows[0]).toEqual(['7/0', '126.6769', '12.7000', '0.5000']);
    // 49 is 0.0012 in = 0.03048 mm; 50 is 0.001 in = 0.0254 mm, π/4·0.0254² = 0.00050671 mm².
    expect(rows.find((r) => r[0] === '49')).toEqual(['49', '0.0007', '0.0305', '0.0012']);
    expect(rows[56]).toEqual(['50', '0.0005', '0.0254', '0.0010']);
  });
});

describe('converter pages: navigation state', () => {
  it('every page starts afresh: nothing typed is kept between openings', async () => {
    await open('pages/switch/form2/form2');
    await type(0, '7');
    await convert();
    const first = navState.stack.length;
    await open('pages/switch/form2/form2');
    expect(navState.stack.length).toBe(first + 1);
    expect(($('.cf-input') as HTMLInputElement).value).toBe('');
    expect(unitShown(0)).toBe('W');
    expect($('.cf-result')).toBeNull();
  });
});
