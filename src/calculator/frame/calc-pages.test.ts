// @vitest-environment happy-dom
// The basic-law and ac-circuit pages on the memory shell: what a person types and picks reaches the
// page's calculation, the result reaches the screen and the scene, a use is reported only for a
// result, and a refused entry shows its dialog and takes the old result away.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, type Component } from 'vue';
import { createApp } from '@/App';
import { setToken } from '@/lib/api';
import { fakeApi, okBody } from '@/lib/fake-api.test-support';
import { $emit } from '@/shell/channel';
import { setLogSink } from '@/shell/log';
import { getStorageSync, setStorageSync } from '@/shell/storage';
import { navigateBack, navigateTo, pageScrollIntoView } from '@/shell/navigation';
import { mountShell, resetShell, settle, testConfig } from '@/shell/testing';
import { cells, page, pick, press, q, run, scene, SceneStub, sheetOptions, OPEN_SHEET, texts, type } from './page-screen.test-support';
import { pageCases as cases } from './page-cases';

vi.mock('@/shell/navigation', async (original) => ({ ...(await original<typeof import('@/shell/navigation')>()), pageScrollIntoView: vi.fn() }));

const HOME = 'pages/index/index';
// Pages whose refusals come from picks rather than entries; they have their own tests below.
const pickedPages = [
  'packageD/form15/form15',
  'packageD/form16/form16',
  'packageD/cable-temperature/cable-temperature',
  'packageD/form19/form19',
  'packageD/sectional-area/sectional-area',
  'packageD/current-working/index',
  'packageD/form18/form18',
];
const OTHER = 'pages/other/index';
// The page components by route, loaded once for the shell: a case names its route only.
const pageFiles = import.meta.glob<Component>('/src/packageD/**/*.vue', { import: 'default' });
const pageOf = new Map<string, Component>();
beforeAll(async () => {
  for (const route of [...cases.map((c) => c.route), ...pickedPages]) {
    const load = pageFiles[`/src/${route}.vue`];
    if (!load) throw new Error(`no page component for ${route}`);
    pageOf.set(route, await load());
  }
});

const featureKeys = [
  ...cases.map((c) => c.key),
  'carrying_capacity_of_insulated_conductor',
  'cable_temperature',
  'circuit_breaker_selection',
  'cable_core_area',
  'carrying_capacity_of_bear_conductor',
  'current_working',
  'catheter_diameter',
];
const ids = new Map(featureKeys.map((key, i) => [key, 200 + i]));
const records = featureKeys.map((key) => ({ id: ids.get(key)!, key, type: 1, name: key, requirement: { value: 0 } }));

let shell: ReturnType<typeof resetShell>;
let api: ReturnType<typeof fakeApi>;

async function open(route: string) {
  shell = resetShell({ storage: { features_calc: Object.fromEntries(records.map((r) => [r.key, r])) } });
  setToken('');
  createApp();
  api = fakeApi({ 'GET features': () => okBody(records) });
  const stub = defineComponent({ render: () => h('div', 'other') });
  const pages = Object.fromEntries([[HOME, stub], [OTHER, stub], ...pageOf]);
  await mountShell({
    config: testConfig([{ path: HOME, tab: 0 }, { path: OTHER }, ...cases.map((c) => ({ path: c.route })), ...pickedPages.map((path) => ({ path }))]),
    pages,
    global: { stubs: { CircuitCanvas: SceneStub } },
  });
  await navigateTo({ url: '/' + route });
  await settle();
}

const uses = (key: string) => api.sent('PUT', `features/${ids.get(key)}`).length;
const modals = () => shell.dialogs.modals.map((m) => ({ title: m.title, content: m.content, showCancel: m.showCancel }));

beforeEach(() => {
  setLogSink(() => undefined);
  vi.mocked(pageScrollIntoView).mockClear();
});
afterEach(() => {
  api?.restore();
  vi.useRealTimers();
});

describe('the calculator pages', () => {
  it.each(cases)('$route: a result is shown and reported once; a refusal shows its dialog and takes it away', async (c) => {
    await open(c.route);
    expect(texts('.cf-hint')).toEqual(c.noFormulaPanel ? [] : [c.hint ?? '输入参数后点击计算按钮']);

    await run(c.steps);
    await press();
    expect(modals()).toEqual([]);
    // The result panel comes into view, and only after a result.
    expect(vi.mocked(pageScrollIntoView).mock.calls).toEqual([['[data-part="result"]']]);
    // a page without a summary line shows none
    expect(texts('[data-part="summary"]')).toEqual(c.summary ? [c.summary] : []);
    expect(cells()).toEqual(c.cells);
    expect(texts('.cf-step-text').length > 0).toBe(!c.noSteps && !c.noFormulaPanel);
    expect(page().textContent).not.toMatch(/NaN|Infinity|undefined|null/);
    expect(uses(c.key)).toBe(1);
    if (c.sceneKey) expect(scene()[c.sceneKey]).not.toBe(0);

    await run(c.refuse);
    await press();
    expect(modals()).toEqual([{ title: c.title, content: c.message, showCancel: false }]);
    expect(uses(c.key)).toBe(1);
    expect(pageScrollIntoView).toHaveBeenCalledTimes(1);
    expect(q('[data-part="result"]')).toBeNull();
    expect(texts('.cf-hint')).toEqual(c.noFormulaPanel ? [] : [c.hint ?? '输入参数后点击计算按钮']);
    if (c.sceneKey) expect(scene()[c.sceneKey] ?? 0).toBe(0);
  });
});

