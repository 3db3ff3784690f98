/*
 * Checks the reactance scene at two levels. The tables call its pure helpers for the lit element,
 * the badge formula and the values line; the last two tests draw a whole frame and read back its
 * texts and their fill colours, which shows that the input reaches those helpers.
 */
import { describe, expect, it } from 'vitest';
import { drawFrame, texts } from '@/calculator/scenes/testing/draw-frame';
import { activeElements, reactanceBadge, reactanceValuesLine } from './reactance';

describe('reactance', () => {
  it.each([
    [0, 0, true, false, 'XL = 2πfL'],
    [1, 0, false, true, 'XC = 1/(2πfC)'],
    [2, 1, true, false, 'L = XL / 2πf'],
    [3, 0, false, true, 'C = 1/(2πfXC)'],
    [4, 0, true, false, 'f = XL / 2πL'],
    [4, 1, false, true, 'f = 1/(2πCXC)'],
    [9, 0, false, false, 'XL = 2πfL'],
  ])('target %i, type %i: coil %s, capacitor %s, badge %s', (t, type, coil, capacitor, badge) => {
    expect(activeElements(t, type)).toEqual({ coil, capacitor });
    expect(reactanceBadge(t, type)).toBe(badge);
  });

  // Values of 0 drop out of the line, and the unit follows the size: 0.002 F is shown as 2.00 mF.
  it.each([
    [50, 0, 0, 'f = 50.0 Hz'],
    [1500, 0, 0, 'f = 1.50 kHz'],
    [0, 0.01, 0, 'L = 10.00 mH'],
    [0, 0, 1e-5, 'C = 10.0 µF'],
    [50, 2, 0.002, 'f = 50.0 Hz   L = 2.000 H   C = 2.00 mF'],
    [0, 0, 0, ''],
    [0, 0, 1e-9, 'C = 0.001 µF'], // not 0.0: the figure stays
  ])('values line of f %s, L %s, C %s: "%s"', (f, L, C, line) => {
    expect(reactanceValuesLine(f, L, C)).toBe(line);
  });

  it('lights the coil for the inductive page, which sends no target', () => {
    const ctx = drawFrame('reactance', { XL: 3.14, frequency: 50, inductance: 0.01 });
    expect(texts(ctx)).toEqual(expect.arrayContaining(['XL = 2πfL', 'f = 50.0 Hz   L = 10.00 mH']));
    // The match is on the whole text, so this finds the coil's label and not a formula containing
    // L.
    expect(ctx.texts.find((t) => t.text === 'L')?.fill).toBe('#059669');
    expect(ctx.texts.find((t) => t.text === 'C')?.fill).toBe('#C9C9C9');
  });

  it('lights the capacitor for target 4 with the capacitive type', () => {
    const ctx = drawFrame('reactance', { targetIndex: 4, reactanceTypeIndex: 1 });
    expect(texts(ctx)).toContain('f = 1/(2πCXC)');
    expect(ctx.texts.find((t) => t.text === 'C')?.fill).toBe('#DB5132');
  });
});
