/*
 * Renders frames of five scenes through drawFrame, which returns a recording context, and checks
 * what was drawn instead of comparing images. The texts, the fill colours in order and the raw
 * call log stand for labels, resistor bands and lamps, while a stubbed setColors catches the
 * particle colour. Most cases set calculateType, which selects the formula and colour of the
 * quantity being solved for, and use 0 to mean a value not yet entered.
 */
import { describe, expect, it } from 'vitest';
import { bandCodeColors, toBandCode } from '@/calculator/scenes/band-code';
import type { Rgb } from '@/calculator/scenes/scene-types';
import { drawFrame, fills, texts } from '@/calculator/scenes/testing/draw-frame';
import type { RecordingContext } from '@/calculator/scenes/testing/recording-context';

/**
 * Expected bands come from the band-code module itself, so these tests pin which resistance a
 * resistor shows, not the colour given to each digit.
 */
const bandsOf = (ohms: number) => bandCodeColors(toBandCode(ohms));
/** Fill colours in drawing order, to find a resistor's bands among them. */
const hasRun = (ctx: RecordingContext, run: string[]) => fills(ctx).join(',').includes(run.join(','));
/**
 * args[2] of an arc call is its radius. The match is exact, so resizing a lamp in the scene makes
 * the counts below drop to 0.
 */
const arcsOfRadius = (ctx: RecordingContext, r: number) => ctx.calls.filter((c) => c.op === 'arc' && c.args[2] === r).length;

describe('voltage-divider', () => {
  it('with nothing typed: both resistors carry the bands of 1 kΩ, no value labels and no Vout', () => {
    const ctx = drawFrame('voltage-divider', { voltageIn: 0, voltageOut: 0, resistanceOne: 0, resistanceTwo: 0 }, { calculateType: 0 });
    // Splitting on the run of bands gives one more piece than there are occurrences, so 2 means
    // both resistors carry it.
    expect(fills(ctx).join(',').split(bandsOf(1000).join(',')).length - 1).toBe(2);
    // The anchors keep the formula out: it starts with "Vout" too, but only a text that is exactly
    // "Vout" counts as the label.
    expect(texts(ctx).filter((t) => /^R[12] |^Vout$/.test(t))).toEqual([]);
    expect(texts(ctx)).toContain('Vout = Vin × R2 ÷ (R1 + R2)');
  });

  it('labels the typed values and shows the target’s formula', () => {
    const ctx = drawFrame('voltage-divider', { voltageIn: 12, voltageOut: 3.3, resistanceOne: 4700, resistanceTwo: 1234.567 }, { calculateType: 3 });
    // 1234.567 is written to two decimals, as 1234.57. arrayContaining ignores order and further
    // texts.
    expect(texts(ctx)).toEqual(expect.arrayContaining(['Vout', '3.3V', 'R1 4700Ω', 'R2 1234.57Ω', 'R2 = Vout × R1 ÷ (Vin − Vout)']));
    expect(hasRun(ctx, bandsOf(4700))).toBe(true);
  });

  it.each([
    [0, { r: 74, g: 130, b: 196 }],
    [1, { r: 94, g: 174, b: 174 }],
    [2, { r: 245, g: 139, b: 50 }],
    [3, { r: 181, g: 141, b: 168 }],
  ])('target %d paints the particles in its colour', (calculateType, colour) => {
    // Comparing the whole list also proves that setColors ran exactly once in the frame.
    const set: Rgb[] = [];
    drawFrame('voltage-divider', {}, { calculateType, particles: { setColors: (a) => void set.push(a) } });
    expect(set).toEqual([colour]);
  });
});

describe('led-current-limiting-resistance', () => {
  it.each([
    // connection, count, lamps drawn
    [0, 1, 1],
    [1, 2, 2],
    [1, 5, 3], // at most three in a string
    [1, 2.5, 1], // a count that is no whole number reads as 1
    [2, 1, 2], // parallel: always two branches
    [2, 7, 2],
    [1.5, 3, 1], // a connection that is no whole number reads as single
  ])('connection %d with %d LEDs draws %d lamps', (connectType, ledCount, lamps) => {
    // The electrical values are all 0, so the lamp count depends on connectType and ledCount
    // alone.
    const ctx = drawFrame('led-current-limiting-resistance', { connectType, ledCount, resistance: 0, current: 0, inputVoltage: 0 });
    expect(arcsOfRadius(ctx, 11)).toBe(lamps);
  });

  it('before a calculation the lamps are dark, the cell shows no value and the resistor the bands of 470 Ω', () => {
    const ctx = drawFrame('led-current-limiting-resistance', { connectType: 0, ledCount: 1, resistance: 0, current: 0, inputVoltage: 0 });
    expect(fills(ctx)).not.toContain('#E5B63C');
    expect(texts(ctx)).not.toContain('12V');
    expect(hasRun(ctx, bandsOf(470))).toBe(true);
  });

  it('after a result the lamps light, and the cell and resistor carry its values', () => {
    const ctx = drawFrame('led-current-limiting-resistance', { connectType: 0, ledCount: 1, resistance: 500, current: 0.02, inputVoltage: 12 });
    expect(texts(ctx)).toEqual(expect.arrayContaining(['12V', 'R = (V - VLED) ÷ I']));
    expect(hasRun(ctx, bandsOf(500))).toBe(true);
    // Property assignments are logged as "set:" operations with the assigned value as the first
    // argument.
    expect(ctx.calls.some((c) => c.op === 'set:strokeStyle' && c.args[0] === '#E5B63C')).toBe(true);
  });
});