describe('the input-pair pickers', () => {
  it('direct current offers its own pairs and hides the phase angle; back on alternating current the default list returns', async () => {
    await open('packageD/form9/form9');
    await pick('currentTypeIndex', 0);
    (q('button.cf-picker[data-name="inputTerminalIndex"]') as HTMLButtonElement).click();
    await nextTick();
    expect(sheetOptions()).toEqual(['电压/电流', '电压/电阻', '电流/电阻']);
    (document.querySelector(`${OPEN_SHEET} .zv-sheet-option[data-index="2"]`) as HTMLButtonElement).click();
    await nextTick();
    expect(q('input[data-name="trigonometricTypeValue"]')).toBeNull();
    await type('currentUnitValue', '2');
    await type('resistanceUnitValue', '6');
    await press();
    // I² × R = 24 W on direct current.
    expect(texts('[data-part="summary"]')).toEqual(['P = 24 W']);

    await pick('currentTypeIndex', 3);
    expect(texts('button.cf-picker[data-name="inputTerminalIndex"]')).toEqual(['电压/电流']);
    expect((q('input[data-name="trigonometricTypeValue"]') as HTMLInputElement).value).toBe('0.8');
  });

  it('an infinite active power shows "∞" and reports no use', async () => {
    await open('packageD/form9/form9');
    await pick('inputTerminalIndex', 7);
    await type('reactivePowerUnitValue', '500');
    await type('trigonometricTypeValue', '1');
    await press();
    expect(cells()).toEqual([['有功功率', '∞', 'W']]);
    expect(scene().activePower).toBe(0);
    expect(uses('power_active')).toBe(0);
  });

  it('the current page swaps its power units for direct current and hides the phase angle for an apparent power', async () => {
    await open('packageD/form5/form5');
    await pick('powerUnitIndex', 5);
    expect(texts('button.cf-picker[data-name="powerUnitIndex"]')).toEqual(['kVA']);
    expect(q('[data-name="trigonometricTypeValue"]')).toBeNull();
    await pick('currentTypeIndex', 0);
    (q('button.cf-picker[data-name="powerUnitIndex"]') as HTMLButtonElement).click();
    await nextTick();
    expect(sheetOptions()).toEqual(['W', 'kW', 'MW', 'HP']);
  });

  it('the current page hands its scene the formula it computed by: √3 after 三相交流 is picked', async () => {
    await open('packageD/form5/form5');
    await pick('currentTypeIndex', 3);
    expect(texts('button.cf-picker[data-name="currentTypeIndex"]')).toEqual(['三相交流']);
    await run([
      ['voltageUnitValue', '400'],
      ['powerUnitValue', '10000'],
      ['trigonometricTypeValue', '0.8'],
    ]);
    await press();
    expect(scene()).toMatchObject({ formula: 'I = P ÷ (√3 × U × cosφ)' });
  });

  it('the reactive-power scene draws a capacitor for a resistance and keeps it for a pair of powers', async () => {
    await open('packageD/form10/form10');
    await press();
    expect(modals()).toEqual([{ title: '注意：', content: '电压数值无效', showCancel: false }]);
    await pick('inputTerminalIndex', 2);
    await type('voltageUnitValue', '100');
    await type('resistanceUnitValue', '10');
    await type('trigonometricTypeValue', '0.8');
    await press();
    // U²·sinφ·cosφ / R = 10000 × 0.6 × 0.8 / 10 = 480 VAr
    expect(cells()[0]).toEqual(['无功功率 Q', '480', 'VAr']);
    expect(scene()).toMatchObject({ componentType: 'capacitor' });
    expect(scene().reactivePower).toBeCloseTo(480, 9);
    await pick('inputTerminalIndex', 6);
    await type('activePowerUnitValue', '1000');
    await press();
    expect(scene()).toMatchObject({ componentType: 'capacitor' });
  });

  it('the reactive-power page goes back to single phase each time it shows', async () => {
    await open('packageD/form10/form10');
    expect(Array.from(page().querySelectorAll('.cf-picker-text')).map((e) => e.textContent)[0]).toBe('单相交流');
    await pick('currentTypeIndex', 2);
    expect(texts('button.cf-picker[data-name="currentTypeIndex"]')).toEqual(['三相交流']);
    await navigateTo({ url: '/' + OTHER });
    await navigateBack();
    await settle();
    expect(texts('button.cf-picker[data-name="currentTypeIndex"]')).toEqual(['单相交流']);
  });
});

describe('the frame around the pages', () => {
  it('leaves the scene out while a drawer is open, and brings it back 300 ms after it closes on the active-power page', async () => {
    await open('packageD/form9/form9');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    $emit('drawerOpen', true);
    await nextTick();
    expect(q('.scene-stub')).toBeNull();
    $emit('drawerOpen', false);
    await nextTick();
    expect(q('.scene-stub')).toBeNull();
    vi.advanceTimersByTime(300);
    await nextTick();
    expect(q('.scene-stub')).not.toBeNull();
  });

  it('brings the scene back at once on a page without a delay', async () => {
    await open('packageD/ohm-law/index');
    $emit('drawerOpen', true);
    await nextTick();
    expect(q('.scene-stub')).toBeNull();
    $emit('drawerOpen', false);
    await nextTick();
    expect(q('.scene-stub')).not.toBeNull();
  });

  it("the Ohm's-law target picks the fields, the button text and the scene's meter", async () => {
    await open('packageD/ohm-law/index');
    expect(texts('[data-action="calculate"]')).toEqual(['计算电压']);
    await pick('calculateTypeIndex', 2);
    expect(texts('[data-action="calculate"]')).toEqual(['计算电阻']);
    expect((q('.scene-stub') as HTMLElement).dataset.type).toBe('3');
    expect(q('input[data-name="resistanceValue"]')).toBeNull();
    expect(q('input[data-name="voltageValue"]')).not.toBeNull();
  });

  it('the Joule-loss page brings its result into view, and only after a result', async () => {
    await open('packageD/joule-loss/joule-loss');
    await press();
    expect(modals()).toEqual([{ title: undefined, content: '输入值不正确。', showCancel: false }]);
    expect(pageScrollIntoView).not.toHaveBeenCalled();
    await run([
      ['sourceValue', '0.1'],
      ['electricCurrent', '1'],
      ['sec', '3'],
    ]);
    await press();
    expect(pageScrollIntoView).toHaveBeenCalledWith('[data-part="result"]');
    // 0.1 × 3 in binary is 0.30000000000000004: the noise never shows.
    expect(cells()[1]).toEqual(['损耗能量', '0.3', 'J']);
  });

  it('writes every step with the bracket rule: a divisor that is a power of ten is bracketed on screen', async () => {
    await open('packageD/form26/form26');
    await pick('calculateOptionIndex', 1);
    await run([
      ['voltageOutValue', '1e200'],
      ['resistanceOneValue', '1e200'],
      ['resistanceTwoValue', '1e200'],
    ]);
    await press();
    expect(texts('.cf-step-text')).toContain('2×10⁴⁰⁰ ÷ (1×10²⁰⁰) = 2×10²⁰⁰');
    expect(texts('.cf-step-text')).toContain('1×10²⁰⁰ × (2×10²⁰⁰) = 2×10⁴⁰⁰');
  });

  it('refuses, with no use, a result past what the numbers hold, which the page itself would show as ∞', async () => {
    await open('packageD/ohm-law/index');
    await pick('currentUnitIndex', 2);
    await pick('resistanceUnitIndex', 3);
    await run([
      ['currentValue', '1e200'],
      ['resistanceValue', '1e200'],
    ]);
    await press();
    expect(modals()).toEqual([{ title: '注意', content: '计算失败，请检查输入参数', showCancel: false }]);
    expect(q('[data-part="result"]')).toBeNull();
    expect(uses('ohm-law')).toBe(0);
  });

  it('a partial entry ("2.") stays as typed in the field while it counts as its number', async () => {
    await open('packageD/ohm-law/index');
    await type('currentValue', '2.');
    await type('resistanceValue', '10');
    expect((q('input[data-name="currentValue"]') as HTMLInputElement).value).toBe('2.');
    await press();
    expect(texts('.cf-step-text')).toContain('代入数值：U = 2.A × 10Ω');
    expect(texts('[data-part="summary"]')).toEqual(['U = 20 V']);
  });

  it('full-width digits and point from a Chinese keyboard read as the number they are', async () => {
    await open('packageD/ohm-law/index');
    await type('currentValue', '１２．５');
    await type('resistanceValue', '１０');
    expect((q('input[data-name="currentValue"]') as HTMLInputElement).value).toBe('１２．５');
    await press();
    expect(modals()).toEqual([]);
    expect(texts('[data-part="summary"]')).toEqual(['U = 125 V']);
    expect(texts('.cf-step-text')).toContain('代入数值：U = 12.5A × 10Ω');
  });

  it("the keyboard's Enter goes on to the next field, and calculates from the last one or once all are filled", async () => {
    await open('packageD/ohm-law/index');
    const field = (name: string) => q(`input[data-name="${name}"]`) as HTMLInputElement;
    const enter = async (name: string, o: KeyboardEventInit = {}) => {
      field(name).focus();
      field(name).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true, ...o }));
      await settle();
    };
    await nextTick();
    expect([field('currentValue'), field('resistanceValue')].map((f) => f.getAttribute('enterkeyhint'))).toEqual(['next', 'done']);

    await type('currentValue', '2');
    await enter('currentValue');
    expect(document.activeElement).toBe(field('resistanceValue'));
    expect(modals()).toEqual([]);
    // The Enter that ends a composition only commits the text.
    await enter('resistanceValue', { isComposing: true });
    expect(modals()).toEqual([]);
    await enter('resistanceValue');
    expect(modals()).toEqual([{ title: '注意', content: '请输入有效的电流和电阻值', showCancel: false }]);

    await type('resistanceValue', '10');
    field('currentValue').dispatchEvent(new Event('focus'));
    await nextTick();
    expect(field('currentValue').getAttribute('enterkeyhint')).toBe('done');
    await enter('currentValue');
    expect(texts('[data-part="summary"]')).toEqual(['U = 20 V']);
    expect(document.activeElement).not.toBe(field('currentValue'));
  });
});

