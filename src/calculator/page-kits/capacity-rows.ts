// Input rows and handlers of the carrying-capacity forms (`carryingCapacityMixin`) for declared
// pages: every pick hides the shown result, and the rebuilds follow the choice that changed.
import {
  handleBuriedSpacing,
  handleCableCoreAre,
  handleSoilThermalResistivity,
  handleStyle,
  handleTemperatureAmbient,
  isNec,
  necLayingModeOptions,
  necRefresh,
  offersArrangement,
  rebuild,
  type CarryingCapacityFields,
  type MaterialFields,
} from '@/calculator/cable-library/carrying-capacity';
import type { CableCoreAreaFields } from '@/calculator/cable-library/core-area';
import type { LayingMode } from '@/calculator/cable-library/laying-modes';
import { ElectricalStandard } from '@/calculator/core/constants';
import type { CalcProcessBase, PickerIndex } from '@/calculator/frame/outcome';
import type { IndexPath, PickRow } from '@/calculator/frame/page-definition';

export type CapacityForm = CarryingCapacityFields & MaterialFields & Pick<CableCoreAreaFields, 'conductorOptions' | 'conductorOptionIndex'>;
type WithProcess = CapacityForm & { readonly calcProcess: CalcProcessBase };

/** The result panel hidden, the rest of the process kept. */
export function hidden<F extends WithProcess>(form: F): Partial<F> {
  return { calcProcess: { ...form.calcProcess, show: false } } as Partial<F>;
}

/** The lists the page's `init` rebuilds for the standard in force. */
export function capacityInit<F extends CapacityForm>(form: F): Partial<F> {
  return isNec(form) ? necRefresh(form) : rebuild(form, handleTemperatureAmbient, handleSoilThermalResistivity, handleBuriedSpacing);
}

/** A method from the picker: its size list, then the standard's lists. */
export function listenLayingMode<F extends WithProcess>(form: F, mode: LayingMode): Partial<F> {
  const chosen = { ...form, layingMode: mode };
  const lists = rebuild(chosen, handleCableCoreAre);
  return { layingMode: mode, ...hidden(form), ...lists, ...capacityInit({ ...chosen, ...lists }) } as Partial<F>;
}

/**
 * A tab tapped: the standard and the reset positions; NEC loads its kinds and lists here, IEC
 * waits for the picker to deliver method 1 again. Nothing changes for the tab in force.
 */
export function capacityTab<F extends WithProcess>(form: F, standard: ElectricalStandard, resets: Partial<F>): Partial<F> {
  if (standard === form.currentElectricalSpecification) return {};
  const next = { ...form, ...resets, currentElectricalSpecification: standard, ...hidden(form) };
  if (standard === ElectricalStandard.IEC) return { ...resets, currentElectricalSpecification: standard, ...hidden(form) } as Partial<F>;
  const kinds = necLayingModeOptions(next);
  const withKinds = { ...next, ...kinds };
  return { ...resets, currentElectricalSpecification: standard, ...hidden(form), ...kinds, ...capacityInit(withKinds) } as Partial<F>;
}

type Pick_ = (form: WithProcess, index: number) => Partial<WithProcess>;

function row<F extends WithProcess>(
  label: string,
  index: Extract<keyof CapacityForm, string>,
  options: (form: F) => readonly (string | { readonly label: string })[],
  after?: Pick_,
  show?: (form: F) => boolean,
): PickRow<F> {
  return {
    label,
    ...(show ? { show } : {}),
    pick: {
      index: index as IndexPath<F>,
      options,
      onPick: (form, i) => {
        const picked = { ...form, [index]: i as PickerIndex };
        return { [index]: i, ...hidden(form), ...(after ? after(picked, i) : {}) } as Partial<F>;
      },
    },
  };
}

/** The same row on a page where a pick leaves the shown result standing. */
export function keepingResult<F extends WithProcess>(r: PickRow<F>): PickRow<F> {
  const onPick = r.pick.onPick;
  if (!onPick) return r;
  return {
    ...r,
    pick: {
      ...r.pick,
      onPick: (form, i) => {
        const change: Record<string, unknown> = { ...onPick(form, i) };
        delete change.calcProcess;
        return change as Partial<F>;
      },
    },
  };
}

