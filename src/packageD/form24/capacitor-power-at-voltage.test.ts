/*
 * Checks the capacitor power calculation and its scene data without a page. The form helper turns
 * short entries such as { V: [0.4, 'kV'] } into a complete form, filling the gaps with a 10 kVAr,
 * 400 V, 50 Hz capacitor. The tests then go through one full outcome, tables of results and
 * refusals, the two overflow cases and the canvas before and after a result.
 */
import { describe, expect, it } from 'vitest';
import type { NumericEntry } from '@/calculator/core/read-number';
import { calculateCapacitorPower, capacitorPowerCanvas, capacitorPowerInitialData, type CapacitorPowerForm } from './capacitor-power-at-voltage';

/**
 * A bare value is taken in the fallback unit of its quantity; a pair names its own unit.
 */
type Entry = NumericEntry | readonly [NumericEntry, string];
/**
 * The position of a name becomes the unit index in the form, so these three lists have to keep the
 * order of the page's own unit lists.
 */
const voltage = ['mV', 'V', 'kV'];
const frequency = ['Hz', 'kHz', 'MHz'];
const power = ['VAr', 'kVAr', 'MVAr'];

// 10 kVAr rated at 400 V, 50 Hz, unless told otherwise.
function form(e: { V?: Entry; f?: Entry; P0?: Entry; V0?: Entry; f0?: Entry }): CapacitorPowerForm {
  const at = (x: Entry | undefined, names: string[], fallback: readonly [NumericEntry, string]): [NumericEntry, number] => {
    // A missing entry takes the whole fallback, a bare one just the fallback's unit: V: 230
    // becomes [230, 'V'] and then index 1.
    const [v, u] = Array.isArray(x) ? x : x === undefined ? fallback : [x as NumericEntry, fallback[1]];
    // A unit name that is not in the list gives index -1, so a misspelt unit in a table row does
    // not raise an error here.
    return [v, names.indexOf(u)];
  };
  // The working voltage is the one entry with an empty fallback, which is why form({}) is refused
  // as incomplete.
  const [workVoltage, workVoltageUnitIndex] = at(e.V, voltage, ['', 'V']);
  const [workFrequency, workFrequencyUnitIndex] = at(e.f, frequency, ['50', 'Hz']);
  const [ratedPower, ratedPowerUnitIndex] = at(e.P0, power, [10, 'kVAr']);
  const [ratedVoltage, ratedVoltageUnitIndex] = at(e.V0, voltage, [400, 'V']);
  const [ratedFrequency, ratedFrequencyUnitIndex] = at(e.f0, frequency, ['50', 'Hz']);
  return {
    ...capacitorPowerInitialData(),
    ...{ workVoltage, workVoltageUnitIndex, workFrequency, workFrequencyUnitIndex, ratedPower, ratedPowerUnitIndex },
    ...{ ratedVoltage, ratedVoltageUnitIndex, ratedFrequency, ratedFrequencyUnitIndex },
  };
}

