// The breaker page's choice is safe against the published tables: over every installation method,
// material, insulation, loaded-conductor count, size, parallel count, grouping (circuits and
// spacing, cables grouped or apart), device and loads up to the cable's capacity, the rating it
// gives keeps Ib ≤ In ≤ Iz and I2 ≤ 1.45 Iz against the published Iz of the independent copy
// (I2 by IEC 60269's factor for a gG fuse of the rating, 1.45 In for a breaker); under NEC
// In ≤ Iz after the termination cap and within 240.4(D).
import { describe, expect, it } from 'vitest';
import { layingModes, type LayingMode } from '@/calculator/cable-library/laying-modes';
import {
  breakerTrippingFactor,
  gGFusingFactor,
  necSmallConductorDevice,
  necTerminationByRule,
  publishedIecCapacity,
  publishedNecAmpacity,
  representativeMethods,
  type Reference,
} from '@/calculator/cable-library/published-capacity.test-support';
import { ElectricalStandard } from '@/calculator/core/constants';
import { pickSpecOf } from '@/calculator/frame/page-definition';
import { protectiveDeviceRatings } from '@/calculator/protection/protective-device-ratings';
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

setLogSink(() => undefined);
// A sweep takes a second or two alone, several beside the rest of the suite.
const sweepTimeout = 60_000;
const SINGLE = 1;
const THREE = 3;
const entries = { voltageUnitValue: '400', trigonometricTypeValue: '1', loadUnitIndex: 2, discontinuousLoadUnitIndex: 2 };

function pick(form: BreakerSelectionForm, name: string, index: number): BreakerSelectionForm {
  const onPick = pickSpecOf(breakerSelectionDefinition.rows, name)?.onPick;
  return { ...form, ...(onPick ? onPick(form, index) : { [name]: index }) };
}

function opened(mode: LayingMode): BreakerSelectionForm {
  const f = { ...breakerSelectionInitialData(), ...entries };
  const withMode = { ...f, ...breakerSelectionLayingMode(f, mode) } as BreakerSelectionForm;
  return { ...withMode, ...breakerSelectionInit(withMode) } as BreakerSelectionForm;
}

/** Loads just below each rating that lies near the cable's capacity, and a light one. */
function loadsNear(ratings: readonly number[], Iz: number): number[] {
  return ratings
    .filter((r) => r >= 0.6 * Iz && r <= 1.4 * Iz)
    .map((r) => r - 0.001)
    .concat([Math.max(0.5, 0.3 * Iz)]);
}

interface Tally {
  runs: number;
  rated: number;
  unsafe: string[];
  unverified: Map<string, number>;
}