const iecOnly = (form: CapacityForm) => !isNec(form);
const necOnly = (form: CapacityForm) => isNec(form);

export const capacityRows = {
  material: <F extends WithProcess>(label: string, show?: (form: F) => boolean) =>
    row<F>(
      label,
      'materialOptionIndex',
      (f) => f.materialOptions.map((m) => m.name),
      (f) => (isNec(f) ? handleStyle(f) : {}),
      show,
    ),
  insulation: <F extends WithProcess>(label: string) =>
    row<F>(
      label,
      'insulationOptionIndex',
      (f) => f.insulationOptions,
      (f) => rebuild(f, handleTemperatureAmbient, handleCableCoreAre),
      iecOnly,
    ),
  size: <F extends WithProcess>(label: string, show: (form: F) => boolean) =>
    row<F>(label, 'cableCoreAreaOptionIndex', (f) => f.cableCoreAreaOptions, undefined, show),
  ambient: <F extends WithProcess>(label: string, show: (form: F) => boolean) =>
    row<F>(label, 'temperatureAmbientOptionIndex', (f) => f.temperatureAmbientOptions, undefined, show),
  soil: <F extends WithProcess>(label: string) =>
    row<F>(
      label,
      'soilThermalResistivityOptionIndex',
      (f) => f.soilThermalResistivityOptions,
      undefined,
      (f) => iecOnly(f) && f.soilThermalResistivityOptions.length > 0,
    ),
  loadedConductors: <F extends WithProcess>(label: string) =>
    row<F>(
      label,
      'singleCircuitCoreIndex',
      (f) => f.singleCircuitCores.map(String),
      (f) => handleCableCoreAre(f),
      iecOnly,
    ),
  conductors: <F extends WithProcess>(label: string, show?: (form: F) => boolean) =>
    row<F>(label, 'conductorOptionIndex', (f) => f.conductorOptions.map(String), undefined, show),
  circuits: <F extends WithProcess>(label: string) => row<F>(label, 'pipeCircuitIndex', (f) => f.pipeCircuits.map(String), undefined, iecOnly),
  necKind: <F extends WithProcess>(label: string, after: Pick_ = (f) => capacityInit(f)) =>
    row<F>(label, 'layingModeOptionIndex', (f) => f.layingModeOptions.map((k) => k.title), after, necOnly),
  necColumn: <F extends WithProcess>(label: string) =>
    row<F>(
      label,
      'maximumOperatingTemperatureOptionIndex',
      (f) => f.maximumOperatingTemperatureOptions,
      (f) => handleStyle(f),
      necOnly,
    ),
  totalConductors: <F extends WithProcess>(label: string) =>
    row<F>(label, 'totalConductorOptionIndex', (f) => f.totalConductorOptions, undefined, necOnly),
  /** The clearance between buried circuits, for the methods in the ground. */
  buriedSpacing: <F extends WithProcess>(label: string) =>
    row<F>(
      label,
      'buriedSpacingOptionIndex',
      (f) => f.buriedSpacingOptions,
      undefined,
      (f) => iecOnly(f) && f.buriedSpacingOptions.length > 0,
    ),
  /** How the parallel cables lie; shown by `show` (while more than one cable, or on a page that chooses the count). */
  parallelGrouping: <F extends WithProcess>(label: string, show: (form: F) => boolean) =>
    row<F>(
      label,
      'parallelGroupingOptionIndex',
      (f) => f.parallelGroupingOptions,
      undefined,
      (f) => iecOnly(f) && show(f),
    ),
  /** Trefoil or flat, for method F's three loaded single-core cables; the size list follows. */
  arrangement: <F extends WithProcess>(label: string, after: Pick_ = (f) => handleCableCoreAre(f)) =>
    row<F>(
      label,
      'arrangementOptionIndex',
      (f) => f.arrangementOptions,
      after,
      (f) => iecOnly(f) && offersArrangement(f),
    ),
  iecOnly,
  necOnly,
};
