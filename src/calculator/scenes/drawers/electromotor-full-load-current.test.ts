/*
 * Draws whole frames by scene name and checks what reached the canvas: the formula with and
 * without a current, and the caption and dashes for each kind of supply. The unknown kind 'four'
 * covers the fallback.
 */
import { describe, expect, it } from 'vitest';
import { drawFrame, texts } from '@/calculator/scenes/testing/draw-frame';

describe('electromotor-full-load-current', () => {
  it('the formula box adds the current once there is one', () => {
    expect(texts(drawFrame('electromotor-full-load-current', {}, { h: 230 }))).toContain('满负荷电流 I = U₀ × I₀ ÷ U');
    expect(texts(drawFrame('electromotor-full-load-current', { current: 12.5 }, { h: 230 }))).toContain('满负荷电流 I = U₀ × I₀ ÷ U = 12.5A');
  });

  it.each([
    [{ currentType: 'dc' }, '直流电源'],
    [{}, '单相电源'],
    [{ currentType: 'single' }, '单相电源'],
    [{ currentType: 'three' }, '三相电源'],
    [{ currentType: 'four' }, '电源'],
  ])('the supply for %j is captioned %s', (result, caption) => {
    const ctx = drawFrame('electromotor-full-load-current', result, { h: 230 });
    expect(texts(ctx)).toContain(caption);
    // A [3, 3] pattern has two values; the reset to an empty pattern has none and does not count.
    const dashed = ctx.calls.some((c) => c.op === 'setLineDash' && c.args.length === 2);
    expect(dashed).toBe(caption === '三相电源');
  });
});
