// @vitest-environment happy-dom
// The motor pages on the memory shell: typing and picking reach the calculation, the result
// reaches the screen and the scene, a use is reported only for a result, an empty field asks for
// all parameters and leaves the result, and a refusal shows "注意！" and takes the result away.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, type Component } from 'vue';
import { createApp } from '@/App';
import { setToken } from '@/lib/api';
import { fakeApi, okBody } from '@/lib/fake-api.test-support';
import { $emit } from '@/shell/channel';
import { setLogSink } from '@/shell/log';
import { navigateBack, navigateTo } from '@/shell/navigation';
import { mountShell, resetShell, settle, testConfig } from '@/shell/testing';
import { cells, page, pick, press, q, run, scene, SceneStub, texts, type } from '@/calculator/frame/page-screen.test-support';
import MotorCurrent from './current.vue';
import MotorVoltage from './voltage.vue';
import MotorPower from './power.vue';
import MotorPowerFactor from './power-factor.vue';
import MotorEfficiency from './efficiency.vue';
import TrifaseMonofase from './trifase-a-monofase.vue';
import FullLoadCurrent from './full-load-current.vue';
import RotateSpeed from './rotate-speed.vue';
import SlippageRate from './slippage-rate.vue';
import MaximumTorque from './maximum-torque.vue';
import MotorCapacitor from './motore-monofase.vue';
import Trifase6 from './trifase6.vue';
import Trifase9 from './trifase9.vue';
import Trifase12 from './trifase12.vue';

interface PageCase {
  route: string;
  page: Component;
  key: string;
  scene?: string;
  steps: ReadonlyArray<readonly [string, string | number]>;
  summary: string;
  cells: string[][];
  sceneKey?: string;
  refuse: ReadonlyArray<readonly [string, string | number]>;
  message: string;
  hint?: string;
}