describe('three-phase-power', () => {
  it('draws the same fixed picture before and after a result, with the whole formula', () => {
    // Only the texts are compared, in drawing order, so a result such as 17.32 reaching a label
    // would fail here.
    const before = texts(drawFrame('three-phase-power', {}, { h: 180 }));
    const after = texts(drawFrame('three-phase-power', { phaseA: 10, phaseB: 20, phaseC: 30, neutralCurrent: 17.32 }, { h: 180 }));
    expect(after).toEqual(before);
    expect(before).toEqual(expect.arrayContaining(['L1', 'L2', 'L3', 'N', '零线电流', 'In = √(Ia² + Ib² + Ic² - Ia·Ib - Ib·Ic - Ic·Ia)']));
  });
});

describe('current-shunt', () => {
  it('labels R1 1.5 kΩ and leaves R2 0 unlabelled, its resistor in the bands of 1.5 kΩ', () => {
    const ctx = drawFrame(
      'current-shunt',
      { current: 0, currentOne: 0.125, currentTwo: 0, resistanceOne: 1500, resistanceTwo: 0 },
      { calculateType: 3 },
    );
    // 0.125 is a tie at two decimals and goes up to 0.13. I2 is 0, so its name stands without a
    // value.
    expect(texts(ctx)).toEqual(expect.arrayContaining(['R1=1.5kΩ', 'I1=0.13A', 'I2', 'R1 = I2 × R2 ÷ (I − I2)']));
    expect(texts(ctx).filter((t) => t.startsWith('R2='))).toEqual([]);
    expect(fills(ctx).join(',').split(bandsOf(1500).join(',')).length - 1).toBe(2);
  });

  it('an index outside the five shows an empty badge', () => {
    // With an empty result, a value label such as "R1=" would be caught by the equals sign as well
    // as a formula.
    expect(texts(drawFrame('current-shunt', {}, { calculateType: 7 })).filter((t) => t.includes('='))).toEqual([]);
  });
});

describe('zener-diode', () => {
  it('a fresh page: the resistor in the bands of 470 Ω, no value under the diode and the formula of R', () => {
    const ctx = drawFrame('zener-diode', { voltage: 0, zenerDiode: 0, current: 0, resistance: 0 }, { calculateType: 3 });
    expect(texts(ctx)).toEqual(expect.arrayContaining(['R', 'Uz', 'R = (U − Uz) ÷ I']));
    // Catches a reading such as "5.1V"; neither "Uz" nor the formula ends in V.
    expect(texts(ctx).filter((t) => t.endsWith('V'))).toEqual([]);
    expect(hasRun(ctx, bandsOf(470))).toBe(true);
  });

  // Target 9 shows that the two fallbacks differ: the formula falls back to that of target 3, the
  // colour to that of target 1.
  it.each([
    [0, 'U = Uz + I·R', { r: 74, g: 130, b: 196 }],
    [1, 'Uz = U − I·R', { r: 181, g: 141, b: 168 }],
    [2, 'I = (U − Uz) ÷ R', { r: 94, g: 174, b: 174 }],
    [3, 'R = (U − Uz) ÷ I', { r: 245, g: 139, b: 50 }],
    [9, 'R = (U − Uz) ÷ I', { r: 181, g: 141, b: 168 }],
  ])('target %d shows "%s" and paints the particles in its colour', (calculateType, formula, colour) => {
    const set: Rgb[] = [];
    // The inputs agree with each other: (12 − 5.1) ÷ 0.02 = 345.
    const ctx = drawFrame(
      'zener-diode',
      { voltage: 12, zenerDiode: 5.1, current: 0.02, resistance: 345 },
      { calculateType, particles: { setColors: (a) => void set.push(a) } },
    );
    expect(texts(ctx)).toEqual(expect.arrayContaining([formula, '5.1V', '12V']));
    expect(set).toEqual([colour]);
  });
});
