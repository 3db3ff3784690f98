// Finite answers whose products on the way are past what a double holds, on the pages that used to
// show them as ∞, 0 or "--": each page, driven as the frame drives it from its own case, works the
// answer out (expected values by hand, in the comments) or refuses it with its message and no use.
import { describe, expect, it } from 'vitest';
import { setLogSink } from '@/shell/log';
import { caseSteps, declaredPages, openForm, pickIn, press, runSteps, typeInto } from './page-driver.test-support';

setLogSink(() => undefined);

const pages = declaredPages();

function pressWith(key: string, entries: ReadonlyArray<readonly [string, string | number]>) {
  const def = pages.find((d) => d.config.featureKey === key);
  if (!def) throw new Error(`no page ${key}`);
  const form = openForm(def);
  runSteps(def, form, caseSteps(def));
  for (const [name, value] of entries) {
    if (typeof value === 'number') pickIn(def, form, name, value);
    else typeInto(def, form, name, value);
  }
  return press(def, form);
}

describe('finite answers past an intermediate overflow or underflow', () => {
  it.each<[string, string, ReadonlyArray<readonly [string, string | number]>, string[]]>([
    // 1 V × 1e308 ÷ (1e308 + 1e308)
    [
      'the divider',
      'resistance_divider_circuit',
      [
        ['voltageInValue', '1'],
        ['resistanceOneValue', '1e308'],
        ['resistanceTwoValue', '1e308'],
      ],
      ['0.5 V'],
    ],
    // Vout 1 V × (1e308 + 1e308) ÷ 1e308
    [
      'the divider, target V in',
      'resistance_divider_circuit',
      [
        ['calculateOptionIndex', 1],
        ['voltageOutValue', '1'],
        ['resistanceOneValue', '1e308'],
        ['resistanceTwoValue', '1e308'],
      ],
      ['2 V'],
    ],
    // I1 1 A × (1e308 + 1e308) ÷ 1e308
    [
      'the shunt',
      'current_shunt',
      [
        ['currentOptionValue', '1'],
        ['resistanceOneValue', '1e308'],
        ['resistanceTwoValue', '1e308'],
      ],
      ['2 A'],
    ],
    // U² × cos²φ ÷ P = 1e320 × 0.81 ÷ 1e100
    [
      'the load resistance',
      'load_resistance',
      [
        ['inputTerminalIndex', 1],
        ['voltageUnitValue', '1e160'],
        ['powerUnitValue', '1e100'],
        ['trigonometricTypeValue', '0.9'],
      ],
      ['8.1×10²¹⁹ Ω'],
    ],
    // U² × cosφ ÷ P = 1e320 × 0.9 ÷ 1e100
    [
      'the impedance',
      'impedance',
      [
        ['inputTerminalIndex', 1],
        ['voltageUnitValue', '1e160'],
        ['powerUnitValue', '1e100'],
        ['trigonometricTypeValue', '0.9'],
      ],
      ['9×10²¹⁹ Ω'],
    ],
    // I² × R = 1e320 × 1e-100 on direct current
    [
      'the active power',
      'power_active',
      [
        ['currentTypeIndex', 0],
        ['inputTerminalIndex', 2],
        ['currentUnitValue', '1e160'],
        ['resistanceUnitValue', '1e-100'],
      ],
      ['1×10²²⁰ W'],
    ],
    // √(P ÷ (Z × cosφ)) = √(1e400 ÷ 0.9) = 1.05409e200 A, in mA 1.05409e203
    [
      'the current',
      'current',
      [
        ['inputTerminalIndex', 3],
        ['powerUnitValue', '1e200'],
        ['impedanceUnitValue', '1e-200'],
      ],
      ['1.054×10²⁰⁰ A', '1.054×10²⁰³ mA'],
    ],
    // √(P × Z ÷ cosφ) = √(1e400 ÷ 0.9)
    [
      'the voltage',
      'voltage',
      [
        ['inputTerminalIndex', 3],
        ['powerUnitValue', '1e200'],
        ['impedanceUnitValue', '1e200'],
      ],
      ['1.054×10²⁰⁰ V'],
    ],
    // U × I × t = 1e200 × 1e200 × 1e-200 s, the entries written back beside it
    [
      'Joule’s law',
      'joule-law',
      [
        ['voltageValue', '1e200'],
        ['currentValue', '1e200'],
        ['timeValue', '1e-200'],
        ['timeUnitIndex', 0],
      ],
      ['1×10²⁰⁰ V', '1×10²⁰⁰ A', '1×10⁻²⁰⁰ s', '1×10²⁰⁰ J'],
    ],
    // 0.8 × U × S ÷ (1.5 × ρ × 2 × L) with U = L: 0.8 × 16 ÷ (1.5 × 0.0176 × 2); L-N 0.8 × 16 ÷ (√3 × 1.5 × 0.0176 × 2)
    [
      'the minimum short circuit',
      'short_current_least_value',
      [
        ['voltageUnitValue', '1e308'],
        ['cableLineUnitValue', '1e308'],
      ],
      ['242.424 A', '139.964 A'],
    ],
    // 39 Ω/km and 0.19 Ω/km over 1e308 m
    ['the conductor resistance', 'conductor_resistance', [['cableLineUnitValue', '1e308']], ['3.9×10³⁰⁶ Ω', '3.9×10³⁰⁶ Ω', '1.9×10³⁰⁴ Ω']],
    // 60 × P ÷ (2π × n) with P = n: 60 ÷ 2π = 9.5493 N·m
    [
      'the maximum torque',
      'motor_maximum_torque',
      [
        ['powerUnitValue', '1e308'],
        ['form.rpm', '1e308'],
      ],
      ['9.549 N·m ', '0.974 kgf·m ', '7.043 ft·lbf ', '84.518 in·lbf '],
    ],
    // L 1 H, C 1 μF, R 1e308 Ω: f₀ = 1 ÷ (2π × 10⁻³) = 159.155 Hz, ω₀ 1000, Q = 1000 ÷ 1e308, BW = 1e308 ÷ 2π Hz,
    // past 10⁶ GHz a power of ten in Hz
    [
      'the RLC resonance',
      'rlc-resonance',
      [
        ['form.inductance', '1'],
        ['inductanceUnitIndex', 3],
        ['form.capacitance', '1'],
        ['form.resistance', '1e308'],
      ],
      ['159.1549 Hz', '1000 rad/s', '1×10⁻³⁰⁵ ', '1.592×10³⁰⁷ Hz'],
    ],
    // 1e308 W for 2 days: 1e308 × 48 ÷ 1000 kWh, at 0.5 元
    ['the grounding bill', 'grounding_system', [['form.power', '1e308']], ['4.8×10³⁰⁶ 度', '2.4×10³⁰⁶ 元']],
  ])('%s', (_name, key, entries, cells) => {
    const { outcome, cells: shown } = pressWith(key, entries);
    expect(outcome).toMatchObject({ ok: true, reportUse: true });
    expect(shown.map((c) => `${c.value} ${c.unit}`)).toEqual(cells);
  });
});

describe('answers past what the numbers hold', () => {
  it.each<[string, string, ReadonlyArray<readonly [string, string | number]>]>([
    // loss I² × R with I and L at 1e-200: 1e-600 W
    [
      'the cable power loss',
      'cable_power_loss',
      [
        ['voltageUnitValue', '1e-200'],
        ['loadUnitValue', '1e-200'],
        ['cableLineUnitValue', '1e-200'],
      ],
    ],
    // Q = U² × ω × C = 1e400 × 100π × 1e-5
    ['the capacitive reactive power', 'capacitive-reactive-power', [['voltageValue', '1e200']]],
    // U × I = 1e406 VA
    [
      'the apparent power',
      'power_apparent',
      [
        ['voltageUnitValue', '1e200'],
        ['voltageUnitIndex', 2],
        ['currentUnitValue', '1e200'],
        ['currentUnitIndex', 2],
      ],
    ],
  ])('%s is refused with 计算失败，请检查输入参数 and no use', (_name, key, entries) => {
    expect(pressWith(key, entries).outcome).toMatchObject({ ok: false, message: '计算失败，请检查输入参数' });
  });
});