const motorCases: PageCase[] = [
  {
    route: 'packageD/electromotor/current',
    page: MotorCurrent,
    key: 'motor_current',
    scene: 'electromotor-current',
    steps: [
      ['voltageUnitValue', '220'],
      ['powerUnitIndex', 1],
      ['powerUnitValue', '1.5'],
      ['trigonometricTypeValue', '0.85'],
      ['efficiency', '90'],
    ],
    summary: '电机电流 I = 8.913 A',
    cells: [
      ['电机电流 I', '8.913', 'A'],
      ['电机电流 I', '8912.656', 'mA'],
    ],
    sceneKey: 'current',
    refuse: [['efficiency', '39']],
    message: '效率数值无效',
  },
  {
    route: 'packageD/electromotor/voltage',
    page: MotorVoltage,
    key: 'motor_voltage',
    scene: 'electromotor-voltage',
    steps: [
      ['powerUnitIndex', 1],
      ['powerUnitValue', '2'],
      ['currentUnitValue', '10'],
      ['efficiency', '90'],
    ],
    summary: '电机电压 U = 246.914 V',
    cells: [
      ['电机电压 U', '246.914', 'V'],
      ['电机电压 U', '0.247', 'kV'],
    ],
    sceneKey: 'voltage',
    refuse: [
      ['powerUnitIndex', 5],
      ['trigonometricTypeValue', '1'],
    ],
    message: '功率因数数值无效',
  },
  {
    route: 'packageD/electromotor/power',
    page: MotorPower,
    key: 'motor_power',
    scene: 'electromotor-power',
    steps: [
      ['voltageUnitValue', '230'],
      ['currentUnitValue', '10'],
      ['efficiency', '88'],
    ],
    summary: '电机功率 P = 1.822 kW',
    cells: [
      ['电机功率 P', '1.822', 'kW'],
      ['马力 HP', '2.44', 'HP'],
    ],
    sceneKey: 'power',
    refuse: [['currentUnitValue', '0']],
    message: '电流数值无效',
  },
  {
    route: 'packageD/electromotor/power-factor',
    page: MotorPowerFactor,
    key: 'motor_power_fator',
    scene: 'power-factor-angle',
    steps: [
      ['voltageUnitValue', '230'],
      ['powerUnitValue', '1.8'],
      ['currentUnitValue', '10'],
      ['efficiency', '90'],
    ],
    summary: '功率因数 cosφ = 0.87',
    cells: [['功率因数 cosφ', '0.87', '']],
    sceneKey: 'activePower',
    refuse: [['powerUnitValue', '2.2']],
    message: '功率因数数值无效',
  },
  {
    route: 'packageD/electromotor/efficiency',
    page: MotorEfficiency,
    key: 'motor_efficiency',
    scene: 'electromotor-efficiency',
    steps: [
      ['voltageUnitValue', '230'],
      ['powerUnitIndex', 1],
      ['powerUnitValue', '1.5'],
      ['currentUnitValue', '10'],
    ],
    summary: '效率 η = 72.46 %',
    cells: [['效率 η', '72.46', '%']],
    sceneKey: 'efficiency',
    refuse: [['powerUnitValue', '2.5']],
    message: '无效参数：\n效率 = 120.7729469',
  },
  {
    route: 'packageD/electromotor/trifase-a-monofase',
    page: TrifaseMonofase,
    key: 'motor_trifase_a_monofase',
    scene: 'electromotor-trifase-monofase',
    steps: [
      ['powerUnitValue', '1.5'],
      ['voltageUnitValue', '220'],
      ['frequency', '50'],
    ],
    summary: '电容容量 C = 98.65 µF',
    cells: [['电容容量 C', '98.65', 'µF']],
    sceneKey: 'capacitance',
    refuse: [['frequency', '401']],
    message: '频率数值无效',
  },
  {
    route: 'packageD/electromotor/full-load-current',
    page: FullLoadCurrent,
    key: 'motor_full_load_current',
    scene: 'electromotor-full-load-current',
    steps: [
      ['currentTypeIndex', 2],
      ['powerOptionIndex', 10],
      ['voltageUnitValue', '460'],
    ],
    // 20 HP three phase: the 460 V column of NEC Table 430.250
    summary: '满负荷电流 I = 27 A',
    cells: [['满负荷电流 I', '27', 'A']],
    sceneKey: 'current',
    refuse: [['voltageUnitValue', '0']],
    message: '电压数值无效',
    hint: '选择电流类型和功率档位后点击计算按钮',
  },
  {
    route: 'packageD/electromotor/rotate-speed',
    page: RotateSpeed,
    key: 'motor_rotate_speed',
    scene: 'electromotor-rotate-speed',
    steps: [
      ['form.poles', '4'],
      ['slippageRateOptionIndex', 1],
      ['form.slippageRate', '4'],
    ],
    summary: '转子转速 n₂ = 1440 RPM',
    cells: [
      ['磁场转速 n₁', '1500', 'RPM'],
      ['转子转速 n₂', '1440', 'RPM'],
    ],
    sceneKey: 'rotorSpeed',
    refuse: [['form.poles', '3']],
    message: '极数数值无效',
  },
  {
    route: 'packageD/electromotor/slippage-rate',
    page: SlippageRate,
    key: 'motor_slippage_rate',
    scene: 'electromotor-slippage-rate',
    steps: [
      ['form.magnetic', '1500'],
      ['form.rotor', '1440'],
    ],
    summary: '转差率 s = 4%',
    cells: [
      ['转差 Δn', '60', 'RPM'],
      ['转差率 s', '4', '%'],
    ],
    sceneKey: 'slippageRate',
    refuse: [['form.rotor', '1600']],
    message: '转子转速数值无效',
  },
  {
    route: 'packageD/electromotor/maximum-torque',
    page: MaximumTorque,
    key: 'motor_maximum_torque',
    scene: 'electromotor-maximum-torque',
    steps: [
      ['powerUnitValue', '1000'],
      ['form.rpm', '1500'],
    ],
    summary: '最大扭矩 T = 6.366 N·m',
    cells: [
      ['最大扭矩 T', '6.366 N·m', ''],
      ['kgf·m', '0.649 kgf·m', ''],
      ['ft·lbf', '4.695 ft·lbf', ''],
      ['in·lbf', '56.346 in·lbf', ''],
    ],
    sceneKey: 'torque',
    refuse: [['form.rpm', '0']],
    message: '转速数值无效',
  },
  {
    route: 'packageD/electromotor/motore-monofase',
    page: MotorCapacitor,
    key: 'motor_motore_monofase',
    steps: [
      ['powerUnitValue', '0.75'],
      ['efficiency', '80'],
      ['voltageUnitValue', '220'],
      ['frequency', '50'],
    ],
    summary: '启动电容 C = 24.79 µF',
    cells: [['启动电容 C', '24.79', 'µF']],
    refuse: [['voltageUnitValue', '380']],
    message: '电压数值无效',
  },
];

