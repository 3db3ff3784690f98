/*
 * Exercises the core-area sizing page through the functions and row definition that the page
 * exports, with no rendering. Each case builds a form by spreading partial updates over the
 * previous one: the initial data, a laying method, the lists, then entries and picks. The
 * calculation outcome is merged back in the same way before cells, summary, scene and steps are
 * read. Because updates are partial, a case that changes the standard or the method has to do so
 * before it calculates. The expected sizes and ampacities come from the cable tables, so a change
 * there shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { layingModes } from '@/calculator/cable-library/laying-modes';
import { ElectricalStandard } from '@/calculator/core/constants';
import { pickSpecOf } from '@/calculator/frame/page-definition';
import {
  calculateSectionalArea,
  sectionalAreaCells,
  sectionalAreaDefinition,
  sectionalAreaInit,
  sectionalAreaInitialData,
  sectionalAreaLayingMode,
  sectionalAreaTab,
  type SectionalAreaForm,
} from './sectional-area';

const method1 = layingModes.cable.IEC[0];
/**
 * Position in the load units at which an entered 20 comes back as a working current of 20 A.
 */
const unitA = 2;

/**
 * Follows the opening order of the page. The laying method is spread in first, because the init
 * step then rebuilds the lists from the form that already holds it.
 */
function opened(over: Partial<SectionalAreaForm> = {}): SectionalAreaForm {
  const f = { ...sectionalAreaInitialData(), ...over };
  const withMode = { ...f, ...sectionalAreaLayingMode(f, method1) };
  return { ...withMode, ...sectionalAreaInit(withMode) };
}

/**
 * Imitates a user choosing an entry. A row with its own onPick returns the index together with the
 * lists that follow from it; a row without one changes nothing but its index.
 */
function pick(form: SectionalAreaForm, name: string, index: number): SectionalAreaForm {
  const onPick = pickSpecOf(sectionalAreaDefinition.rows, name)?.onPick;
  return { ...form, ...(onPick ? onPick(form, index) : { [name]: index }) };
}

/**
 * The shared base case is 20 A at 230 V over 10 m with a power factor of 1, so the sine term of
 * the drop formula vanishes. Overrides come last and win.
 */
const filled = (over: Partial<SectionalAreaForm> = {}) =>
  opened({ voltageUnitValue: '230', loadUnitValue: '20', loadUnitIndex: unitA, cableLineUnitValue: '10', trigonometricTypeValue: '1', ...over });

/**
 * Merges an outcome into the form whether it succeeded or was refused, so the next read sees what
 * the page would show. A missing result becomes null, which is what the cells and the process test
 * for.
 */
function applied(form: SectionalAreaForm): SectionalAreaForm {
  const outcome = calculateSectionalArea(form);
  return { ...form, ...outcome, calculateResult: outcome.calculateResult ?? null } as unknown as SectionalAreaForm;
}