describe('IEC breaker selection against the published copy', () => {
  it.each(representativeMethods().map((m) => [m.title, m] as const))(
    'method %s: both materials and insulations, two and three loaded, every size, parallel count, grouping, device and load',
    (_title, mode) => {
      const tally: Tally = { runs: 0, rated: 0, unsafe: [], unverified: new Map() };
      const groups: readonly [number, number][] = [
        [1, 0],
        [2, 0],
        [3, 1],
        [8, 0],
        [1, 5],
        [1, 11],
        [4, 8],
      ];
      for (const type of [SINGLE, THREE])
        for (const insulation of [0, 1])
          for (const material of [0, 1]) {
            let base = pick(opened(mode), 'currentTypeIndex', type);
            base = pick(base, 'insulationOptionIndex', insulation);
            base = { ...base, materialOptionIndex: material };
            const forms: BreakerSelectionForm[] = groups.map(([n, c]) => ({ ...base, conductorOptionIndex: n - 1, pipeCircuitIndex: c }));
            forms.push({ ...base, conductorOptionIndex: 2, pipeCircuitIndex: 1, parallelGroupingOptionIndex: 1 });
            base.buriedSpacingOptions.forEach((_, s) =>
              [1, 5, 11].forEach((c) => forms.push({ ...base, buriedSpacingOptionIndex: s, pipeCircuitIndex: c, conductorOptionIndex: 1 })),
            );
            if (type === THREE && mode.serialNumberType.label === 'F')
              forms.push(pick(base, 'arrangementOptionIndex', 1), { ...pick(base, 'arrangementOptionIndex', 1), conductorOptionIndex: 1 });
            for (const form of forms)
              form.cableCoreAreaOptions.forEach((option, sizeIndex) => {
                const size = (option as { option: number }).option;
                const parallel = form.conductorOptions[Number(form.conductorOptionIndex)];
                const cable = {
                  reference: mode.serialNumberType.label as Reference,
                  number: mode.serialNumber,
                  singleCoreInDucts: mode.serialNumber === 71,
                  material: material === 1 ? ('aluminum' as const) : ('copper' as const),
                  insulation: insulation === 1 ? ('xlpe_epr' as const) : ('pvc' as const),
                  loaded: type === THREE ? (3 as const) : (2 as const),
                  trefoil: form.arrangementOptionIndex !== 1,
                  size,
                  // The page rates every cable at 30 °C, in the air or in the ground, soil at 2.5 K·m/W.
                  ambient: 30,
                  soil: 2.5,
                  circuits: form.pipeCircuits[Number(form.pipeCircuitIndex)],
                  spacing: Number(form.buriedSpacingOptionIndex),
                  parallel,
                  apart: form.parallelGroupingOptionIndex === 1,
                };
                const Iz = publishedIecCapacity(cable);
                for (const device of [0, 1]) {
                  for (const I of loadsNear(protectiveDeviceRatings.IEC[device], Iz ?? 100)) {
                    const o = calculateBreakerSelection({
                      ...form,
                      cableCoreAreaOptionIndex: sizeIndex,
                      protectorOptionIndex: device,
                      loadUnitValue: String(I),
                    });
                    if (!o.ok) continue;
                    tally.runs++;
                    const In = o.calcProcess._rawRated;
                    if (!(In > 0)) continue;
                    tally.rated++;
                    if (Iz === undefined) {
                      const key = `${cable.reference} ${cable.material} ${size}`;
                      tally.unverified.set(key, (tally.unverified.get(key) ?? 0) + 1);
                      continue;
                    }
                    const I2 = (device === 1 ? gGFusingFactor(In) : breakerTrippingFactor) * In;
                    if (!(In >= I && In <= Iz * (1 + 1e-12) && I2 <= 1.45 * Iz * (1 + 1e-12)))
                      tally.unsafe.push(
                        `${mode.title} ${cable.material} ${cable.insulation}_${cable.loaded} ${size} mm² ×${parallel} ${cable.circuits} circuits device ${device}: Ib ${I} → In ${In}, published Iz ${Iz}`,
                      );
                  }
                }
              });
          }
      expect(tally.unsafe.slice(0, 5)).toEqual([]);
      expect(tally.rated).toBeGreaterThan(500);
      expect([...tally.unverified.keys()].filter((k) => !/^[FG] (copper|aluminum) (400|500|630)$/.test(k))).toEqual([]);
      if (process.env.SWEEP_REPORT) console.log(mode.title, tally.runs, tally.rated, [...tally.unverified]);
    },
    sweepTimeout,
  );
});