const diagramPages = [
  { route: 'packageD/electromotor/trifase6', page: Trifase6, key: 'motor_trifase6', panes: 3, pictures: 6 },
  { route: 'packageD/electromotor/trifase9', page: Trifase9, key: 'motor_trifase9', panes: 3, pictures: 8 },
  { route: 'packageD/electromotor/trifase12', page: Trifase12, key: 'motor_trifase12', panes: 2, pictures: 8 },
];
const allPages = [...motorCases, ...diagramPages];
const ids = new Map(allPages.map((c, i) => [c.key, 300 + i]));
const records = allPages.map((c) => ({ id: ids.get(c.key)!, key: c.key, type: 3, name: c.key, requirement: { value: 0 } }));

let shell: ReturnType<typeof resetShell>;
let api: ReturnType<typeof fakeApi>;
const HOME = 'pages/index/index';

async function open(route: string) {
  shell = resetShell({ storage: { features_electromotor: Object.fromEntries(records.map((r) => [r.key, r])) } });
  setToken('');
  createApp();
  api = fakeApi({ 'GET features': () => okBody(records) });
  const stub = defineComponent({ render: () => h('div', 'home') });
  await mountShell({
    config: testConfig([{ path: HOME, tab: 0 }, ...allPages.map((c) => ({ path: c.route }))]),
    pages: Object.fromEntries([[HOME, stub], ...allPages.map((c) => [c.route, c.page])]),
    global: { stubs: { CircuitCanvas: SceneStub } },
  });
  await navigateTo({ url: '/' + route });
  await settle();
}

const uses = (key: string) => api.sent('PUT', `features/${ids.get(key)}`).length;
const modals = () => shell.dialogs.modals.map((m) => ({ title: m.title, content: m.content }));

beforeEach(() => setLogSink(() => undefined));
afterEach(() => api?.restore());

describe('the motor pages', () => {
  it.each(motorCases)('$route: a result is shown and reported once; an empty field keeps it; a refusal takes it away', async (c) => {
    await open(c.route);
    expect(texts('.cf-hint')).toEqual([c.hint ?? '输入参数后点击计算按钮']);
    if (c.scene) expect((q('.scene-stub') as HTMLElement).dataset.scene).toBe(c.scene);

    await run(c.steps);
    await press();
    expect(modals()).toEqual([]);
    expect(texts('[data-part="summary"]')).toEqual([c.summary]);
    expect(cells()).toEqual(c.cells);
    expect(page().textContent).not.toMatch(/NaN|Infinity|undefined|null/);
    expect(uses(c.key)).toBe(1);
    if (c.sceneKey) expect(scene()[c.sceneKey]).not.toBe(0);
    const shownScene = scene();

    const [firstField] = c.steps.filter(([, v]) => typeof v === 'string');
    await type(firstField[0], '');
    await press();
    expect(modals()).toEqual([{ title: '注意！', content: '请输入所有参数' }]);
    expect(texts('[data-part="summary"]')).toEqual([c.summary]);
    expect(scene()).toEqual(shownScene);
    await type(firstField[0], String(firstField[1]));

    await run(c.refuse);
    await press();
    expect(modals()[1]).toEqual({ title: '注意！', content: c.message });
    expect(uses(c.key)).toBe(1);
    expect(q('[data-part="result"]')).toBeNull();
    if (c.sceneKey) expect(scene()[c.sceneKey] ?? 0).toBe(0);
  });
});