describe('the ac-circuit pages', () => {
  it('the LED page: the voltage list replaces the scene while open, and a picked colour fills the entry and hides the result', async () => {
    await open('packageD/led-current-limiting-resistance/led-current-limiting-resistance');
    expect(texts('[data-field="ledVoltage"] .cf-row-label')).toEqual(['LED 电压 ULED']);
    await run([
      ['inputVoltage', '12'],
      ['ledVoltage', '2'],
      ['lineElectricCurrent', '20'],
    ]);
    await press();
    expect(q('[data-part="result"]')).not.toBeNull();
    (q('[data-action="row"][data-name="ledVoltage"]') as HTMLButtonElement).click();
    await nextTick();
    expect(q('.scene-stub')).toBeNull();
    (document.querySelector('.led-row[data-color="c-coolwhite"]') as HTMLButtonElement).click();
    await nextTick();
    expect((q('input[data-name="ledVoltage"]') as HTMLInputElement).value).toBe('3.6');
    expect(q('[data-part="result"]')).toBeNull();
    (document.querySelector('button.bottom-drawer-close') as HTMLButtonElement).click();
    await nextTick();
    expect(q('.scene-stub')).not.toBeNull();
    expect(scene()).toMatchObject({ resistance: 0, current: 0 });
  });

  it('the divider keeps its result while the target changes, and the shunt puts its branch picker back to I1', async () => {
    await open('packageD/form26/form26');
    await run([
      ['voltageInValue', '12'],
      ['resistanceOneValue', '1000'],
      ['resistanceTwoValue', '2000'],
    ]);
    await press();
    await pick('calculateOptionIndex', 3);
    expect(texts('[data-part="summary"]')).toEqual(['电力学计算：V out = 8 V']);
    expect(q('input[data-name="resistanceTwoValue"]')).toBeNull();
    expect((q('.scene-stub') as HTMLElement).dataset.type).toBe('3');

    await open('packageD/form27/form27');
    await pick('currentOptionIndex', 1);
    await pick('calculateOptionIndex', 3);
    await pick('calculateOptionIndex', 0);
    expect(texts('button.cf-picker[data-name="currentOptionIndex"]')).toEqual(['I1']);
  });

  it('an infinite load resistance shows "∞ Ω", reports no use and gives the scene 0', async () => {
    await open('packageD/form13/form13');
    await pick('inputTerminalIndex', 2);
    await pick('powerUnitIndex', 7);
    await type('currentUnitValue', '10');
    await type('powerUnitValue', '500');
    await type('trigonometricTypeValue', '1');
    await press();
    expect(cells()).toEqual([['负载阻值 R', '∞', 'Ω']]);
    expect(texts('[data-part="summary"]')).toEqual(['负载阻值 ∞ Ω']);
    expect(page().textContent).not.toMatch(/NaN|Infinity/);
    expect(scene()).toEqual({ resistance: 0, R: 0 });
    expect(uses('load_resistance')).toBe(0);
  });

  it('load resistance on direct current: three pairs, active power units, no phase angle, and the formula it computes', async () => {
    await open('packageD/form13/form13');
    await pick('currentTypeIndex', 0);
    (q('button.cf-picker[data-name="inputTerminalIndex"]') as HTMLButtonElement).click();
    await nextTick();
    expect(sheetOptions()).toEqual(['电压/电流', '电压/功率', '电流/功率']);
    (document.querySelector(`${OPEN_SHEET} .zv-sheet-option[data-index="1"]`) as HTMLButtonElement).click();
    await nextTick();
    expect(q('input[data-name="trigonometricTypeValue"]')).toBeNull();
    (q('button.cf-picker[data-name="powerUnitIndex"]') as HTMLButtonElement).click();
    await nextTick();
    expect(sheetOptions()).toEqual(['W', 'kW', 'MW', 'HP']);
    (document.querySelector(`${OPEN_SHEET} .zv-sheet-option[data-index="0"]`) as HTMLButtonElement).click();
    await nextTick();
    await type('voltageUnitValue', '230');
    await type('powerUnitValue', '529');
    await press();
    // 230² ÷ 529
    expect(texts('[data-part="summary"]')).toEqual(['负载阻值 100 Ω']);
    expect(texts('[data-part="formula"]')).toEqual(['R = U²/P']);
  });

  it('the reactance target picks the fields and the formula, which stands before any result', async () => {
    await open('packageD/form20/form20');
    expect(texts('[data-part="formula"]')).toEqual(['XL = 2πfL']);
    expect(texts('.cf-step-text')).toEqual(['感性电抗 XL = 2 × π × f × L', '角频率 ω = 2πf', 'XL 与频率 f、电感 L 成正比']);
    await pick('targetIndex', 4);
    expect(q('input[data-name="freqValue"]')).toBeNull();
    expect(q('input[data-name="inductanceValue"]')).not.toBeNull();
    await pick('reactanceTypeIndex', 1);
    expect(q('input[data-name="inductanceValue"]')).toBeNull();
    expect(texts('[data-part="formula"]')).toEqual(['f = 1/(2πCXC)']);
    await type('reactanceValue', '0');
    await type('capacitanceValue', '100');
    await press();
    expect(modals()).toEqual([{ title: undefined, content: '输入值不正确。', showCancel: false }]);
    await type('reactanceValue', '31.831');
    await press();
    expect(texts('[data-part="summary"]')).toEqual(['频率 = 50 Hz']);
    expect(scene()).toMatchObject({ targetIndex: 4, reactanceTypeIndex: 1, reactance: 31.831 });
    expect(uses('reactance')).toBe(1);
  });

  it('a new connection hides the impedance result while the scene keeps its values', async () => {
    await open('packageD/form21/form21');
    await type('resistance', '3');
    await type('reactance', '4');
    await press();
    expect(texts('[data-part="summary"]')).toEqual(['串联阻抗 Z = 5 Ω，|Z| = √(R² + X²)']);
    await pick('connectionIndex', 1);
    expect(q('[data-part="result"]')).toBeNull();
    expect(scene()).toEqual({ resistance: 3, reactance: 4, impedance: 5 });
  });

  it('an undamped RLC circuit: Q "∞（无阻尼）", BW 0 Hz and no use', async () => {
    await open('packageD/rlc-resonance/index');
    await run([
      ['form.inductance', '1'],
      ['form.capacitance', '1'],
      ['form.resistance', '0'],
    ]);
    await press();
    expect(cells().slice(2)).toEqual([
      ['品质因数 Q', '∞（无阻尼）', ''],
      ['带宽 BW', '0', 'Hz'],
    ]);
    expect(uses('rlc-resonance')).toBe(0);
  });

  it('a capacitor on direct current shows "∞ Ω" and reports no use', async () => {
    await open('packageD/captance/index');
    await type('form.capacitance', '10');
    await type('form.frequency', '0');
    await press();
    expect(cells()[0]).toEqual(['容抗 Xc', '∞', 'Ω']);
    expect(texts('[data-part="summary"]')).toEqual(['直流时容抗为无穷大，电容相当于开路']);
    expect(scene()).toMatchObject({ Xc: 0 });
    expect(uses('captance')).toBe(0);
  });

  it('the capacitive-reactive-power page has its own panel texts and arrives with 50 Hz', async () => {
    await open('packageD/capacitive-reactive-power/index');
    expect((q('input[data-name="frequencyValue"]') as HTMLInputElement).value).toBe('50');
    expect((q('input[data-name="voltageValue"]') as HTMLInputElement).placeholder).toBe('请输入电压');
    await type('voltageValue', '220.50');
    await type('capacitanceValue', '10');
    await press();
    expect(texts('.cf-block-title')).toEqual(['无功功率公式', '推导过程']);
    expect(texts('.cf-step-text')[2]).toBe('代入参数: Q = 220.50V² × 314.1593 × 10μF');
  });
});