describe('capacitor power at working conditions', () => {
  it('10 kVAr at 400 V run on 230 V gives (230/400)² × 10000 = 3306.25 VAr', () => {
    // The whole outcome is compared, so a field added to the process or the canvas has to be added
    // here too. The raw powers use closeTo because squaring 230/400 in floating point need not
    // give exactly 3306.25.
    expect(calculateCapacitorPower(form({ V: 230 }))).toEqual({
      ok: true,
      reportUse: true,
      calcProcess: {
        show: true,
        formula: 'P = (f/f₀) · (V/V₀)² · P₀',
        steps: [
          '额定功率: P₀ = 10 kVAr',
          '额定条件: V₀ = 400 V, f₀ = 50 Hz',
          '工作条件: V = 230 V, f = 50 Hz',
          '功率换算: P = (50 / 50) × (230 / 400)² × 10000',
          '计算结果: P = 3.306 kVAr',
        ],
        actualVal: '3.306',
        actualUnit: 'kVAr',
        ratio: '0.3306',
        ratioUnit: '',
        workVoltage: '230',
        workFrequency: '50',
        summary: '实际功率 3.306 kVAr',
        rawPower: expect.closeTo(3306.25, 9),
      },
      canvasResult: {
        workVoltage: 230,
        workFrequency: 50,
        ratedPower: 10000,
        ratedVoltage: 400,
        ratedFrequency: 50,
        actualPower: expect.closeTo(3306.25, 9),
      },
    });
  });

  // The rated values apply where a row leaves them out. In the second row (440/400)² = 1.21, and
  // 1.21 × 10 kVAr = 12.1 kVAr. The last column is in V whatever unit was typed, so 0.4 kV is
  // expected as 400.
  it.each([
    // entries, power, ratio, working voltage
    [{ V: 400, f: 60 }, '12', 'kVAr', '1.2', '400'],
    [{ V: 440 }, '12.1', 'kVAr', '1.21', '440'],
    [{ V: [0.4, 'kV'] }, '10', 'kVAr', '1', '400'],
    [{ V: [10.5, 'kV'], P0: [0.5, 'MVAr'], V0: [11, 'kV'] }, '455.579', 'kVAr', '0.9112', '10500'], // (10.5/11)² × 500 kVAr
    [{ V: 230, P0: [25, 'VAr'] }, '8.266', 'VAr', '0.3306', '230'], // a small capacitor in VAr
    [{ V: 220, f: [0.06, 'kHz'], P0: [2, 'MVAr'] }, '726', 'kVAr', '0.363', '220'], // 1.2 × 0.3025
  ] as const)('%j gives %s %s, ratio %s', (entries, actualVal, actualUnit, ratio, workVoltage) => {
    expect(calculateCapacitorPower(form(entries))).toMatchObject({ ok: true, calcProcess: { actualVal, actualUnit, ratio, workVoltage } });
  });

  it('echoes the typed working voltage with its unit in the steps', () => {
    const o = calculateCapacitorPower(form({ V: ['0.4', 'kV'] }));
    // The conditions line keeps 0.4 kV as typed, while the conversion line below it uses the same
    // voltage in V, as 400.
    expect(o.ok && o.calcProcess.steps[2]).toBe('工作条件: V = 0.4 kV, f = 50 Hz');
    expect(o.ok && o.calcProcess.steps[3]).toBe('功率换算: P = (50 / 50) × (400 / 400)² × 10000');
  });

  // The rows separate two kinds of overflow. 1e400 cannot be held even as typed, so it counts as a
  // missing entry; 1e307 reads as a number and overflows when MVAr is turned into VAr, so it fails
  // the test for being above 0.
  it.each([
    [{}, '请输入所有参数'], // only the frequencies are filled in at the start
    [{ V: 230, f: '' }, '请输入所有参数'],
    [{ V: 230, P0: '1e400' }, '请输入所有参数'],
    [{ V: 230, f: 0 }, '参数必须大于0'],
    [{ V: -230 }, '参数必须大于0'],
    [{ V: 230, V0: 0 }, '参数必须大于0'],
    [{ V: 230, P0: ['1e307', 'MVAr'] }, '参数必须大于0'], // overflows in VAr
  ] as const)('%j is refused with %s', (entries, message) => {
    expect(calculateCapacitorPower(form(entries))).toMatchObject({
      ok: false,
      message,
      title: '注意：',
      calcProcess: { show: false },
      canvasResult: {},
    });
  });

  it('refuses a power past what the numbers hold with its message, never a quiet blank', () => {
    // Both voltages are positive and finite, so they pass the entry checks; the ratio 10²⁰⁰ /
    // 10⁻²⁰⁰, squared, is 10⁸⁰⁰ and far beyond a double.
    expect(calculateCapacitorPower(form({ V: '1e200', V0: '1e-200' }))).toMatchObject({
      ok: false,
      message: '计算失败，请检查输入参数',
      calcProcess: { show: false },
      canvasResult: {},
    });
  });

  it('works the ratio of the squared voltages out first: 10²⁰⁰ V rated at 10²⁰⁰ V keeps the rated power', () => {
    // V² alone would be 10⁴⁰⁰ and overflow, although the ratio is 1.
    expect(calculateCapacitorPower(form({ V: '1e200', V0: '1e200' }))).toMatchObject({ ok: true, reportUse: true });
  });

  it('gives the scene nothing before a result, and the present entries with the last power after one', () => {
    expect(capacitorPowerCanvas(form({ V: 230 }))).toEqual({});
    const o = calculateCapacitorPower(form({ V: 230 }));
    // Narrows the outcome to the successful kind, so that its calcProcess can be used in the next
    // form.
    if (!o.ok) throw new Error('refused');
    // The voltage is edited to 440 after a calculation at 230: the canvas follows the edit, but
    // the power stays at 3306.25 until the next press.
    expect(capacitorPowerCanvas({ ...form({ V: 440 }), calcProcess: o.calcProcess })).toMatchObject({
      workVoltage: 440,
      actualPower: expect.closeTo(3306.25, 9),
    });
  });
});