describe('the power-factor field', () => {
  it('is preset by the current type and closed on direct current', async () => {
    await open('packageD/electromotor/current');
    const cos = () => q('input[data-name="trigonometricTypeValue"]') as HTMLInputElement;
    expect([cos().value, cos().disabled]).toEqual(['0.9', false]);
    await pick('currentTypeIndex', 3);
    expect([cos().value, cos().disabled]).toEqual(['0.8', false]);
    await pick('currentTypeIndex', 0);
    expect([cos().value, cos().disabled]).toEqual(['1', true]);
  });

  it('the scene card goes while a drawer is open and comes back with the same values', async () => {
    await open('packageD/electromotor/voltage');
    await run(motorCases[1].steps);
    await press();
    const shown = scene();
    $emit('drawerOpen', true);
    await nextTick();
    expect(q('.scene-stub')).toBeNull();
    $emit('drawerOpen', false);
    await nextTick();
    expect(scene()).toEqual(shown);
  });
});

describe('the full-load current page', () => {
  it('hides its result when the type or the rating changes, not when the voltage does', async () => {
    await open('packageD/electromotor/full-load-current');
    expect(texts('button.cf-picker[data-name="powerOptionIndex"]')).toEqual(['1/6 HP - 0.124 kW']);
    expect(scene().currentType).toBe('single');
    await type('voltageUnitValue', '115');
    await press();
    expect(texts('[data-part="summary"]')).toEqual(['满负荷电流 I = 4.4 A']);
    await type('voltageUnitValue', '230');
    expect(texts('[data-part="summary"]')).toEqual(['满负荷电流 I = 4.4 A']);
    await pick('powerOptionIndex', 1);
    expect(q('[data-part="result"]')).toBeNull();
    expect(scene()).toEqual({ current: 0, voltage: 0, power: 0, currentType: 'single' });
    await press();
    await pick('currentTypeIndex', 0);
    expect(q('[data-part="result"]')).toBeNull();
    expect(texts('button.cf-picker[data-name="powerOptionIndex"]')).toEqual(['1/4 HP - 0.186 kW']);
    expect(q('.cf-bar')?.textContent).not.toContain('公式');
  });
});

describe('the torque page', () => {
  it('swaps the power field for the torque field and keeps the old result until the next press', async () => {
    await open('packageD/electromotor/maximum-torque');
    await type('powerUnitValue', '1000');
    await type('form.rpm', '1500');
    await press();
    await pick('calculateOptionIndex', 1);
    expect(q('input[data-name="powerUnitValue"]')).toBeNull();
    expect(texts('[data-part="summary"]')).toEqual(['最大扭矩 T = 6.366 N·m']);
    await type('torqueUnitValue', '10');
    await press();
    expect(cells()).toEqual([['功率 P', '1.571 kW', '']]);
    expect(scene()).toEqual({ torque: 10, speed: 1500, power: 1570.8, type: 'power' });
    await pick('calculateOptionIndex', 0);
    expect((q('input[data-name="powerUnitValue"]') as HTMLInputElement).value).toBe('1000');
  });
});

describe('the capacitor page', () => {
  it('shows its tip and its four pictures, and no scene', async () => {
    await open('packageD/electromotor/motore-monofase');
    expect(texts('[data-part="tip"]')).toEqual(['单相电机启动电容的计算。一些电机要求启动后禁用启动电容器。']);
    expect(Array.from(page().querySelectorAll('[data-part="diagrams"] img')).map((i) => (i as HTMLElement).dataset.file)).toEqual([
      'condensatore_marcia_mot_monofase_orario.png',
      'condensatore_marcia_mot_monofase_antiorario.png',
      'condensatore_avviamento_mot_monofase_orario.png',
      'condensatore_avviamento_mot_monofase_antiorario.png',
    ]);
    expect(q('.scene-stub')).toBeNull();
  });
});

describe('the wiring-diagram pages', () => {
  it.each(diagramPages)('$route shows its panes, enters the recent list on leaving and reports no use', async (c) => {
    await open(c.route);
    expect(page().querySelectorAll('[data-part="pane"]')).toHaveLength(c.panes);
    const images = Array.from(page().querySelectorAll('img'));
    expect(images).toHaveLength(c.pictures);
    for (const img of images) expect(img.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    expect(q('.cf-bar')).toBeNull();
    await navigateBack();
    await settle();
    const recent = JSON.parse(shell.storage.dump().recent_used_data2 ?? '[]') as { uniq: string }[];
    expect(recent[0]?.uniq).toBe(`feature_1_${ids.get(c.key)}`);
    expect(uses(c.key)).toBe(0);
  });
});
