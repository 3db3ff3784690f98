/*
 * Draws frames of the 'ohm-law' scene into a recording context and checks the canvas calls that
 * come out, not pixels. Each test gives drawFrame the result values and the layout settings it
 * cares about, then reads back fills, texts or raw calls. Several expectations work out positions
 * again from the scene's own proportions, such as 0.82 of the width for the meter, so a layout
 * change has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { resistorBandColors } from '@/calculator/scenes/band-code';
import { drawFrame, fills, texts } from '@/calculator/scenes/testing/draw-frame';
import type { Rgb } from '@/calculator/scenes/scene-types';

describe('ohm-law', () => {
  it('with an empty result: no value text, a resistor banded for 470 Ω, the formula box', () => {
    const ctx = drawFrame('ohm-law', {}, { h: 224, verticalBias: 0 });
    const bandColours = fills(ctx).filter((f) => Object.values(resistorBandColors).includes(f as string));
    // Bands for 470 Ω: yellow 4, violet 7, black 0, black for × 1, and brown for the tolerance.
    expect(bandColours).toEqual(['#FFFF00', '#800080', '#000000', '#000000', '#8B4513']);
    expect(texts(ctx)).toContain('欧姆定律：U = I × R');
    // A digit in any text would mean that an empty result is being shown as a value.
    expect(texts(ctx).filter((t) => /\d/.test(t))).toEqual([]);
  });

  it('mode 1 with 230 V shows 230 and pins the needle at full sweep', () => {
    const w = 366;
    const ctx = drawFrame('ohm-law', { voltage: 230 }, { w, h: 224, verticalBias: 0, calculateType: 1, now: 0 });
    expect(texts(ctx)).toContain('230');
    expect(texts(ctx)).toContain('230V');
    const r = Math.min(34, 0.09 * w);
    const mx = 0.82 * w;
    // Height 224 without bias puts the dial's centre at y = 112. Canvas angles turn clockwise, so
    // 0.7π points down and left: with r = 32.94 the tip is about 9.7 px left of the centre and
    // 13.3 px below it.
    const tip = { x: mx + 0.5 * r * Math.cos(0.7 * Math.PI), y: 112 + 0.5 * r * Math.sin(0.7 * Math.PI) };
    // The needle is recognised as the line whose moveTo is exactly the dial's centre. The exact
    // match on x needs mx to be computed as the scene does it.
    const needle = ctx.calls.find(
      (c, i) => c.op === 'lineTo' && ctx.calls[i - 1].op === 'moveTo' && ctx.calls[i - 1].args[0] === mx && ctx.calls[i - 1].args[1] === 112,
    );
    expect(needle?.args[0]).toBeCloseTo(tip.x);
    expect(needle?.args[1]).toBeCloseTo(tip.y);
  });

  it('mode 3 writes 4.7 kΩ as 4.7k', () => {
    expect(texts(drawFrame('ohm-law', { resistance: 4700 }, { calculateType: 3 }))).toContain('4.7k');
  });

  it('the live inputs stand in for a missing calculated value', () => {
    // A voltage of 0 counts as missing, so the 12 can only come from V.
    expect(texts(drawFrame('ohm-law', { voltage: 0, V: 12 }, { calculateType: 1 }))).toContain('12V');
  });

  it('mode 2 puts an ammeter at 0.75 w in series, with the curve to the meter', () => {
    const series = drawFrame('ohm-law', { current: 2 }, { calculateType: 2, w: 400 });
    // 0.75 × 400 = 300.
    expect(series.texts.find((t) => t.text === 'A')?.x).toBe(300);
    // Drawn in two parts: under the meter's glow and over it.
    expect(series.count('bezierCurveTo')).toBe(2);
    const parallel = drawFrame('ohm-law', { current: 2 }, { calculateType: 1, w: 400 });
    expect(parallel.count('bezierCurveTo')).toBe(0);
    expect(parallel.texts.find((t) => t.text === 'V')?.x).toBeCloseTo(328);
  });

  it.each([
    [0, false],
    [4, false],
    [1, true],
    [2, true],
    [3, true],
  ])('mode %s draws the pulse glow: %s', (calculateType, glow) => {
    // Glows are the gradients centred on their own start point with radius 0 → r; the battery's is off-centre.
    const ctx = drawFrame('ohm-law', {}, { calculateType });
    // The limit of 30 lets through both the element's glow of radius 36 and the meter's, which is
    // 56 at the full dial radius of 34.
    const glows = ctx.calls.filter(
      (c) => c.op === 'createRadialGradient' && c.args[0] === c.args[3] && c.args[1] === c.args[4] && (c.args[5] as number) > 30,
    );
    expect(glows.length > 0).toBe(glow);
    if (calculateType === 0 || calculateType === 4) expect(texts(ctx)).toContain('Ω');
  });

  it('a heating element draws the coil (never bands) and the wide two-line formula box', () => {
    const ctx = drawFrame('ohm-law', { resistance: 4700, voltage: 400 }, { heatingElement: true, calculateType: 1 });
    // 4700 Ω would give yellow and violet bands, so their absence shows that no resistor was
    // drawn.
    expect(fills(ctx).filter((f) => ['#FFFF00', '#800080'].includes(f as string))).toEqual([]);
    expect(texts(ctx)).toEqual(expect.arrayContaining(['发热中', '三相交流电压', 'U = P ÷ (√3 × I × cosφ)']));
    expect(texts(ctx)).not.toContain('欧姆定律：U = I × R');
  });

  it('a bias of -30 lifts the circuit by 30 px and keeps the formula box 15 px above the bottom', () => {
    // The first arc moves with the circuit, so only the difference between two biases matters, not
    // which part it belongs to.
    const at = (bias: number) => drawFrame('ohm-law', {}, { verticalBias: bias, h: 200 }).calls.find((c) => c.op === 'arc')!.args[1] as number;
    expect(at(0) - at(-30)).toBe(30);
    // A bias of 100 puts the centre line at 200. The box would start at 270, so the bottom limit
    // of 135 applies.
    const ctx = drawFrame('ohm-law', {}, { verticalBias: 100, h: 200, heatingElement: true });
    // the box (50 high) then ends 15 px above the bottom: its lower line starts 3 px below its middle
    const bottomLine = ctx.texts.find((t) => t.text.startsWith('U = P'))!;
    expect(bottomLine.y).toBe(200 - 15 - 50 / 2 + 3);
  });

  it('sets its particle colour on every frame', () => {
    const colourLog: Rgb[][] = [];
    drawFrame('ohm-law', {}, { particles: { setColors: (from, to) => void colourLog.push([from, to]) } });
    // A single entry means one call for the one frame, with the same colour for both ends.
    expect(colourLog).toEqual([
      [
        { r: 245, g: 139, b: 50 },
        { r: 245, g: 139, b: 50 },
      ],
    ]);
  });
});
