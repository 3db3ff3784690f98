// @vitest-environment happy-dom
import type { Component } from 'vue';
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '@/App';
import { appConfig } from '@/app-config';
import { setLogSink } from '@/shell/log';
import { navigateBack } from '@/shell/navigation';
import { mountShell, navState, resetShell, settle } from '@/shell/testing';
import AnsiDeviceNumber from './ansi-device-number/ansi-device-number.vue';
import CSocket from './c-socket/c-socket.vue';
import EvChargingPlugs from './ev-charging-plugs/ev-charging-plugs.vue';
import NemaSocket from './nema-socket/nema-socket.vue';
import PipeSize from './pipe-size/pipe-size.vue';
import PowerPlug from './power-plug/power-plug.vue';
import UnitOfMeasurement from './unit-of-measurement/unit-of-measurement.vue';
import UnitPrefix from './unit-prefix/unit-prefix.vue';
import WireColor from './wire-color/wire-color.vue';
import CableReactance from './cable-reactance/cable-reactance.vue';
import CctvResolution from './cctv-resolution/cctv-resolution.vue';
import ElectricShockProtection from './electric-shock-protection/electric-shock-protection.vue';
import ElectricalSymbol from './electrical-symbol/electrical-symbol.vue';
import FuseType from './fuse-type/fuse-type.vue';
import Iec60320 from './iec60320/iec60320.vue';
import TrippingCurve from './tripping-curve/tripping-curve.vue';
import UcFuseType from './uc-fuse-type/uc-fuse-type.vue';
import { standardQueryList } from './list-data';
import StandardList from './list.vue';

const page = (name: string) => `pages/standard-data/${name}/${name}`;

async function open(name: string, component: Component) {
  resetShell({ system: { windowHeight: 800, windowWidth: 390 } });
  createApp();
  await mountShell({ config: appConfig, pages: { [page(name)]: component }, first: '/' + page(name) });
  await settle();
}

const all = (sel: string) => Array.from(document.querySelectorAll(sel));
const texts = (sel: string) => all(sel).map((e) => e.textContent?.trim());
const path = (img: Element) => new URL((img as HTMLImageElement).src).pathname;

beforeEach(() => setLogSink(() => undefined));

describe('reference pages', () => {
  it.each([
    ['fuse-type', FuseType, '熔断器应用类型', '.ref-card', 10],
    ['uc-fuse-type', UcFuseType, 'UL(美)/CSA(加)熔断器类型', '.ref-card', 9],
    ['tripping-curve', TrippingCurve, '脱扣曲线', '.curve-card', 6],
    ['electric-shock-protection', ElectricShockProtection, '电器防触电类型', '.ref-card', 4],
    ['iec60320', Iec60320, 'IEC 60320电源插头标准', '.ref-card', 12],
    ['cctv-resolution', CctvResolution, '闭路电视分辨率', 'tbody tr', 30],
    ['electrical-symbol', ElectricalSymbol, '电路符号大全', '.symbol-item', 280],
    ['power-plug', PowerPlug, '电源插头和插座类型', '.ref-card', 15],
    ['c-socket', CSocket, 'C型插座(IEC 60309)', '.ref-card', 37],
    ['nema-socket', NemaSocket, 'Nema插座', '.ref-card', 41],
    ['wire-color', WireColor, '电线颜色标准', '.wire-chart', 10],
    ['unit-prefix', UnitPrefix, '国际单位前缀', '.prefix-card', 21],
    ['unit-of-measurement', UnitOfMeasurement, '计量单位', '.unit-card', 39],
    ['pipe-size', PipeSize, '管道尺寸', 'tbody tr', 25],
  ] as const)('%s shows its title and all its entries', async (name, component, title, sel, n) => {
    await open(name, component);
    expect(navState.stack.at(-1)?.title).toBe(title);
    expect(all(sel)).toHaveLength(n);
  });

  it('pictures lie under the reference folders', async () => {
    await open('tripping-curve', TrippingCurve);
    expect(all('.curve-picture').map(path)[5]).toBe('/res/zentrava/data/curva_ma.png');
    expect(texts('.curve-card')[0]).toContain('3-5In [UL489,UL1077]');

    await open('electric-shock-protection', ElectricShockProtection);
    expect(all('.ref-card').map((c) => c.querySelector('img') && path(c.querySelector('img')!))).toEqual([
      null,
      '/res/zentrava/data/classe1.png',
      '/res/zentrava/data/classe2.png',
      '/res/zentrava/data/classe3.png',
    ]);

    await open('electrical-symbol', ElectricalSymbol);
    const base = all('[data-folder="base"] .symbol-picture').map(path);
    expect([base[0], base[98], base[99], base[100]]).toEqual([
      '/file/electrical_symbol/base/01.png',
      '/file/electrical_symbol/base/99.png',
      '/file/electrical_symbol/base/100.png',
      '/file/electrical_symbol/base/101.png',
    ]);
    expect(texts('[data-folder="base"] .symbol-name').filter((t) => t === '接地').length).toBeGreaterThanOrEqual(2);
    expect(all('[data-folder="transfer"] .symbol-item')).toHaveLength(41);
    expect(texts('.symbol-title')).toEqual([
      '基础电路符号',
      '传输路径符号',
      '半导体器件符号',
      '开关与继电器符号',
      '测量仪表符号',
      '电机与变压器符号',
      '照明与安装符号',
      '逻辑与控制元件符号',
    ]);
    const logic = all('[data-folder="logic"] .symbol-picture').map(path);
    expect([logic[0], logic.at(-1)]).toEqual(['/file/electrical_symbol/logic/01.png', '/file/electrical_symbol/logic/18.png']);
  });

  it('the camera table keeps its header row', async () => {
    await open('cctv-resolution', CctvResolution);
    expect(texts('thead th')).toEqual(['名称', 'PAL', 'NTSC']);
    expect(texts('tbody tr:last-child td')).toEqual(['QUHD 16K', '15360x8640', '15360x8640']);
  });
});

