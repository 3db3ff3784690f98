// The sizing page's search is safe against the published tables: over every installation method,
// material, insulation, loaded-conductor count, ambient and soil row, grouping (circuits and
// spacing), parallel cables grouped or apart, and loads at every published boundary, the cables it
// recommends carry more than 1.07 × the load by the independent copy of the tables. Under NEC the
// conductors, after the termination cap and with their 240.4(D) limit, do the same.
import { describe, expect, it } from 'vitest';
import { selectCableCoreArea } from '@/calculator/cable-library/core-area-sizing';
import { layingModes, type LayingMode } from '@/calculator/cable-library/laying-modes';
import {
  necSmallConductorDevice,
  necTerminationByRule,
  publishedIecCapacity,
  publishedNecAmpacity,
  representativeMethods,
  type IecCable,
  type Reference,
} from '@/calculator/cable-library/published-capacity.test-support';
import { ElectricalStandard } from '@/calculator/core/constants';
import { pickSpecOf } from '@/calculator/frame/page-definition';
import {
  sectionalAreaDefinition,
  sectionalAreaInit,
  sectionalAreaInitialData,
  sectionalAreaLayingMode,
  sectionalAreaTab,
  sizingInput,
  type SectionalAreaForm,
} from './sectional-area';

const margin = 1.07;
// A sweep takes a second or two alone, several beside the rest of the suite.
const sweepTimeout = 60_000;
const SINGLE = 1;
const THREE = 3;

function pick(form: SectionalAreaForm, name: string, index: number): SectionalAreaForm {
  const onPick = pickSpecOf(sectionalAreaDefinition.rows, name)?.onPick;
  return { ...form, ...(onPick ? onPick(form, index) : { [name]: index }) };
}

// A short run with a loose drop, so that the capacity alone decides.
const entries = { voltageUnitValue: '400', cableLineUnitValue: '1', voltageDropValue: '10', trigonometricTypeValue: '1', loadUnitIndex: 2 };

function opened(mode: LayingMode): SectionalAreaForm {
  const f = { ...sectionalAreaInitialData(), ...entries };
  const withMode = { ...f, ...sectionalAreaLayingMode(f, mode) } as SectionalAreaForm;
  return { ...withMode, ...sectionalAreaInit(withMode) } as SectionalAreaForm;
}

/** The count and size of a result text: "3 x 240 mm²", "2 x 2/0 awg\n134.9 mm²". */
function chosen(text: string): { count: number; size: string } {
  const first = text.split('\n')[0];
  const parallel = /^(\d+) x (.+)$/.exec(first);
  return parallel ? { count: Number(parallel[1]), size: parallel[2] } : { count: 1, size: first };
}

const celsius = (label: unknown) =>
  Number(/^(-?\d+)/.exec(String(typeof label === 'object' && label ? (label as { label: string }).label : label))?.[1]);

/** The published description of the form's cable (all but its size and count). */
function cableOf(form: SectionalAreaForm): Omit<IecCable, 'size' | 'parallel'> {
  const mode = form.layingMode!;
  const soil = form.soilThermalResistivityOptions[Number(form.soilThermalResistivityOptionIndex)];
  return {
    reference: mode.serialNumberType.label as Reference,
    number: mode.serialNumber,
    singleCoreInDucts: mode.serialNumber === 71,
    material: form.materialOptionIndex === 1 ? 'aluminum' : 'copper',
    insulation: form.insulationOptionIndex === 1 ? 'xlpe_epr' : 'pvc',
    loaded: form.singleCircuitCoreIndex === 1 ? 3 : 2,
    trefoil: form.arrangementOptionIndex === 0,
    ambient: celsius(form.temperatureAmbientOptions[Number(form.temperatureAmbientOptionIndex)]),
    soil: soil ? soil.option : 2.5,
    circuits: form.pipeCircuits[Number(form.pipeCircuitIndex)],
    spacing: Number(form.buriedSpacingOptionIndex),
    apart: form.parallelGroupingOptionIndex === 1,
  };
}

const iecSizes = [1.5, 2.5, 4, 6, 10, 16, 25, 35, 50, 70, 95, 120, 150, 185, 240, 300, 400, 500, 630];

/**
 * Loads at every published boundary of the form's cable and past the largest single cable: just
 * above each (where a size the tables rate too low would be chosen), and below it too with `both`.
 */
