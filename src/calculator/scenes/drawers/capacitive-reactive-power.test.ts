import { describe, expect, it } from 'vitest';
import { drawFrame, texts } from '@/calculator/scenes/testing/draw-frame';

describe('capacitive-reactive-power', () => {
  it('draws the same picture with or without a result; only its sine trace drifts with the clock', () => {
    const before = drawFrame('capacitive-reactive-power', {}, { h: 180, now: 0 });
    const after = drawFrame('capacitive-reactive-power', { reactivePower: 152, voltage: 220, capacitance: 1e-5 }, { h: 180, now: 0 });
    expect(texts(after)).toEqual(texts(before));
    expect(texts(before)).toEqual(expect.arrayContaining(['AC', 'C', '电容无功功率 Q = U²ωC']));
    const later = drawFrame('capacitive-reactive-power', {}, { h: 180, now: 500 });
    const trace = (ctx: typeof before) => ctx.calls.filter((c) => c.op === 'lineTo').map((c) => c.args[1]);
    expect(trace(later)).not.toEqual(trace(before));
  });
});