describe('two-tab pages', () => {
  const vm = () => navState.stack.at(-1)!.instance as unknown as { currentTab: number; winHeight: number; bindChange(i: number): void };
  const heads = () => all('.tab-strip-tab');
  const active = () => texts('.tab-strip-tab.active');
  const shift = () => (document.querySelector('.swipe-pager-track') as HTMLElement).style.transform;

  it('cable reactance: header taps and swipes keep tab, header row and pager in step', async () => {
    await open('cable-reactance', CableReactance);
    expect(vm().winHeight).toBe(800);
    expect(active()).toEqual(['IEC']);
    expect(texts('.reactance-head-cell')[1]).toContain('单芯');
    expect(all('[data-page="0"] tbody tr')).toHaveLength(20);
    expect(all('[data-page="1"] tbody tr')).toHaveLength(21);

    (heads()[0] as HTMLElement).click();
    await settle();
    expect(vm().currentTab).toBe(0);

    (heads()[1] as HTMLElement).click();
    await settle();
    expect(active()).toEqual(['NEC']);
    expect(texts('.reactance-head-cell')).toEqual(['线芯截面积（awg-kcmil）', 'PVC,铝质导管（Ω/1000ft）', '钢管（Ω/1000ft）']);
    expect(shift()).toContain('-100%');

    vm().bindChange(0);
    await settle();
    expect(active()).toEqual(['IEC']);
    expect(shift()).toContain('0%');
    expect(texts('.reactance-head-cell')[0]).toBe('线芯截面积（mm²）');
  });

  it('a swipe of the pager moves the tab', async () => {
    await open('ansi-device-number', AnsiDeviceNumber);
    expect(active()).toEqual(['设备编号']);
    expect(all('[data-page="0"] .device-row')).toHaveLength(95);
    expect(all('[data-page="1"] .device-row')).toHaveLength(50);
    const pager = document.querySelector('.swipe-pager') as HTMLElement;
    const touch = (type: string, x: number) => {
      const e = new Event(type, { bubbles: true, cancelable: true }) as Event & { touches: { clientX: number; clientY: number }[] };
      e.touches = type === 'touchend' ? [] : [{ clientX: x, clientY: 100 }];
      pager.dispatchEvent(e);
    };
    touch('touchstart', 300);
    touch('touchmove', 250);
    touch('touchmove', 120);
    touch('touchend', 120);
    await settle();
    expect(vm().currentTab).toBe(1);
    expect(active()).toEqual(['后缀']);
    expect(texts('[data-page="0"] .device-code').at(-1)).toBe('95-99');
  });
});

describe('plug, unit and pipe pages', () => {
  it('cards keep their order and their pictures lie under the data folder', async () => {
    await open('power-plug', PowerPlug);
    expect(texts('.ref-card-title')).toEqual([...'ABCDEFGHIJKLMNO'].map((l) => '类型' + l));
    expect(texts('.ref-card')[8]).toBe('类型I10A220-240V2/3 pins不接地/接地');
    expect(all('.ref-card-picture').map(path)[0]).toBe('/res/zentrava/data/presa_a.jpg');

    await open('c-socket', CSocket);
    expect(all('.ref-card-picture').map(path)[36]).toBe('/res/zentrava/data/iec_60309_bianca_3p.png');
    expect(texts('.ref-card:nth-child(6) .ref-card-line')).toEqual([
      '电压：120/208-144/250V',
      '频率：50 / 60Hz',
      '极数：3P+N+E',
      '地线位置：270° / 9h',
    ]);

    await open('nema-socket', NemaSocket);
    expect(texts('.ref-card-code')[0]).toBe('1-15R');
    expect(path(all('.ref-card-picture')[7])).toBe('/res/zentrava/data/nema_recep_6_15.png');

    await open('wire-color', WireColor);
    expect(all('.wire-chart-picture').map(path).at(-1)).toBe('/res/zentrava/data/colori_fili_canada_ac_alt.png');
  });

  it('the units page marks 22 units SI and 17 not, in table order', async () => {
    await open('unit-of-measurement', UnitOfMeasurement);
    const markers = all('.unit-marker').map(path);
    expect(markers.filter((m) => m.endsWith('/si_acceso.png'))).toHaveLength(22);
    expect(markers.filter((m) => m.endsWith('/si_spento.png'))).toHaveLength(17);
    expect(markers.slice(7, 10).map((m) => m.split('/').at(-1))).toEqual(['si_acceso.png', 'si_spento.png', 'si_spento.png']);
    expect(texts('.unit-card:nth-child(20) .unit-symbol')).toEqual(['Å']);
  });

  it('the prefix card of 10^0 shows dashes; the pipe table heads its columns', async () => {
    await open('unit-prefix', UnitPrefix);
    expect(texts('.prefix-card:nth-child(11) .prefix-line')).toEqual(['前缀：-', '符号：-', '10^0 -> 1']);

    await open('pipe-size', PipeSize);
    expect(texts('thead th')).toEqual(['NB inch', 'DN mm', 'Φe mm']);
    expect(texts('tbody tr:last-child td')).toEqual(['24″', '600', '609.60']);
  });
});

