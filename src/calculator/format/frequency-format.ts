// Frequencies in hertz written for the screen: `formatFrequency` in the units of `hzAllUnits`, and the
// resonance pages' pair `formatResonantFrequency` / `resonantFrequencyUnit` from mHz to GHz. The band
// is chosen before rounding, so 999.9996 Hz reads "1000 Hz", not "1 kHz".
import { hzAllUnits } from '@/calculator/units/frequency-units';
import { createUnit, type Unit } from '@/calculator/units/unit';
import { pastLargestUnit, quantityText, writeNumber } from './result-writer';

function hertzBand(hz: number): Unit {
  if (hz >= hzAllUnits.MHz.mul) return hzAllUnits.MHz;
  if (hz >= hzAllUnits.kHz.mul) return hzAllUnits.kHz;
  return hzAllUnits.Hz;
}

/** "1.592 kHz": 3 decimals at most in MHz from 10⁶ Hz, kHz from 1000 Hz, else Hz (2.5 GHz is 2500 MHz). */
export function formatFrequency(hz: number): string {
  // An infinite frequency is "∞ Hz", in the base unit; past 10⁶ MHz a power of ten in Hz.
  const past = Math.abs(hz) >= hzAllUnits.MHz.mul * pastLargestUnit;
  const unit = Number.isFinite(hz) && !past ? hertzBand(hz) : hzAllUnits.Hz;
  return quantityText({ value: writeNumber(hz / unit.mul), unit: unit.name });
}

// Each bound is strict: a value equal to it belongs to the next band.
const resonanceBands: readonly Unit[] = Object.freeze([
  createUnit('mHz', 0.001),
  createUnit('Hz'),
  createUnit('kHz', 1000),
  createUnit('MHz', 1000, 2),
  createUnit('GHz', 1000, 3),
]);

const largestBand = resonanceBands[resonanceBands.length - 1];

function resonanceBand(hz: number): Unit {
  // Past 10⁶ GHz the value is a power of ten in Hz, as the result writer has it past a list's largest unit.
  if (hz >= largestBand.mul * pastLargestUnit) return resonanceBands[1];
  for (let i = 0; i < resonanceBands.length - 1; i++) {
    if (hz < resonanceBands[i + 1].mul) return resonanceBands[i];
  }
  return resonanceBands[resonanceBands.length - 1];
}

/** The value of `resonantFrequencyUnit(hz)`, 4 decimals at most: 5.0329 for 5032.9 Hz; "∞" for an infinite one. */
export function formatResonantFrequency(hz: number): string {
  return writeNumber(Number.isFinite(hz) ? hz / resonanceBand(hz).mul : hz, 4);
}

/** "mHz" below 1 Hz, "Hz" below 1000, "kHz", "MHz" and from 10⁹ Hz "GHz". */
export function resonantFrequencyUnit(hz: number): string {
  return resonanceBand(hz).name;
}