describe('the temperature-sensor page', () => {
  const tab = async (key: string) => {
    (q(`[data-tab="${key}"]`) as HTMLButtonElement).click();
    await nextTick();
  };

  it('a tab brings its own rows, button, explanations and scene record, and hides the shown result', async () => {
    await open('packageD/form29/form29');
    await run([
      ['pncResistanceValue', '100'],
      ['pncXValue', '100'],
    ]);
    await press();
    expect(scene()).toMatchObject({ temperature: 100, sensorType: 'pnc' });

    await tab('ntc');
    expect(q('[data-part="result"]')).toBeNull();
    expect(texts('[data-action="calculate"]')).toEqual(['计算 NTC']);
    expect(scene()).toEqual({ temperature: 0, resistance: 0, voltage: 0, measured: false, sensorType: 'ntc' });
    expect(q('input[data-name="pncXValue"]')).toBeNull();

    await run([
      ['ntcRefResistValue', '10'],
      ['ntcRefResistUnitIndex', 2],
      ['ntcRefTempValue', '25'],
      ['ntcBeta', '3950'],
      ['ntcTargetIndex', 1],
      ['ntcXValue', '10000'],
    ]);
    await press();
    expect(modals()).toEqual([]);
    expect(texts('[data-part="summary"]')).toEqual(['NTC 温度 = 25.000 ℃ / 77.000 ℉ / 298.150 °K']);
    expect(cells()).toEqual([
      ['摄氏温度', '25', '℃'],
      ['华氏温度', '77', '℉'],
      ['开尔文温度', '298.15', '°K'],
    ]);

    await tab('pnc');
    expect(scene()).toMatchObject({ temperature: 100, sensorType: 'pnc' });
    expect((q('input[data-name="pncXValue"]') as HTMLInputElement).value).toBe('100');

    // The explanations asked for are the tab's own.
    api.restore();
    api = fakeApi({ 'GET parameters': () => okBody({ success: true, description: 'NTC', parameter: [] }) });
    await tab('ntc');
    (q('[data-action="parameter"]') as HTMLButtonElement).click();
    await settle();
    expect(api.sent('GET', 'parameters').map((c) => c.query.key)).toEqual(['sensori_temperatura_ntc']);
  });

  it('a thermocouple EMF out of range shows the typed text in an untitled dialog and reports no use', async () => {
    await open('packageD/form29/form29');
    await tab('thr');
    await pick('thrTypeIndex', 3);
    await pick('thrTargetIndex', 1);
    expect(texts('button.cf-picker[data-name="thrXUnitIndex"]')).toEqual(['mV']);
    await type('thrXValue', '60');
    await press();
    expect(modals()).toEqual([{ title: undefined, content: '输入值 60 不在有效范围。', showCancel: false }]);
    expect(uses('temperature_sensor')).toBe(0);
    await type('thrXValue', '4.096');
    await press();
    expect(texts('[data-part="summary"]')).toEqual(['热电偶 温度 = 99.963 ℃ / 211.934 ℉ / 373.113 °K']);
    expect(scene()).toMatchObject({ temperature: expect.closeTo(99.963, 3), voltage: 4.096, sensorType: 'thr' });
  });
});