describe('NEC breaker selection against the published copy', () => {
  const table = { trench_pipe_buried_laying: '310.16', overhead_laying: '310.17' } as const;
  const bare = (label: string) => label.replace(/ (awg|kcmil)$/, '');
  const lowestOfRow = [1, 4, 7, 10, 21, 31, 41];

  function necForm(kindIndex: number, material: number, column: number, type: number): BreakerSelectionForm {
    const iec = opened(layingModes.cable.IEC[0]);
    const tabbed = { ...iec, ...breakerSelectionTab(iec, ElectricalStandard.NEC) } as BreakerSelectionForm;
    let f = { ...tabbed, ...breakerSelectionInit(tabbed) } as BreakerSelectionForm;
    f = pick(f, 'currentTypeIndex', type);
    f = pick(f, 'layingModeOptionIndex', kindIndex);
    f = pick(f, 'materialOptionIndex', material);
    return pick(f, 'maximumOperatingTemperatureOptionIndex', column);
  }

  it.each([
    ['地沟、穿管或埋地敷设', 0],
    ['架空敷设', 1],
  ] as const)(
    '%s: both materials, every column and size, parallel sets, conductor rows, terminations, devices and loads',
    (_title, kindIndex) => {
      let runs = 0;
      let rated = 0;
      const unsafe: string[] = [];
      for (const type of [SINGLE, THREE])
        for (const material of [0, 1])
          for (const column of [0, 1, 2]) {
            const base = necForm(kindIndex, material, column, type);
            const kind = base.layingModeOptions[Number(base.layingModeOptionIndex)];
            const forms: BreakerSelectionForm[] = [1, 2, 3].map((t) => ({ ...base, terminationOptionIndex: t }));
            for (const n of [1, 2, 4])
              for (const row of [0, 1, 3]) forms.push({ ...base, conductorOptionIndex: n - 1, totalConductorOptionIndex: row });
            forms.forEach((form, k) =>
              (form.cableCoreAreaOptions as readonly string[]).forEach((label, sizeIndex) => {
                const sets = form.conductorOptions[Number(form.conductorOptionIndex)];
                const chosen = form.terminationOptions[Number(form.terminationOptionIndex)].option as 0 | 60 | 75 | 90;
                const conductor = (circuit: number) => ({
                  table: table[kind.identifier as keyof typeof table],
                  material: material === 1 ? ('aluminum' as const) : ('copper' as const),
                  column: ([60, 75, 90] as const)[column],
                  size: bare(label),
                  ambientTo: 30,
                  sets,
                  perSet: type === THREE ? 3 : 2,
                  enteredConductors: lowestOfRow[Number(form.totalConductorOptionIndex)],
                  termination: chosen || necTerminationByRule(circuit, bare(label)),
                });
                const guess = (publishedNecAmpacity(conductor(0)) ?? 50) * sets;
                for (const device of [0, 1])
                  for (const I of loadsNear(protectiveDeviceRatings.NEC[device], guess))
                    // The continuous load's 125 % moves the least rating and the termination by rule: the
                    // termination forms and the plain one take both kinds of load.
                    for (const continuous of k < 4 ? [false, true] : [false]) {
                      const loads = continuous
                        ? { discontinuousLoadUnitValue: String(I / 1.25), loadUnitValue: '0' }
                        : { discontinuousLoadUnitValue: '0', loadUnitValue: String(I) };
                      const o = calculateBreakerSelection({ ...form, ...loads, cableCoreAreaOptionIndex: sizeIndex, protectorOptionIndex: device });
                      if (!o.ok) continue;
                      runs++;
                      const In = o.calcProcess._rawRated;
                      if (!(In > 0)) continue;
                      rated++;
                      const each = publishedNecAmpacity(conductor(I));
                      const limit = necSmallConductorDevice(conductor(I).material, bare(label));
                      if (each === undefined || !(In >= I * (1 - 1e-12) && In <= each * sets * (1 + 1e-12) && (limit === undefined || In <= limit)))
                        unsafe.push(
                          `${kind.title} col ${column} ${label} ×${sets} row ${form.totalConductorOptionIndex} term ${chosen} device ${device}: ${I} A → In ${In}, published ${each}`,
                        );
                    }
              }),
            );
          }
      expect(unsafe.slice(0, 5)).toEqual([]);
      expect(rated).toBeGreaterThan(500);
      if (process.env.SWEEP_REPORT) console.log(kindIndex, runs, rated);
    },
    sweepTimeout,
  );
});