function iecLoads(cable: Omit<IecCable, 'size' | 'parallel'>, both: boolean): number[] {
  const single = iecSizes.map((size) => publishedIecCapacity({ ...cable, size, parallel: 1 })).filter((c): c is number => c !== undefined);
  const largest = Math.max(0, ...single);
  const parallel = [2, 3].flatMap((m) =>
    iecSizes
      .slice(-6)
      .map((size) => publishedIecCapacity({ ...cable, size, parallel: m }))
      .filter((c): c is number => c !== undefined && c > largest),
  );
  const near = (c: number) => (both ? [(c / margin) * (1 - 1e-6), (c / margin) * (1 + 1e-6)] : [(c / margin) * (1 + 1e-6)]);
  return [...single, ...parallel].flatMap(near).concat([2, (largest * 2.5) / margin]);
}

interface Tally {
  runs: number;
  parallel: number;
  refused: number;
  unsafe: string[];
  unverified: Map<string, number>;
}

function sweepIec(form: SectionalAreaForm, tally: Tally, both: boolean): void {
  const cable = cableOf(form);
  for (const I of iecLoads(cable, both)) {
    let result;
    try {
      result = selectCableCoreArea(ElectricalStandard.IEC, sizingInput(form, I));
    } catch {
      tally.refused++;
      continue;
    }
    tally.runs++;
    const { count, size } = chosen(result.cableCoreArea);
    if (count > 1) tally.parallel++;
    const published = publishedIecCapacity({ ...cable, size: parseFloat(size), parallel: count });
    const where = `${form.layingMode!.title} ${cable.material} ${cable.insulation}_${cable.loaded}${cable.trefoil ? '' : ' flat'} ${cable.ambient} °C ${cable.soil} K·m/W ${cable.circuits} circuits spacing ${cable.spacing}${cable.apart ? ' apart' : ''}`;
    if (published === undefined) {
      const key = `${cable.reference} ${cable.material} ${size}`;
      tally.unverified.set(key, (tally.unverified.get(key) ?? 0) + 1);
    } else if (!(published > margin * I * (1 - 1e-12))) {
      tally.unsafe.push(`${where}: ${I.toFixed(3)} A → ${result.cableCoreArea}, published ${published.toFixed(3)} A`);
    }
  }
}

/** The form with a picker set as the page sets it. */
const set = (f: SectionalAreaForm, name: string, i: number) => pick(f, name, i);

/** Every variant of one form: each ambient row, each circuit count, each soil row and spacing in the ground, apart, flat. */
function variants(base: SectionalAreaForm): SectionalAreaForm[] {
  const out = [base];
  const ambientBase = Number(base.temperatureAmbientOptionIndex);
  base.temperatureAmbientOptions.forEach((_, i) => i !== ambientBase && out.push(set(base, 'temperatureAmbientOptionIndex', i)));
  base.pipeCircuits.forEach((_, i) => i > 0 && out.push(set(base, 'pipeCircuitIndex', i)));
  base.soilThermalResistivityOptions.forEach((_, i) => i !== 5 && out.push(set(base, 'soilThermalResistivityOptionIndex', i)));
  base.buriedSpacingOptions.forEach((_, s) =>
    base.pipeCircuits.forEach((_, c) => (s > 0 || c > 0) && out.push(set(set(base, 'buriedSpacingOptionIndex', s), 'pipeCircuitIndex', c))),
  );
  for (const c of [0, 5]) out.push(set(set(base, 'parallelGroupingOptionIndex', 1), 'pipeCircuitIndex', c));
  if (base.arrangementOptions.length > 0 && Number(base.singleCircuitCoreIndex) === 1 && base.layingMode?.serialNumberType.label === 'F') {
    out.push(set(base, 'arrangementOptionIndex', 1), set(set(base, 'arrangementOptionIndex', 1), 'pipeCircuitIndex', 2));
  }
  return out;
}

describe('IEC sizing against the published copy', () => {
  it.each(representativeMethods().map((m) => [m.title, m] as const))(
    'method %s: both materials and insulations, two and three loaded, every ambient, soil, grouping and load',
    (_title, mode) => {
      const tally: Tally = { runs: 0, parallel: 0, refused: 0, unsafe: [], unverified: new Map() };
      for (const type of [SINGLE, THREE])
        for (const insulation of [0, 1])
          for (const material of [0, 1]) {
            let f = set(opened(mode), 'currentTypeIndex', type);
            f = set(f, 'insulationOptionIndex', insulation);
            f = set(f, 'materialOptionIndex', material);
            variants(f).forEach((v, i) => sweepIec(v, tally, i === 0));
          }
      expect(tally.unsafe.slice(0, 5)).toEqual([]);
      expect(tally.runs).toBeGreaterThan(1000);
      expect(tally.parallel).toBeGreaterThan(0);
      // The copy lists the single-core tables (F, G) to 300 mm² only: what it cannot check is named here.
      expect([...tally.unverified.keys()].filter((k) => !/^[FG] (copper|aluminum) (400|500|630) mm²$/.test(k))).toEqual([]);
      if (process.env.SWEEP_REPORT) console.log(mode.title, tally.runs, tally.parallel, tally.refused, [...tally.unverified]);
    },
    sweepTimeout,
  );
});

