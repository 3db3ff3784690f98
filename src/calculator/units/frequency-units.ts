// The frequency units several pages share, and the unit lists of the two resonance pages.
import { createUnit, type Unit } from './unit';

/** Hz, kHz and MHz, on the hertz; there is no GHz here. */
export const hzAllUnits = Object.freeze({
  Hz: createUnit('Hz'),
  kHz: createUnit('kHz', 1000),
  MHz: createUnit('MHz', 1000, 2),
} as const);

/** The frequency picker's units, in picker order. */
export const frequencyUnitList: readonly Unit[] = Object.freeze([hzAllUnits.Hz, hzAllUnits.kHz, hzAllUnits.MHz]);

const list = (...units: Unit[]): readonly Unit[] => Object.freeze(units);

// Smallest unit first; the pages start on mH, μF and Ω.
export const resonanceInductanceUnits = list(createUnit('nH', 1e-9), createUnit('μH', 1e-6), createUnit('mH', 0.001), createUnit('H'));
export const resonanceCapacitanceUnits = list(
  createUnit('pF', 1e-12),
  createUnit('nF', 1e-9),
  createUnit('μF', 1e-6),
  createUnit('mF', 0.001),
  createUnit('F'),
);
export const resonanceResistanceUnits = list(createUnit('mΩ', 0.001), createUnit('Ω'), createUnit('kΩ', 1000), createUnit('MΩ', 1000, 2));

/** The start indexes of the resonance pickers: mH, μF, Ω. */
export const resonanceStartIndexes = Object.freeze({ inductance: 2, capacitance: 2, resistance: 1 });
