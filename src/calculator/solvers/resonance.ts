// Resonance of an ideal LC circuit, f₀ = 1 ÷ (2π√(LC)) and ω₀ = 1 ÷ √(LC), and the texts the
// resonance pages share: the entries as their steps write them, and the scene's value texts.
import { quantityText, writeInUnits } from '@/calculator/format/result-writer';
import { formatResonantFrequency, resonantFrequencyUnit } from '@/calculator/format/frequency-format';
import { readNumber } from '@/calculator/core/read-number';
import { entryAt, type Unit } from '@/calculator/units/unit';
import { resonanceCapacitanceUnits, resonanceInductanceUnits } from '@/calculator/units/frequency-units';

/** f₀ in Hz and ω₀ in rad/s; √L·√C rather than √(L·C), so that small values do not underflow to 0. */
export function lcResonance(L: number, C: number): { f0: number; omega0: number } {
  const omega0 = 1 / (Math.sqrt(L) * Math.sqrt(C));
  return { f0: omega0 / (2 * Math.PI), omega0 };
}

export const resonanceMessages = {
  inductance: '电感必须大于 0',
  capacitance: '电容必须大于 0',
} as const;

/** Why L and C have no resonance, the inductance tested first; undefined when both are above 0. */
export function lcRefusal(L: number, C: number): string | undefined {
  if (!(L > 0)) return resonanceMessages.inductance;
  if (!(C > 0)) return resonanceMessages.capacitance;
  return undefined;
}

/** A frequency as the resonance pages show it, value and unit apart: 5.0329 and kHz. */
export function resonantFrequencyText(hz: number): { value: string; unit: string } {
  return { value: formatResonantFrequency(hz), unit: resonantFrequencyUnit(hz) };
}

/** L in H and C in F as the resonance steps write them: in the units the pages offer, "1 mH", "10 μF". */
export function resonanceEntryTexts(L: number, C: number): { l: string; c: string } {
  return {
    l: quantityText(writeInUnits(L, resonanceInductanceUnits, { decimals: 4 })),
    c: quantityText(writeInUnits(C, resonanceCapacitanceUnits, { decimals: 4 })),
  };
}

/** The first steps of the resonance pages: L and C, and f₀ from them. */
export function resonanceSteps(L: number, C: number, f0: { value: string; unit: string }): string[] {
  const { l, c } = resonanceEntryTexts(L, C);
  return [`电感: L = ${l}`, `电容: C = ${c}`, `f₀ = 1 ÷ (2π × √(${l} × ${c})) = ${f0.value} ${f0.unit}`];
}

/** The scene's text of an entry: as typed, a blank and its unit; the stand-in while it is empty or 0. */
export function entryLabel(entry: unknown, units: readonly Unit[], index: unknown, standIn: string): string {
  const v = readNumber(entry);
  if (Number.isNaN(v) || v === 0) return standIn;
  return `${typeof entry === 'string' ? entry.trim() : String(entry)} ${entryAt(units, index)?.name ?? ''}`;
}

/** The scene record of the two resonance pages: f₀ and Q of the last result, R, L and C as entered and their texts. */
export interface ResonanceCanvas {
  readonly f0: number;
  readonly Q: number;
  readonly R: number;
  readonly L: number;
  readonly C: number;
  readonly R_str?: string;
  readonly L_str?: string;
  readonly C_str?: string;
}

/** Before a result and after a refusal. */
export const emptyResonanceCanvas: ResonanceCanvas = Object.freeze({ f0: 0, Q: 0, R: 0, L: 0, C: 0 });
