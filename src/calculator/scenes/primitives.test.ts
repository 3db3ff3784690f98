import { describe, expect, it } from 'vitest';
import { drawAnalogMeter, drawBattery, draw5BandResistor, draw5BandResistorH, meterX } from './primitives';
import { RecordingContext } from '@/calculator/scenes/testing/recording-context';

const BANDS = ['#000000', '#8B4513', '#FF0000', '#FF8C00', '#FFFF00', '#008000', '#0000FF', '#800080', '#808080', '#FFFFFF', '#FFD700', '#C0C0C0'];
const bandFills = (ctx: RecordingContext) =>
  ctx.calls.filter((c) => c.op === 'set:fillStyle' && BANDS.includes(c.args[0] as string)).map((c) => c.args[0]);

/** The needle: the line from the dial's centre. */
function needle(ctx: RecordingContext, x: number, y: number): { angle: number; length: number } {
  const i = ctx.calls.findIndex((c) => c.op === 'moveTo' && c.args[0] === x && c.args[1] === y);
  const [ex, ey] = ctx.calls[i + 1].args as number[];
  return { angle: Math.atan2(ey - y, ex - x), length: Math.hypot(ex - x, ey - y) };
}

describe('draw5BandResistor', () => {
  it.each([0, undefined, -10, NaN])('with %s draws the bands of 470 Ω', (v) => {
    const ctx = new RecordingContext();
    draw5BandResistor(ctx, 100, 100, v as number);
    expect(bandFills(ctx)).toEqual(['#FFFF00', '#800080', '#000000', '#000000', '#8B4513']);
    expect(ctx.texts.map((t) => t.text)).toEqual(['R', '测量电阻']);
  });

  it('draws 4.7 Ω as yellow, violet, black, silver, brown, the first band 10 px below the top', () => {
    const ctx = new RecordingContext();
    draw5BandResistor(ctx, 100, 100, 4.7);
    expect(bandFills(ctx)).toEqual(['#FFFF00', '#800080', '#000000', '#C0C0C0', '#8B4513']);
    // the first band's rounded outline starts at its left edge + corner, 10 px below the body's top (76)
    const firstBand = ctx.calls.filter((c) => c.op === 'moveTo')[3]; // after the two leads and the body
    expect(firstBand.args).toEqual([88 + 2, 86]);
  });

  it('a value below 1 Ω leaves out the multiplier band', () => {
    const ctx = new RecordingContext();
    draw5BandResistorH(ctx, 0, 0, 0.47);
    expect(bandFills(ctx)).toEqual(['#FFFF00', '#800080', '#000000', '#8B4513']);
  });
});

describe('drawBattery', () => {
  it.each([
    [0, 'V', []],
    [12, 'V', ['12V']],
    [2200, 'mAh', ['2.2kmAh']],
    [-3, 'V', []],
  ])('with %s %s writes %j under the cell', (value, unit, expected) => {
    const ctx = new RecordingContext();
    drawBattery(ctx, 50, 50, 14, value, unit);
    expect(ctx.texts.map((t) => t.text).filter((t) => t !== '+' && t !== '-')).toEqual(expected);
  });
});

describe('drawAnalogMeter', () => {
  const at = (value: number, unit: string, fullScale = 10) => {
    const ctx = new RecordingContext();
    drawAnalogMeter(ctx, 100, 100, value, 20, unit, undefined, fullScale, undefined, undefined, 0);
    return ctx;
  };

  it('pins the needle at full scale for a value above it (252° sweep from -0.7π)', () => {
    expect(needle(at(25, 'V'), 100, 100).angle).toBeCloseTo(0.7 * Math.PI);
    expect(needle(at(0, 'V'), 100, 100).angle).toBeCloseTo(-0.7 * Math.PI);
    expect(needle(at(5, 'V'), 100, 100).angle).toBeCloseTo(0);
    expect(needle(at(5, 'V'), 100, 100).length).toBeCloseTo(10);
  });

  it('shows a negative value by its size on the needle but writes no value', () => {
    const ctx = at(-3, 'A');
    expect(needle(ctx, 100, 100).angle).toBeCloseTo(-0.7 * Math.PI + 0.3 * 1.4 * Math.PI);
    expect(ctx.texts.map((t) => t.text)).toEqual(['A', '电流表']);
  });

  it.each([
    ['V', '#DB5132', '电压表'],
    ['A', '#059669', '电流表'],
    ['Ω', '#EA580C', '电阻'],
    ['W', '#7B9DC7', undefined],
  ])('unit %s: letter in %s, caption %s', (unit, colour, caption) => {
    const ctx = at(1, unit);
    const letter = ctx.texts.find((t) => t.text === unit)!;
    expect(letter.fill).toBe(colour);
    expect(letter.font).toBe('bold 8px Nunito, sans-serif');
    expect(ctx.texts.find((t) => t.align === 'left')?.text).toBe(caption);
  });

  it('writes the value at 0.22 r under the letter', () => {
    const t = at(2.5, 'V').texts.find((x) => x.text === '2.5')!;
    expect([t.y, t.font]).toEqual([111, '4px Nunito, sans-serif']);
  });
});

describe('small helpers', () => {
  it.each([
    [300, 230],
    [366, 296],
    [400, 328],
  ])('meterX(%s) = %s', (w, x) => {
    expect(meterX(w)).toBeCloseTo(x);
  });
});