describe('NEC sizing against the published copy', () => {
  const kinds = layingModes.cable.NEC.filter((k) => k.identifier !== 'communication_devices');
  const table = { trench_pipe_buried_laying: '310.16', overhead_laying: '310.17' } as const;
  const bare = (label: string) => label.replace(/ (awg|kcmil)$/, '');

  function necForm(kindIndex: number, material: number, column: number, type: number): SectionalAreaForm {
    const iec = opened(layingModes.cable.IEC[0]);
    let f = { ...iec, ...sectionalAreaTab(iec, ElectricalStandard.NEC) } as SectionalAreaForm;
    f = set(f, 'layingModeOptionIndex', kindIndex);
    f = set(f, 'materialOptionIndex', material);
    f = set(f, 'maximumOperatingTemperatureOptionIndex', column);
    return set(f, 'currentTypeIndex', type);
  }

  it.each(kinds.map((k, i) => [k.title, i] as const))(
    '%s: both materials, every column, ambient row, termination and load',
    (_title, kindIndex) => {
      let runs = 0;
      let parallel = 0;
      const unsafe: string[] = [];
      for (const type of [SINGLE, THREE])
        for (const material of [0, 1])
          for (const column of [0, 1, 2]) {
            const base = necForm(kindIndex, material, column, type);
            const forms = [
              ...base.temperatureAmbientOptions.map((_, i) => set(base, 'temperatureAmbientOptionIndex', i)),
              ...base.terminationOptions.map((_, i) => set(base, 'terminationOptionIndex', i)).slice(1),
            ];
            for (const f of forms) {
              const kind = f.layingModeOptions[Number(f.layingModeOptionIndex)];
              const sizes = f.cableCoreAreaOptions as readonly string[];
              const row = f.temperatureAmbientOptions[Number(f.temperatureAmbientOptionIndex)] as { option: number };
              const chosenTermination = f.terminationOptions[Number(f.terminationOptionIndex)].option as 0 | 60 | 75 | 90;
              const conductor = (size: string, sets: number, I: number) => ({
                table: table[kind.identifier as keyof typeof table],
                material: material === 1 ? ('aluminum' as const) : ('copper' as const),
                column: ([60, 75, 90] as const)[column],
                size: bare(size),
                ambientTo: row.option,
                sets,
                perSet: type === THREE ? 3 : 2,
                enteredConductors: 1,
                termination: chosenTermination || necTerminationByRule(I, bare(size)),
              });
              const boundaries = sizes.flatMap((s) => [1, 2, 3].map((m) => (publishedNecAmpacity(conductor(s, m, 0)) ?? 0) * m));
              const loads = boundaries.filter((c) => c > 0).flatMap((c) => [(c / margin) * (1 - 1e-6), (c / margin) * (1 + 1e-6)]);
              for (const I of loads) {
                let result;
                try {
                  result = selectCableCoreArea(ElectricalStandard.NEC, sizingInput(f, I));
                } catch {
                  continue;
                }
                runs++;
                const { count, size } = chosen(result.cableCoreArea);
                if (count > 1) parallel++;
                const each = publishedNecAmpacity(conductor(size, count, I));
                const device = necSmallConductorDevice(conductor(size, 1, I).material, bare(size));
                const threshold = margin * I * (1 - 1e-12);
                if (each === undefined || !(each * count > threshold) || (device !== undefined && !(device > threshold)))
                  unsafe.push(
                    `${kind.title} col ${column} ${row.option} °C term ${chosenTermination}: ${I.toFixed(3)} A → ${result.cableCoreArea}, published ${each}`,
                  );
              }
            }
          }
      expect(unsafe.slice(0, 5)).toEqual([]);
      expect(runs).toBeGreaterThan(1000);
      expect(parallel).toBeGreaterThan(0);
      if (process.env.SWEEP_REPORT) console.log(kinds[kindIndex].title, runs, parallel);
    },
    sweepTimeout,
  );
});
