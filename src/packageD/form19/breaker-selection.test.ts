/*
 * Runs the breaker selection page's calculation through the same steps a user would take and
 * checks the texts, numbers and notices that come back. The helpers build a form by merging the
 * partial results of page handlers over it: a laying method first, then init, then picks or a
 * switch to NEC. Each handler returns only changed fields, so the merge order decides which lists
 * a later step sees. Expected currents are hand-worked from table values, with IEC and NEC cases
 * kept in separate groups.
 */
import { describe, expect, it } from 'vitest';
import { layingModes } from '@/calculator/cable-library/laying-modes';
import { optionText } from '@/calculator/frame/options';
import { pickSpecOf } from '@/calculator/frame/page-definition';
import { setLogSink } from '@/shell/log';
import {
  breakerSelectionDefinition,
  breakerSelectionInit,
  breakerSelectionInitialData,
  breakerSelectionLayingMode,
  breakerSelectionTab,
  calculateBreakerSelection,
  type BreakerSelectionForm,
} from './breaker-selection';

// Refused calculations write their error to the log, so the sink is replaced before the refusal
// cases run to keep the test output quiet.
setLogSink(() => undefined);
/**
 * The number is the method's serialNumber, not its position in the array; the assertion is for
 * types only and an unknown number would still give undefined.
 */
const method = (n: number) => layingModes.cable.IEC.find((m) => m.serialNumber === n)!;

/** The page after the picker delivered method n (IEC). */
function opened(n = 1): BreakerSelectionForm {
  // The method is merged before init because init rebuilds the lists from the form it is given,
  // and those depend on the method.
  const f = breakerSelectionInitialData();
  const withMode = { ...f, ...breakerSelectionLayingMode(f, method(n)) };
  return { ...withMode, ...breakerSelectionInit(withMode) };
}

/**
 * Imitates a choice in a picker row. A row with onPick receives the form as it was before the pick
 * and returns all dependent fields; for a row without one only the index changes.
 */
function pick(form: BreakerSelectionForm, name: string, index: number): BreakerSelectionForm {
  const onPick = pickSpecOf(breakerSelectionDefinition.rows, name)?.onPick;
  return { ...form, ...(onPick ? onPick(form, index) : { [name]: index }) };
}

function toNec(form: BreakerSelectionForm): BreakerSelectionForm {
  // The tab switch resets the positions, and init then builds the lists for the new standard.
  // Skipping the second step would leave init's NEC lists out of the form.
  const tabbed = { ...form, ...breakerSelectionTab(form, 'NEC') };
  return { ...tabbed, ...breakerSelectionInit(tabbed) };
}

/**
 * Matches the whole option text, so case and spacing count ('8 awg', '16 mm²'). A label that is
 * not offered gives -1.
 */
const sizeAt = (form: BreakerSelectionForm, label: string) => form.cableCoreAreaOptions.findIndex((o) => optionText(o) === label);

/**
 * Throws the page's own message on a refusal, so a case that expects a result fails with the
 * reason. It also narrows the outcome to the successful kind for the callers.
 */
function result(form: BreakerSelectionForm) {
  const o = calculateBreakerSelection(form);
  if (!o.ok) throw new Error(o.message);
  return o;
}