describe('the cable pages', () => {
  it('the standard picker swaps the size list and starts it again at its first size', async () => {
    await open('packageD/form7/form7');
    await pick('cableCoreAreValueOptionIndex', 4);
    expect(texts('button.cf-picker[data-name="cableCoreAreValueOptionIndex"]')).toEqual(['2.5']);
    await pick('cableCoreAreaUnitIndex', 1);
    expect(texts('button.cf-picker[data-name="cableCoreAreaUnitIndex"]')).toEqual(['awg']);
    expect(texts('button.cf-picker[data-name="cableCoreAreValueOptionIndex"]')).toEqual(['28']);
    await pick('cableCoreAreaUnitIndex', 0);
    expect(texts('button.cf-picker[data-name="cableCoreAreValueOptionIndex"]')).toEqual(['0.5']);
    (q('button.cf-picker[data-name="materialOptionIndex"]') as HTMLButtonElement).click();
    await nextTick();
    expect(sheetOptions()).toEqual(['铜', '铝']);
  });

  it('voltage drop: three phase presets cosφ 0.8; coming back selects single phase and 70 °C again, keeping the rest', async () => {
    await open('packageD/form7/form7');
    await pick('currentTypeIndex', 2);
    expect((q('input[data-name="trigonometricTypeValue"]') as HTMLInputElement).value).toBe('0.8');
    await type('temperatureUnitValue', '40');
    await type('voltageUnitValue', '400');
    await navigateTo({ url: '/' + OTHER });
    await navigateBack();
    await settle();
    expect(texts('button.cf-picker[data-name="currentTypeIndex"]')).toEqual(['单相交流']);
    expect((q('input[data-name="temperatureUnitValue"]') as HTMLInputElement).value).toBe('70');
    expect((q('input[data-name="voltageUnitValue"]') as HTMLInputElement).value).toBe('400');
    expect((q('input[data-name="trigonometricTypeValue"]') as HTMLInputElement).value).toBe('0.8');
  });

  it('maximum length: direct current closes the power factor at 1; a small size warns over the result', async () => {
    await open('packageD/form8/form8');
    await pick('currentTypeIndex', 0);
    const cos = q('input[data-name="trigonometricTypeValue"]') as HTMLInputElement;
    expect([cos.disabled, cos.value]).toEqual([true, '1']);
    await pick('currentTypeIndex', 1);
    expect((q('input[data-name="trigonometricTypeValue"]') as HTMLInputElement).disabled).toBe(false);
    await run([
      ['voltageUnitValue', '230'],
      ['loadUnitValue', '4000'],
      ['cableCoreAreValueOptionIndex', 3],
    ]);
    await press();
    expect(modals()).toEqual([{ title: '注意：', content: '检验电缆容量是否足够与所选负载匹配', showCancel: false }]);
    expect(cells()[0]).toEqual(['最大长度 L', '16.01', 'm']);
    expect(uses('maximum_cable_length')).toBe(1);
  });

  it('power loss: three phase presets cosφ 0.8, direct current hides the power factor and counts it as 1', async () => {
    await open('packageD/cable-power-loss/cable-power-loss');
    await pick('currentTypeIndex', 3);
    expect((q('input[data-name="trigonometricTypeValue"]') as HTMLInputElement).value).toBe('0.8');
    await pick('currentTypeIndex', 0);
    expect(q('input[data-name="trigonometricTypeValue"]')).toBeNull();
    await run([
      ['voltageUnitValue', '24'],
      ['loadUnitValue', '5'],
      ['cableCoreAreValueOptionIndex', 3],
      ['cableLineUnitValue', '10'],
    ]);
    await press();
    expect(texts('[data-part="summary"]')).toEqual(['功率损耗 = 7.957 W (6.631%)']);
  });

  it('conductor resistance: its own panel labels, and the conductor of the scene follows the material picked', async () => {
    await open('packageD/conductor-resistance/conductor-resistance');
    expect(scene()).toEqual({ resistance: 0, reactance: 0, impedance: 0, material: 'copper' });
    await pick('materialOptionIndex', 1);
    expect(scene()).toMatchObject({ material: 'aluminum' });
    await type('cableLineUnitValue', '100');
    await press();
    expect(texts('.cf-block-title')).toEqual(['阻抗公式', '推导过程']);
    expect(texts('[data-action="calculate"]')).toEqual(['计算电阻']);
    expect((q('input[data-name="cableLineUnitValue"]') as HTMLInputElement).placeholder).toBe('请输入线长');
  });

  it('conductor resistance takes its feature record again each time it shows', async () => {
    await open('packageD/conductor-resistance/conductor-resistance');
    const map = getStorageSync<Record<string, { id: number }>>('features_calc')!;
    setStorageSync('features_calc', { ...map, conductor_resistance: { ...map.conductor_resistance, id: 999 } });
    await navigateTo({ url: '/' + OTHER });
    await navigateBack();
    await settle();
    await type('cableLineUnitValue', '100');
    await press();
    expect(api.sent('PUT', 'features/999')).toHaveLength(1);
    expect(uses('conductor_resistance')).toBe(0);
  });
});

describe('the equipment pages', () => {
  it('power-factor compensation: the line voltage, decimals kept, fills the capacitor voltage; the scene keeps the last Qc after a refusal', async () => {
    await open('packageD/form22/form22');
    await type('voltageUnitValue', '230.7');
    expect((q('input[data-name="capacitorVoltage"]') as HTMLInputElement).value).toBe('230.7');
    await type('frequencyUnitValue', '50');
    await type('powerUnitValue', '5000');
    await type('powerFactorValue', '0.8');
    await type('needPowerFactorValue', '0.95');
    await press();
    // 5000 × (0.75 − 0.328684) = 2106.58 VAr at 230.7 V
    expect(cells()).toEqual([
      ['补偿无功', '2.107', 'kVAr'],
      ['补偿电容', '126', 'μF'],
    ]);
    expect(texts('.cf-block-title')).toEqual(['计算公式', '推导步骤']);
    await type('powerFactorValue', '0');
    await press();
    expect(q('[data-part="result"]')).toBeNull();
    expect(scene()).toMatchObject({ Q: 2106.579474105683, powerFactor: 0, activePower: 5000 });
  });

  it('power-factor compensation reads the power in W again each time it shows', async () => {
    await open('packageD/form22/form22');
    await pick('powerUnitIndex', 1);
    await navigateTo({ url: '/' + OTHER });
    await navigateBack();
    await settle();
    expect(texts('button.cf-picker[data-name="powerUnitIndex"]')).toEqual(['W']);
  });

  it('battery life: a count typed key by key keeps its point ("2", ".", "5" reads 2.5) and is read whole when calculating', async () => {
    await open('packageD/battery-life/battery-life');
    await pick('connectOptionIndex', 1);
    const field = () => q('input[data-name="form.number"]') as HTMLInputElement;
    const typeKeys = async (keys: string) => {
      field().value = '';
      field().dispatchEvent(new Event('input'));
      await nextTick();
      const shown: string[] = [];
      for (const key of keys) {
        field().value += key;
        field().dispatchEvent(new Event('input'));
        await nextTick();
        shown.push(field().value);
      }
      return shown;
    };
    expect(await typeKeys('2.5')).toEqual(['2', '2.', '2.5']);
    expect(await typeKeys('3.0')).toEqual(['3', '3.', '3.0']);
    await run([
      ['voltageUnitValue', '12'],
      ['capacityUnitIndex', 1],
      ['capacityUnitValue', '100'],
      ['loadUnitValue', '60'],
    ]);
    await press();
    expect(texts('.cf-step-text')).toContain('电池数量: N = 3');
    expect(cells()[0]).toEqual(['电压', '36', 'V']);
    expect(field().value).toBe('3.0');
  });

  it('analog scaling: a fixed range fills its ends and locks them; the custom range frees them and keeps the values', async () => {
    await open('packageD/form30/form30');
    const min = () => q('input[data-name="inputMin"]') as HTMLInputElement;
    expect(min().disabled).toBe(false);
    await pick('inputRangeIndex', 3);
    expect([min().value, min().disabled]).toEqual(['4', true]);
    expect(texts('[data-field="inputMin"] .cf-fixed-unit')).toEqual(['mA']);
    await pick('inputRangeIndex', 0);
    expect([min().value, min().disabled]).toEqual(['4', false]);
    expect(texts('[data-field="inputMin"] .cf-fixed-unit')).toEqual([]);
  });
});