describe('charging plugs page', () => {
  const vm = () => navState.stack.at(-1)!.instance as unknown as { currentTab: number; swichNav(e: unknown): void };
  const active = () => texts('.tab-strip-tab.active');

  it('opens on AC, the pager window height less 70 px, Tesla last on both tabs', async () => {
    await open('ev-charging-plugs', EvChargingPlugs);
    expect(navState.stack.at(-1)?.title).toBe('电动汽车充电插头');
    expect(active()).toEqual(['AC']);
    expect((document.querySelector('.two-tab-pager') as HTMLElement).style.height).toBe('730px');
    expect(texts('[data-page="1"] .ref-card-line.title')).toEqual(['GB/T', 'CCS Type1', 'CCS Type2', 'CHAdeMO', 'Tesla']);
    for (const p of ['0', '1']) expect(texts(`[data-page="${p}"] .ref-card`).at(-1)).toBe('Tesla除欧洲外的所有市场');
    expect(path(all('[data-page="1"] .ref-card-picture')[1])).toBe('/res/zentrava/data/ev_css_type1.png');
  });

  // The header's data-current is text; a text index must not pass for a different tab.
  it.each([
    ['"1" from the header data', { currentTarget: { dataset: { current: '1' } } }, 1],
    ['"0" from the header data', { currentTarget: { dataset: { current: '0' } } }, 0],
    ['an index that is no tab', { currentTarget: { dataset: { current: '2' } } }, 0],
    ['no data', { currentTarget: {} }, 0],
  ])('a tap with %s leaves tab %i', async (_, event, tab) => {
    await open('ev-charging-plugs', EvChargingPlugs);
    vm().swichNav(event);
    await settle();
    expect(vm().currentTab).toBe(tab);
    expect(active()).toEqual([['AC', 'DC'][tab]]);
  });

  it('header taps slide the pager; the shown tab’s header changes nothing', async () => {
    await open('ev-charging-plugs', EvChargingPlugs);
    const heads = all('.tab-strip-tab') as HTMLElement[];
    heads[0].click();
    await settle();
    expect(vm().currentTab).toBe(0);
    heads[1].click();
    await settle();
    expect(active()).toEqual(['DC']);
    expect((document.querySelector('.swipe-pager-track') as HTMLElement).style.transform).toContain('-100%');
  });
});

describe('standard-data list', () => {
  it('shows the 18 rows in order, each behind the login gate', async () => {
    resetShell({ system: { windowHeight: 800, windowWidth: 390 } });
    const app = createApp();
    await mountShell({
      config: appConfig,
      pages: { 'pages/standard-data/list': StandardList, [page('pipe-size')]: PipeSize },
      first: '/pages/standard-data/list',
    });
    await settle();
    expect(navState.stack.at(-1)?.title).toBe('标准查询');
    expect(texts('.nav-item-name')).toEqual(standardQueryList.map((e) => e.name));
    expect(all('.standard-list .nav-item .icon-file-txt-fill')).toHaveLength(18);

    const row = (i: number) => all('.nav-item').at(i) as HTMLElement;
    row(-2).click();
    await settle();
    expect(navState.stack.map((p) => p.route)).toEqual(['pages/standard-data/list', 'pages/login/login_new']);
    // Leaving the login page without a sign-in opens nothing.
    await navigateBack();
    app.globalData.afterLoginCancel?.();
    await settle();
    expect(navState.stack.map((p) => p.route)).toEqual(['pages/standard-data/list']);

    row(-1).click();
    await settle();
    app.globalData.afterLoginSuccess?.();
    await settle();
    expect(navState.stack.map((p) => p.route)).toEqual([
      'pages/standard-data/list',
      'pages/login/login_new',
      'pages/standard-data/pipe-size/pipe-size',
    ]);
  });
});