describe('breaker selection, IEC', () => {
  it('offers sizes from 1.5 mm² with their ampacities in step, also after a change of current type or insulation', () => {
    // The three forms reach the shortened list by different routes: method plus init, the onPick
    // of the current type, and the onPick of the insulation. Cutting an already cut list again
    // would make the first entry larger than 1.5 mm².
    for (const f of [opened(), pick(opened(), 'currentTypeIndex', 3), pick(opened(), 'insulationOptionIndex', 1)]) {
      expect(optionText(f.cableCoreAreaOptions[0])).toBe('1.5 mm²');
      expect(f.cableCoreAreaOptions.map(optionText)).not.toEqual(expect.arrayContaining(['0.5 mm²', '0.75 mm²', '1 mm²']));
      // One position reads both arrays, so a difference in length would pair a size with another
      // size's ampacity.
      expect(f.cableCoreAreaConfig).toHaveLength(f.cableCoreAreaOptions.length);
    }
  });

  it('keeps the chosen size on another method where it is offered, else chooses 1.5 mm²', () => {
    const f = opened();
    const last = f.cableCoreAreaOptions.length - 1;
    // The last size is chosen because its position differs from the fallback position 0, so a lost
    // choice shows.
    const chosen = { ...f, cableCoreAreaOptionIndex: last };
    const label = optionText(f.cableCoreAreaOptions[last]);
    const other = { ...chosen, ...breakerSelectionLayingMode(chosen, method(30)) };
    const offered = other.cableCoreAreaOptions.map(optionText);
    // The expectation follows from whether method 30 offers the label, so the case holds for both
    // outcomes.
    expect(optionText(other.cableCoreAreaOptions[other.cableCoreAreaOptionIndex as number])).toBe(offered.includes(label) ? label : '1.5 mm²');
  });

  // method 1 (A1), PVC, two loaded conductors at 30 °C: 1.5 mm² carries 14.5 A
  it.each([
    // load (A), device, In, summary
    ['10', 0, '10 A', '保护配合满足: Iz ≥ In ≥ Ib'],
    ['10.5', 0, '13 A', '保护配合满足: Iz ≥ In ≥ Ib'],
    ['14', 0, '-', '注意: 保护配合不满足 Iz ≥ In ≥ Ib'],
    // gG fuse: below 16 A it blows at 1.9 × In, so In ≤ 14.5 × 1.45 / 1.9 = 11.07 A; 12 A does not fit
    ['10', 1, '10 A', '保护配合满足: Iz ≥ In ≥ Ib'],
    ['11', 1, '-', '注意: 保护配合不满足 Iz ≥ In ≥ Ib'],
    ['12', 1, '-', '注意: 保护配合不满足 Iz ≥ In ≥ Ib'],
  ])('load %s A on device %i: In %s', (load, device, rated, summary) => {
    // Unit position 2 is A, so the entered load becomes Ib without passing through voltage or
    // power factor.
    const o = result({ ...opened(), voltageUnitValue: '230', loadUnitValue: load, loadUnitIndex: 2, protectorOptionIndex: device });
    expect(o.calcProcess).toMatchObject({ show: true, carryingCapacity: '14.5 A', ratedCurrent: rated, result: summary });
    expect(o.calcProcess.current).toBe(`${load} A`);
    if (rated === '-') expect(o.notice).toEqual({ title: '注意：', message: '需要更大的电缆' });
    else expect(o.notice).toBeUndefined();
    // The scene gets numbers where the page shows text: a rating shown as "-" reaches it as 0.
    expect(o.canvasResult).toMatchObject({ current: Number(load), ratedCurrent: rated === '-' ? 0 : parseFloat(rated), carryingCapacity: 14.5 });
  });

  // Method 70, aluminium, PVC, 25 mm²: the published 77 A × 0.89 at 30 °C in the ground = 68.53 A.
  it("rates aluminium in a duct in the ground by the published aluminium column, from this page's 1.5 mm² list", () => {
    const f = pick(opened(70), 'materialOptionIndex', 1);
    // A 60 A load needs the 63 A rating, which still fits under 68.53 A.
    const o = result({ ...f, cableCoreAreaOptionIndex: sizeAt(f, '25 mm²'), voltageUnitValue: '230', loadUnitValue: '60', loadUnitIndex: 2 });
    expect(o.calcProcess).toMatchObject({ carryingCapacity: '68.53 A', ratedCurrent: '63 A', result: '保护配合满足: Iz ≥ In ≥ Ib' });
    // The first three steps are the fixed ones of each calculation; slicing them off leaves only
    // what the cable rules added.
    expect(o.calcProcess.steps.slice(3)).toEqual([
      '成组回路数 1，成组系数 T = 1（表 B.52.19 地下管道，回路间距 管道接触）',
      'IEC 60364-5-52 表 52.2：固定敷设的铝导体截面积不小于 16 mm²',
    ]);
  });

  it('refuses aluminium below 16 mm²; 95 mm² on C carries the published 195 A, too little for 200 A (0.78 × 258 A would pass it)', () => {
    const f = pick(opened(20), 'materialOptionIndex', 1);
    // Called directly, as the result helper would throw on the refusal that is expected here.
    const small = calculateBreakerSelection({
      ...f,
      cableCoreAreaOptionIndex: sizeAt(f, '10 mm²'),
      voltageUnitValue: '230',
      loadUnitValue: '10',
      loadUnitIndex: 2,
    });
    expect(small).toMatchObject({ ok: false, message: 'IEC 60364-5-52 表 52.2：固定敷设的铝导体截面积不小于 16 mm²' });
    // 191 A needs the 200 A rating, which exceeds 195 A. The factor 0.78 would give 201.24 A and
    // let it pass, so this load tells the two methods apart.
    const o = result({ ...f, cableCoreAreaOptionIndex: sizeAt(f, '95 mm²'), voltageUnitValue: '230', loadUnitValue: '191', loadUnitIndex: 2 });
    expect(o.calcProcess).toMatchObject({ carryingCapacity: '195 A', ratedCurrent: '-' });
  });

  it('counts parallel cables in the group unless they lie apart: two 16 mm² on A1 carry 2 × 61 × 0.8', () => {
    const f = { ...pick(opened(), 'conductorOptionIndex', 1), voltageUnitValue: '230', loadUnitValue: '90', loadUnitIndex: 2 };
    // 2 × 61 × 0.8 = 97.6 A is below the 100 A rating needed for 90 A. Laid apart, the 0.8 drops
    // out and 122 A admits it.
    const grouped = result({ ...f, cableCoreAreaOptionIndex: sizeAt(f, '16 mm²') });
    expect(grouped.calcProcess).toMatchObject({ carryingCapacity: '97.6 A', ratedCurrent: '-' });
    const apart = result({ ...f, cableCoreAreaOptionIndex: sizeAt(f, '16 mm²'), parallelGroupingOptionIndex: 1 });
    expect(apart.calcProcess).toMatchObject({ carryingCapacity: '122 A', ratedCurrent: '100 A' });
  });

  it.each([
    // load (A), fuse step
    ['10', '熔断器 (4 A < In < 16 A): In ≤ Iz × 1.45/1.9 = 11.066 A'],
    ['11', '熔断器: In ≤ Iz × 1.45/1.6 (In ≥ 16 A)、Iz × 1.45/1.9 (4 A < In < 16 A)、Iz × 1.45/2.1 (In ≤ 4 A)'],
  ])('names the fuse rule in force in the steps, load %s A', (load, step) => {
    const o = result({ ...opened(), voltageUnitValue: '230', loadUnitValue: load, loadUnitIndex: 2, protectorOptionIndex: 1 });
    // At 10 A the rule of the chosen rating is printed with its bound; at 11 A nothing fits, so
    // the three rules are listed instead.
    expect(o.calcProcess.steps.at(-1)).toBe(step);
    const breaker = result({ ...opened(), voltageUnitValue: '230', loadUnitValue: load, loadUnitIndex: 2, protectorOptionIndex: 0 });
    // A breaker adds no fuse step, and this copper circuit adds no rule step either, so just the
    // fixed three remain.
    expect(breaker.calcProcess.steps).toHaveLength(3);
  });

  it.each([
    ['an empty voltage', { voltageUnitValue: '' }, '请输入所有参数'],
    ['an empty load', { loadUnitValue: '' }, '请输入所有参数'],
    ['a power factor above 1', { trigonometricTypeValue: 1.5 }, 'CosΦ参数无效'],
    ['a load of 0', { loadUnitValue: '0' }, '功率数值无效'],
    ['a voltage of 0', { voltageUnitValue: '0' }, '电压数值无效'],
  ])('refuses %s with "%s" and hides the shown result', (_case, patch, message) => {
    const shown = { ...opened(), voltageUnitValue: '230', loadUnitValue: '10', loadUnitIndex: 2 };
    // A successful result is merged in first, so that show is true beforehand and the refusal has
    // something to hide.
    const before = { ...shown, ...result(shown) } as BreakerSelectionForm;
    const o = calculateBreakerSelection({ ...before, ...patch } as BreakerSelectionForm);
    expect(o).toMatchObject({ ok: false, message, title: '注意：', calcProcess: { show: false } });
  });
});