describe('core-area sizing page', () => {
  it('opens on method 1 with PVC, single phase at 0.9, a 4 % drop and the cap at the largest size from 1.5 mm² on', () => {
    const f = opened();
    expect(f.layingMode?.title).toBe('1 - A1');
    expect(f.trigonometricTypeValue).toBe(0.9);
    expect(f.voltageDropValue).toBe(4);
    // Method 1 lists ampacities up to 300 mm².
    expect(f.maximumAllowableCableCoreAreaOptions[0]).toMatchObject({ label: '300 mm²' });
    // The list runs from the largest size down, so its last entry is the smallest size on offer.
    expect(f.maximumAllowableCableCoreAreaOptions.at(-1)).toMatchObject({ label: '1.5 mm²' });
    expect(f.isEnabled).toBe(false);
  });

  it('sizes 20 A at 230 V over 10 m: one 4 mm² cable with 4 mm² neutral and protective conductor', () => {
    const f = applied(filled());
    // 4 mm² passes the capacity rule because 20 × 1.07 = 21.4 A stays below its 26 A. The drop of
    // about 1.06 % of 230 V is some 2.4 V, which leaves about 227.6 V at the load.
    expect(sectionalAreaCells(f).map((c) => [c.label, c.value])).toEqual([
      ['相线芯截面积', '4 mm²'],
      ['中性点线芯截面积', '4 mm²'],
      ['接地线尺寸', '4 mm²'],
      ['工作电流', '20 A'],
      ['导线最大载流量', '26 A'],
      ['电压降', expect.stringMatching(/^1\.06\d%$/)],
      ['负载电压', expect.stringMatching(/^227\.\d+ V$/)],
    ]);
    expect(sectionalAreaDefinition.summary(f)).toBe('推荐使用 4 mm² 截面积电缆');
    expect(sectionalAreaDefinition.scene!(f, null as never)).toMatchObject({
      area: 4,
      phaseCoreArea: 4,
      current: 20,
      workingCurrent: 20,
      material: 'copper',
    });
  });

  // The blank voltage is stopped by the empty check. The zeros count as entered, get past that
  // check and are refused during the calculation with a message of their own.
  it.each([
    [{ voltageUnitValue: '' }, '请输入所有参数'],
    [{ cableLineUnitValue: '0' }, '长度数值无效'],
    [{ loadUnitValue: '0' }, '功率数值无效'],
  ])('refuses %j with %s and keeps no result', (over, message) => {
    const outcome = calculateSectionalArea(filled(over));
    expect(outcome).toMatchObject({ ok: false, message, title: '注意：', calculateResult: null });
  });

  it('sizes three phase with the ampacities of three loaded conductors, back to two on single phase', () => {
    // Entry 3 is three phase and entry 1 single phase. Position 1 of singleCircuitCoreIndex
    // selects the column for three loaded conductors and position 0 the one for two.
    const three = pick(filled(), 'currentTypeIndex', 3);
    expect(three.singleCircuitCoreIndex).toBe(1);
    expect(three.trigonometricTypeValue).toBe(0.8);
    expect(pick(three, 'currentTypeIndex', 1).singleCircuitCoreIndex).toBe(0);
  });

  it('a tab switch drops the result; NEC 10 A shows 14 awg and its 2.1 mm² in the scene', () => {
    const iec = applied(filled());
    // The tab update is spread over a form that already holds an IEC result, so the null expected
    // below proves that the switch itself clears it.
    const nec = { ...iec, ...sectionalAreaTab(iec, ElectricalStandard.NEC) } as SectionalAreaForm;
    expect(nec.calculateResult).toBeNull();
    expect(nec.maximumAllowableCableCoreAreaOptions[0]).toBe('2000 kcmil');
    const sized = applied({ ...nec, loadUnitValue: '10' });
    expect(sized.calculateResult?.cableCoreArea).toBe('14 awg\n2.1 mm²');
    expect(sectionalAreaDefinition.scene!(sized, null as never)).toMatchObject({ area: 2.1, current: 10 });
  });

  // The 1.07 margin turns 22 A into 22 × 1.07 = 23.54 A. The limits of 15 A for 14 awg and 20 A
  // for 12 awg fall short of it, and 30 A for 10 awg is the first to exceed it.
  it('NEC, 90 °C column and terminations, 120 V, 22 A over 5 m: 10 awg, the steps naming the 240.4(D) limits that ruled out 14 and 12 awg', () => {
    const iec = filled();
    const nec = { ...iec, ...sectionalAreaTab(iec, ElectricalStandard.NEC) } as SectionalAreaForm;
    const hot = pick(pick(nec, 'maximumOperatingTemperatureOptionIndex', 2), 'terminationOptionIndex', 3);
    const sized = applied({ ...hot, voltageUnitValue: '120', loadUnitValue: '22', cableLineUnitValue: '5' });
    expect(sized.calculateResult?.cableCoreArea).toBe('10 awg\n5.3 mm²');
    const steps = sectionalAreaDefinition.process!(sized).steps;
    expect(steps.slice(-3)).toEqual([
      'NEC 240.4(D): 14 awg 铜导线的保护装置不大于 15 A，未超过所需的 23.54 A，不选用',
      'NEC 240.4(D): 12 awg 铜导线的保护装置不大于 20 A，未超过所需的 23.54 A，不选用',
      'NEC 240.4(D): 10 awg 铜导线的保护装置不大于 30 A',
    ]);
  });

  it('NEC by 110.14(C): 50 A on the 90 °C column takes 6 awg, capped at its 60 °C value, and says so', () => {
    const iec = filled();
    const nec = { ...iec, ...sectionalAreaTab(iec, ElectricalStandard.NEC) } as SectionalAreaForm;
    // The required capacity is 50 × 1.07 = 53.5 A, just under the 55 A that 6 awg keeps after the
    // termination cap. The 1 m length keeps the voltage drop from deciding the size.
    const sized = applied({ ...pick(nec, 'maximumOperatingTemperatureOptionIndex', 2), loadUnitValue: '50', cableLineUnitValue: '1' });
    expect(sized.calculateResult).toMatchObject({ cableCoreArea: '6 awg\n13.3 mm²', currentRating: '55 A' });
    const steps = sectionalAreaDefinition.process!(sized).steps;
    expect(steps[1]).toBe('根据环境温度和敷设方式确定温度修正系数，并联时按载流导体总数确定调整系数');
    expect(steps.at(-1)).toBe('NEC 110.14(C)：端子额定温度 60 °C（电路不超过 100 A 或导线为 14–1 AWG），每根导线载流量不超过 60 °C 列的 55 A');
  });

  it('buried methods offer the spacing, touching first, and F with three loaded conductors the arrangement', () => {
    const d2 = {
      ...filled(),
      ...sectionalAreaLayingMode(
        filled(),
        layingModes.cable.IEC.find((m) => m.serialNumber === 72)!,
      ),
    } as SectionalAreaForm;
    expect(d2.buriedSpacingOptions[Number(d2.buriedSpacingOptionIndex)]).toBe('接触');
    const f31 = layingModes.cable.IEC.find((m) => m.serialNumber === 31 && m.serialNumberType.label === 'F')!;
    const three = pick({ ...filled(), ...sectionalAreaLayingMode(filled(), f31) } as SectionalAreaForm, 'currentTypeIndex', 3);
    // The row is found by the index it picks and not by its label, so rewording the label doesn't
    // break the test.
    const row = sectionalAreaDefinition.rows.find((r) => 'pick' in r && r.pick?.index === 'arrangementOptionIndex');
    expect((row as { show?: (f: SectionalAreaForm) => boolean } | undefined)?.show?.(three)).toBe(true);
    // Trefoil first: 240 mm² PVC in trefoil carries 485 A, flat 507 A.
    expect(three.cableCoreAreaConfig[17]).toBe(485);
    // Picking another arrangement must rebuild the ampacity list and not just move the index,
    // since the search reads its capacities from that list.
    expect(pick(three, 'arrangementOptionIndex', 1).cableCoreAreaConfig?.[17]).toBe(507);
  });

  it.each([
    [1, 'm × Iz > 1.07 × I，ΔU% = 100 × 2 × I × L × (R·cosφ + X·sinφ) / (m × U) ≤ 最大压降（m 为并联根数）'],
    [3, 'm × Iz > 1.07 × I，ΔU% = 100 × √3 × I × L × (R·cosφ + X·sinφ) / (m × U) ≤ 最大压降（m 为并联根数）'],
  ])('current type %i: the formula is the rule of the search, with its drop factor', (type, formula) => {
    const f = pick(filled(), 'currentTypeIndex', type);
    expect(sectionalAreaDefinition.process!(f).formula).toBe(formula);
    const sized = applied(f);
    expect(sectionalAreaDefinition.process!(sized)).toMatchObject({ show: true, formula });
    // The shown result keeps its formula until the next calculation.
    expect(sectionalAreaDefinition.process!(pick(sized, 'currentTypeIndex', type === 3 ? 1 : 3)).formula).toBe(formula);
  });

  it('moves a cap position past a shorter rebuilt NEC list onto its last size', () => {
    const nec = { ...filled(), ...sectionalAreaTab(filled(), ElectricalStandard.NEC) } as SectionalAreaForm;
    // 27 is a valid position in the longer list but lies beyond the 21 sizes offered after the
    // next pick.
    const far = { ...nec, maximumAllowableCableCoreAreaOptionIndex: 27 };
    const messenger = pick(far, 'layingModeOptionIndex', 2);
    expect(messenger.maximumAllowableCableCoreAreaOptions).toHaveLength(21);
    expect(messenger.maximumAllowableCableCoreAreaOptionIndex).toBe(20);
    // The clamped position 20 is the last and therefore smallest cap, and a 10 A load still finds
    // a size within it.
    expect(applied({ ...messenger, loadUnitValue: '10' }).calculateResult?.cableCoreArea).toBe('8 awg\n8.4 mm²');
  });

  // An empty conductor size removes its cell altogether, whereas "-" is a non-empty string and
  // keeps the cell visible.
  it('a DC result shows neither neutral nor protective conductor; a two-phase one "-" as neutral', () => {
    const dc = applied(pick(filled(), 'currentTypeIndex', 0));
    expect(sectionalAreaCells(dc).map((c) => c.label)).not.toContain('中性点线芯截面积');
    expect(sectionalAreaCells(dc).map((c) => c.label)).not.toContain('接地线尺寸');
    const two = applied(pick(filled(), 'currentTypeIndex', 2));
    expect(sectionalAreaCells(two).find((c) => c.label === '中性点线芯截面积')?.value).toBe('-');
  });
});
