// Five-band resistor colour code: three significant digits, a multiplier and a brown tolerance band.

export const resistorBandColors: Readonly<Record<number, string>> = {
  0: '#000000',
  1: '#8B4513',
  2: '#FF0000',
  3: '#FF8C00',
  4: '#FFFF00',
  5: '#008000',
  6: '#0000FF',
  7: '#800080',
  8: '#808080',
  9: '#FFFFFF',
  [-1]: '#FFD700',
  [-2]: '#C0C0C0',
};

export interface BandCode {
  digit1: number;
  digit2: number;
  digit3: number;
  multiplier: number;
  tolerance: number;
}

const MIN_OHMS = 0.1;

export function toBandCode(ohms: number): BandCode {
  // The loops below need a finite value: anything else takes the floor of the scale.
  let v = Number.isFinite(ohms) ? Math.max(ohms, MIN_OHMS) : MIN_OHMS;
  let m = 0;
  while (v >= 1000) {
    v /= 10;
    m += 1;
  }
  while (v < 100) {
    v *= 10;
    m -= 1;
  }
  let n = Math.round(v);
  if (n === 1000) {
    n = 100;
    m += 1;
  }
  return { digit1: Math.floor(n / 100), digit2: Math.floor(n / 10) % 10, digit3: n % 10, multiplier: m, tolerance: 1 };
}

/** Colours in drawing order; a code without a colour is left out. */
export function bandCodeColors(code: BandCode): string[] {
  const out: string[] = [];
  for (const c of [code.digit1, code.digit2, code.digit3, code.multiplier, code.tolerance]) {
    const colour = resistorBandColors[c];
    if (colour) out.push(colour);
  }
  return out;
}