describe('breaker selection, NEC', () => {
  const nec = () => toNec(opened());
  // The first amount goes to discontinuousLoadUnitValue, the field counted at 125 %; the other
  // defaults to '0', which NEC accepts as no load.
  const entries = (f: BreakerSelectionForm, continuous: string, other = '0') => ({
    ...f,
    voltageUnitValue: '230',
    discontinuousLoadUnitValue: continuous,
    discontinuousLoadUnitIndex: 2,
    loadUnitValue: other,
    loadUnitIndex: 2,
  });

  it('counts the continuous load at 125 % and allows a device equal to that bound', () => {
    // 8 AWG copper, 60 °C column: 40 A; 16 A continuous → bound 20 A → 20 A
    const f = nec();
    const o = result(entries({ ...f, cableCoreAreaOptionIndex: sizeAt(f, '8 awg') }, '16'));
    expect(o.calcProcess).toMatchObject({ current: '16 A', ratedCurrent: '20 A', carryingCapacity: '40 A' });
  });

  it('caps 14 AWG copper at 15 A though the 90 °C column carries 25 A, and says so in the steps', () => {
    // Terminations listed for 90 °C: 240.4(D) alone holds the device.
    const f = { ...pick(nec(), 'maximumOperatingTemperatureOptionIndex', 2), terminationOptionIndex: 3 };
    const at14 = { ...f, cableCoreAreaOptionIndex: sizeAt(f, '14 awg') };
    // 10 A continuous needs 12.5 A, so 15 A is chosen, exactly at the cap.
    const ok = result(entries(at14, '10'));
    expect(ok.calcProcess).toMatchObject({ ratedCurrent: '15 A', carryingCapacity: '25 A' });
    expect(ok.calcProcess.steps.at(-1)).toBe('NEC 240.4(D): 14 awg 铜导线的保护装置不大于 15 A');
    // 12.5 A continuous needs 15.625 A: above the cap, so no device
    const over = result(entries(at14, '12.5'));
    expect(over.calcProcess.ratedCurrent).toBe('-');
    expect(over.notice?.message).toBe('需要更大的电缆');
  });

  it('caps the 90 °C column at the 60 °C termination of a circuit up to 100 A: 8 AWG carries 40 A, not 55 A', () => {
    const f = pick(nec(), 'maximumOperatingTemperatureOptionIndex', 2);
    // 30 A × 1.25 = 37.5 A leads to the 40 A device, equal to the capped Iz. Equality is allowed
    // on this side too.
    const o = result(entries({ ...f, cableCoreAreaOptionIndex: sizeAt(f, '8 awg') }, '30'));
    expect(o.calcProcess).toMatchObject({ carryingCapacity: '40 A', ratedCurrent: '40 A' });
    expect(o.calcProcess.steps).toContain(
      'NEC 110.14(C)：端子额定温度 60 °C（电路不超过 100 A 或导线为 14–1 AWG），每根导线载流量不超过 60 °C 列的 40 A',
    );
  });

  it('refuses two 14 AWG in parallel and adjusts two sets of 1/0 AWG as four conductors', () => {
    const f = pick(nec(), 'conductorOptionIndex', 1);
    const small = calculateBreakerSelection(entries({ ...f, cableCoreAreaOptionIndex: sizeAt(f, '14 awg') }, '10'));
    expect(small).toMatchObject({ ok: false, message: 'NEC 310.10(G)：并联导体不小于 1/0 AWG' });
    // 1/0 AWG, 60 °C: 2 × 125 × 0.8 = 200 A.
    const o = result(entries({ ...f, cableCoreAreaOptionIndex: sizeAt(f, '1/0 awg') }, '100'));
    // 100 A × 1.25 = 125 A, which is itself a rating and lies below 200 A.
    expect(o.calcProcess).toMatchObject({ carryingCapacity: '200 A', ratedCurrent: '125 A' });
    expect(o.calcProcess.steps).toContain('NEC 310.15(C)(1)：2 组并联至少 4 根载流导体，调整系数取 0.8');
  });

  it('takes loads of 0 as no load: the smallest rating below Iz', () => {
    const f = nec();
    // With both loads at 0 the lower bound is 0, so the result shows where each device's rating
    // list begins.
    const base = entries({ ...f, cableCoreAreaOptionIndex: sizeAt(f, '8 awg') }, '0');
    expect(result(base).calcProcess.ratedCurrent).toBe('15 A');
    expect(result({ ...base, protectorOptionIndex: 1 }).calcProcess.ratedCurrent).toBe('1 A');
  });

  it('needs the continuous load entered', () => {
    // An empty text is a missing entry, unlike '0', which counts as entered.
    expect(calculateBreakerSelection(entries(nec(), ''))).toMatchObject({ ok: false, message: '请输入所有参数' });
  });
});