describe('the carrying-capacity pages', () => {
  const tab = async (standard: string) => {
    (q(`[data-standard="${standard}"]`) as HTMLButtonElement).click();
    await settle();
  };

  it('insulated conductors: method 1 gives 7 A; NEC aluminium at 14 AWG is refused without a use; back on IEC the method is 1 - A1 again', async () => {
    await open('packageD/form15/form15');
    expect((q('[data-part="laying-mode-field"] input') as HTMLInputElement).value).toBe('1 - A1');
    await press();
    expect(cells()).toEqual([
      ['载流量', '7', 'A'],
      ['标准', 'IEC', ''],
    ]);
    expect(texts('[data-part="summary"]')).toEqual(['载流量 7 A']);
    expect(scene()).toEqual({ current: 7, I: 7, currentType: 'IEC' });
    expect(uses('carrying_capacity_of_insulated_conductor')).toBe(1);

    await tab('NEC');
    expect(q('[data-part="result"]')).toBeNull();
    expect((q('input[data-name="style"]') as HTMLInputElement).value).toBe('TW, UF');
    await pick('materialOptionIndex', 1);
    await press();
    expect(modals()).toEqual([{ title: '注意：', content: '标准未给出该组合的载流量', showCancel: false }]);
    expect(q('[data-part="result"]')).toBeNull();
    expect(uses('carrying_capacity_of_insulated_conductor')).toBe(1);
    await pick('materialOptionIndex', 0);
    await press();
    expect(cells()[0]).toEqual(['载流量', '15', 'A']);

    await tab('IEC');
    expect((q('[data-part="laying-mode-field"] input') as HTMLInputElement).value).toBe('1 - A1');
  });

  it('bare conductors: method G copper at 10 °C gives 36.288 A; NEC opens at 98 A and offers no ambient row without a factor', async () => {
    await open('packageD/form16/form16');
    expect((q('[data-part="laying-mode-field"] input') as HTMLInputElement).value).toBe('G');
    await press();
    expect(cells()).toEqual([
      ['载流量', '36.288', 'A'],
      ['标准', 'IEC', ''],
    ]);
    expect(texts('[data-part="summary"]')).toEqual(['载流量 36.288 A']);
    expect(scene()).toEqual({
      current: expect.closeTo(36.288, 9),
      I: expect.closeTo(36.288, 9),
      currentType: 'IEC',
      material: 'copper',
      isContact: true,
    });
    expect(uses('carrying_capacity_of_bear_conductor')).toBe(1);

    await pick('materialOptionIndex', 1);
    expect(q('[data-part="result"]')).toBeNull();
    expect(scene()).toEqual({});

    await tab('NEC');
    await press();
    expect(cells()[0]).toEqual(['载流量', '98', 'A']);
    expect(texts('button.cf-picker[data-name="temperatureAmbientOptionIndex"]')).toEqual(['36°-40°C (96°-104°F)']);
    await pick('materialOptionIndex', 1);
    await press();
    expect(cells()[0]).toEqual(['载流量', '76', 'A']);
    expect(scene()).toMatchObject({ currentType: 'NEC', material: 'aluminum' });

    await tab('IEC');
    expect((q('[data-part="laying-mode-field"] input') as HTMLInputElement).value).toBe('G');
  });

  it('the drawer takes the scene away while it is open; a method picked there rebuilds the form', async () => {
    await open('packageD/form15/form15');
    (q('[data-action="laying-mode"]') as HTMLButtonElement).click();
    await settle();
    expect(q('.scene-stub')).toBeNull();
    (document.querySelector('.lm-row[data-index="49"]') as HTMLElement).click();
    await settle();
    expect(q('.scene-stub')).not.toBeNull();
    expect((q('[data-part="laying-mode-field"] input') as HTMLInputElement).value).toBe('72 - D2');
    expect(texts('button.cf-picker[data-name="soilThermalResistivityOptionIndex"]')).toEqual(['2.5 K·m/W']);
  });

  it('cable temperature: 7 A on method 1 gives 70 °C and 158 °F; an earlier result stays after coming back, the ambient at 30 °C', async () => {
    await open('packageD/cable-temperature/cable-temperature');
    expect(texts('.cf-hint')).toEqual(['点击下方按钮开始计算']);
    await type('voltageUnitValue', '230');
    await type('loadUnitValue', '7');
    await pick('loadUnitIndex', 2);
    await pick('temperatureAmbientOptionIndex', 6);
    await pick('temperatureAmbientOptionIndex', 4);
    await press();
    expect(cells()).toEqual([
      ['电缆温度 T', '70 °C', ''],
      ['温度（℉）', '158 °F', ''],
    ]);
    expect(scene()).toMatchObject({ temperature: 70, Tmax: 70, Tamb: 30, current: 7, Ic: 7 });
    expect(uses('cable_temperature')).toBe(1);
    await pick('temperatureAmbientOptionIndex', 6);
    await navigateTo({ url: '/' + OTHER });
    await navigateBack();
    await settle();
    expect(texts('button.cf-picker[data-name="temperatureAmbientOptionIndex"]')).toEqual(['30°C (86°F)']);
    expect(cells()[0]).toEqual(['电缆温度 T', '70 °C', '']);

    await tab('NEC');
    await pick('materialOptionIndex', 1);
    await press();
    expect(modals()).toEqual([{ title: '注意：', content: '标准未给出该组合的载流量', showCancel: false }]);
    expect(page().textContent).not.toMatch(/NaN|Infinity/);
    expect(uses('cable_temperature')).toBe(1);
  });

  it('core-area sizing: 20 A over 10 m sizes 4 mm² with its neutral and protective rows; an empty voltage is refused', async () => {
    await open('packageD/sectional-area/sectional-area');
    expect(texts('.cf-hint')).toEqual(['输入参数后点击计算按钮']);
    expect((q('[data-part="laying-mode-field"] input') as HTMLInputElement).value).toBe('1 - A1');
    await type('loadUnitValue', '20');
    await pick('loadUnitIndex', 2);
    await type('cableLineUnitValue', '10');
    await press();
    expect(modals()).toEqual([{ title: '注意：', content: '请输入所有参数', showCancel: false }]);
    await type('voltageUnitValue', '230');
    await type('trigonometricTypeValue', '1');
    await press();
    expect(cells().slice(0, 5)).toEqual([
      ['相线芯截面积', '4 mm²', ''],
      ['中性点线芯截面积', '4 mm²', ''],
      ['接地线尺寸', '4 mm²', ''],
      ['工作电流', '20 A', ''],
      ['导线最大载流量', '26 A', ''],
    ]);
    expect(scene()).toMatchObject({ area: 4, current: 20 });
    expect(uses('cable_core_area')).toBe(1);
    await tab('NEC');
    expect(cells()).toEqual([]);
    expect(page().textContent).not.toMatch(/NaN|Infinity/);
  });
});

describe('the list pages', () => {
  const within = (root: string, sel: string) => q(`${root} ${sel}`) as HTMLElement;
  async function typeIn(root: string, name: string, text: string) {
    const el = within(root, `input[data-name="${name}"]`) as HTMLInputElement;
    el.value = text;
    el.dispatchEvent(new Event('input'));
    await nextTick();
  }
  async function pickIn(root: string, name: string, index: number) {
    within(root, `button.cf-picker[data-name="${name}"]`).click();
    await nextTick();
    (document.querySelector(`${OPEN_SHEET} .zv-sheet-option[data-index="${index}"]`) as HTMLButtonElement).click();
    await nextTick();
  }
  async function tap(root: string, sel: string) {
    within(root, sel).click();
    await settle();
  }
  const dismiss = () => shell.dialogs.modals.splice(0);
  // Each row's texts, one blank between them.
  const rowTexts = (sel: string) =>
    Array.from(page().querySelectorAll(`${sel} button`)).map((b) =>
      Array.from(b.querySelectorAll('span'))
        .filter((span) => span.children.length === 0)
        .map((span) => span.textContent?.trim())
        .join(' '),
    );
  const steps = () => texts('.cf-step-text');

  describe('working current', () => {
    const FORM = '[data-part="load-form"]';
    const loadRows = () => rowTexts('[data-part="loads"]');

    async function addLoad(kW: string, type: number) {
      await tap('', '[data-action="add-load"]');
      await typeIn(FORM, 'form.loadValue', kW);
      await pickIn(FORM, 'form.loadUnitIndex', 1);
      await pickIn(FORM, 'form.typeOptionIndex', type);
      await tap('', '[data-action="submit"]');
    }

    it('typing recalculates without a dialog; the dialogs and the use come only with "计算"', async () => {
      await open('packageD/current-working/index');
      expect(texts('[data-part="formula"]')).toEqual(['I = Σ(各负载电流)']);
      await type('form.factor', '0.');
      await type('form.factor', '0.8');
      await settle();
      expect(modals()).toEqual([]);
      await press();
      expect(modals()).toEqual([{ title: '注意：', content: '请先添加负载', showCancel: false }]);
      dismiss();

      await addLoad('10', 2);
      expect(loadRows()).toEqual(['负载 #1 0 A']);
      await type('form.voltage_cable', '4');
      await settle();
      expect(modals()).toEqual([]);
      await press();
      expect(modals()).toEqual([{ title: '注意：', content: '请完善工作电压与同时系数参数', showCancel: false }]);
      dismiss();
      expect(uses('current_working')).toBe(0);

      // 400 V / 230 V: 10 kW three phase at cosφ 0.9 is 16.0375 A, times 0.8
      await pick('typeOptionIndex', 3);
      await settle();
      expect(modals()).toEqual([]);
      expect(q('input[data-name="form.voltage_cable"]')).toBeNull();
      expect(cells()).toEqual([['工作电流', '12.83', 'A']]);
      expect(loadRows()).toEqual(['负载 #1 16.038 A']);
      expect(uses('current_working')).toBe(0);
      await press();
      expect(modals()).toEqual([]);
      expect(uses('current_working')).toBe(1);
      expect(pageScrollIntoView).toHaveBeenCalledWith('[data-part="result"]');
      expect(texts('[data-part="summary"]')).toEqual(['共 1 个负载，同时工作系数 0.8']);
      expect(JSON.parse((q('.scene-stub') as HTMLElement).dataset.result!)).toMatchObject({ current: expect.closeTo(12.83, 2) });

      await type('form.factor', '');
      await settle();
      expect(modals()).toEqual([]);
      expect(q('[data-part="result"]')).toBeNull();
      expect(loadRows()).toEqual(['负载 #1 0 A']);
    });

    it('a load entered in kW reopens in W; removing the last one hides the result without a dialog', async () => {
      await open('packageD/current-working/index');
      await pick('typeOptionIndex', 3);
      await addLoad('5', 0);
      await addLoad('1', 0);
      expect(loadRows()).toEqual(['负载 #1 0 A', '负载 #2 0 A']);
      await press();
      expect(cells()).toEqual([['工作电流', '28.99', 'A']]);

      await tap('', '[data-part="loads"] button[data-index="0"]');
      expect(document.querySelector('.bottom-drawer-title')?.textContent).toBe('修改');
      expect((within(FORM, 'input[data-name="form.loadValue"]') as HTMLInputElement).value).toBe('5000');
      expect(within(FORM, 'button[data-name="form.loadUnitIndex"]').textContent?.trim()).toBe('W');
      // closing without "确认" keeps the load as it was
      await typeIn(FORM, 'form.loadValue', '9');
      (document.querySelector('button.bottom-drawer-close') as HTMLButtonElement).click();
      await settle();
      await tap('', '[data-part="loads"] button[data-index="0"]');
      expect((within(FORM, 'input[data-name="form.loadValue"]') as HTMLInputElement).value).toBe('5000');
      await tap('', '[data-action="remove"]');
      await tap('', '[data-part="loads"] button[data-index="0"]');
      await tap('', '[data-action="remove"]');
      expect(loadRows()).toEqual([]);
      expect(q('[data-part="result"]')).toBeNull();
      expect(modals()).toEqual([]);

      // the running number keeps counting
      await addLoad('1', 0);
      expect(loadRows()).toEqual(['负载 #3 0 A']);
    });

    it('the form refuses a power factor above 1 and stays open', async () => {
      await open('packageD/current-working/index');
      await tap('', '[data-action="add-load"]');
      await typeIn(FORM, 'form.loadValue', '100');
      await typeIn(FORM, 'form.loadFactor', '1.2');
      await tap('', '[data-action="submit"]');
      expect(modals()).toEqual([{ title: '注意：', content: '功率因数值无效', showCancel: false }]);
      expect(q(FORM)).not.toBeNull();
      expect(loadRows()).toEqual([]);
    });
  });

  describe('conduit size', () => {
    const IEC = '[data-tab="IEC"]';
    const NEC = '[data-tab="NEC"]';
    const cellsIn = (root: string) =>
      Array.from(page().querySelectorAll(`${root} .cf-cell`)).map((c) =>
        ['.cf-cell-label', '.cf-cell-number', '.cf-cell-unit'].map((s) => c.querySelector(s)?.textContent?.trim() ?? ''),
      );

    async function addGroup(root: string, type: number, size: number, count: string) {
      await tap(root, '[data-action="add-cable"]');
      const form = `${root} [data-part="cable-form"]`;
      if (type) await pickIn(form, 'typeOptionIndex', type);
      if (size) await pickIn(form, 'areaOptionIndex', size);
      await typeIn(form, 'number', count);
      await tap(root, '[data-action="submit"]');
    }

    it('IEC: three N07V-K 2.5 mm² by the ratio 1.5 need 17.12 mm; a trench is a cross-section in mm²; a ratio of 1 is refused', async () => {
      await open('packageD/form18/form18');
      expect((within(IEC, 'input[data-name="form.scale"]') as HTMLInputElement).value).toBe('1.5');
      await pickIn(IEC, 'selectOptionIndex', 0);
      expect((within(IEC, 'input[data-name="form.rate"]') as HTMLInputElement).value).toBe('50');
      expect(within(IEC, '[data-field="form.rate"] .cf-fixed-unit').textContent?.trim()).toBe('%');
      await pickIn(IEC, 'selectOptionIndex', 1);
      await tap(IEC, '[data-action="calculate"]');
      expect(modals()).toEqual([]);
      expect(texts('.cf-hint')).toEqual(['输入参数后点击计算按钮']);

      await addGroup(IEC, 1, 1, '3');
      expect(rowTexts(`${IEC} [data-part="cable-groups"]`)).toEqual(['3 x 2.5 mm² 无护套单极（N07V-K）']);
      await tap(IEC, '[data-action="calculate"]');
      expect(cellsIn(IEC)).toEqual([['导管管径', '17.12', 'mm']]);
      expect(steps().at(-1)).toBe('结果: 17.12 mm');
      expect(uses('catheter_diameter')).toBe(1);
      expect(pageScrollIntoView).toHaveBeenCalledWith('[data-part="result"]');
      // the scene is back 300 ms after the form closed
      await new Promise((resolve) => setTimeout(resolve, 320));
      expect(scene()).toMatchObject({ diameter: 17.12 });

      await pickIn(IEC, 'typeOptionIndex', 3);
      await tap(IEC, '[data-action="calculate"]');
      expect(cellsIn(IEC)).toEqual([['电缆沟截面积', '128.81', 'mm²']]);
      expect(steps().at(-1)).toBe('结果: 128.81 mm²');

      await typeIn(IEC, 'form.scale', '1');
      await tap(IEC, '[data-action="calculate"]');
      expect(modals()).toEqual([{ title: '注意：', content: '无效参数：内径/电缆束比例=1', showCancel: false }]);
      expect(cellsIn(IEC)).toEqual([]);
      expect(steps().at(-1)).toBe('结果: 128.81 mm²');
      expect(uses('catheter_diameter')).toBe(2);
    });

    it('NEC: four 12 AWG THHN fit ½ in EMT at the default 40 %; one wire gets 53 %, a typed fill is used as typed; IEC keeps its list', async () => {
      await open('packageD/form18/form18');
      await addGroup(IEC, 0, 0, '2');
      (q('[data-standard="NEC"]') as HTMLButtonElement).click();
      await settle();
      expect((within(NEC, 'input[data-name="form.rate"]') as HTMLInputElement).value).toBe('40');
      await addGroup(NEC, 0, 1, '4');
      await tap(NEC, '[data-action="calculate"]');
      expect(cellsIn(NEC)).toEqual([
        ['管道', '½', '[16]'],
        ['线的总面积', '0.0532', 'in²'],
        ['管道面积', '0.304', 'in²'],
      ]);
      expect(steps()).toEqual([
        '管道类型: EMT - 电气金属管',
        '填充量: 40%（4 根导线，NEC 第 9 章表 1）',
        '电缆数量: 1',
        '管道: ½ [16]',
        '线的总面积: 0.0532 in²',
        '管道面积: 0.304 in²',
      ]);

      // one 1/0 AWG THHN (0.1855 in²): 53 % of ½ in is 0.1611, of ¾ in 0.2825
      await tap(NEC, '[data-part="cable-groups"] button[data-index="0"]');
      await pickIn(`${NEC} [data-part="cable-form"]`, 'areaOptionIndex', 9);
      await typeIn(`${NEC} [data-part="cable-form"]`, 'number', '1');
      await tap(NEC, '[data-action="submit"]');
      expect(cellsIn(NEC)[0]).toEqual(['管道', '½', '[16]']);
      await tap(NEC, '[data-action="calculate"]');
      expect(cellsIn(NEC)[0]).toEqual(['管道', '¾', '[21]']);
      expect(steps()[1]).toBe('填充量: 53%（1 根导线，NEC 第 9 章表 1）');

      await typeIn(NEC, 'form.rate', '40');
      await tap(NEC, '[data-action="calculate"]');
      expect(cellsIn(NEC)[0]).toEqual(['管道', '¾', '[21]']);
      expect(steps()[1]).toBe('填充量: 40%');
      await typeIn(NEC, 'form.rate', '100');
      await tap(NEC, '[data-action="calculate"]');
      expect(modals()).toEqual([{ title: '注意：', content: '无效参数：管道最大填充量=100', showCancel: false }]);
      expect(cellsIn(NEC)).toEqual([]);

      (q('[data-standard="IEC"]') as HTMLButtonElement).click();
      await settle();
      expect(texts(`${IEC} [data-part="cable-groups"] button`).length).toBe(1);
      expect(page().textContent).not.toMatch(/NaN|Infinity|undefined/);
    });

    it('a drawer opened again within 300 ms of closing keeps the scene away', async () => {
      await open('packageD/form18/form18');
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await tap(IEC, '[data-action="add-cable"]');
      expect(q('.scene-stub')).toBeNull();
      (document.querySelector('button.bottom-drawer-close') as HTMLButtonElement).click();
      await nextTick();
      vi.advanceTimersByTime(200);
      await tap(IEC, '[data-action="add-cable"]');
      vi.advanceTimersByTime(200);
      await nextTick();
      expect(q('.scene-stub')).toBeNull();
      (document.querySelector('button.bottom-drawer-close') as HTMLButtonElement).click();
      await nextTick();
      vi.advanceTimersByTime(300);
      await nextTick();
      expect(q('.scene-stub')).not.toBeNull();
    });
  });
});
