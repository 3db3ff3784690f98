/*
 * Draws the reactive-power scene with and without a component type and checks the labels and
 * curves that result.
 */
import { describe, expect, it } from 'vitest';
import { drawFrame, texts } from '@/calculator/scenes/testing/draw-frame';

describe('reactive-power', () => {
  it('draws the inductor before a result and the plates for a capacitor', () => {
    const coil = drawFrame('reactive-power', {});
    expect(texts(coil)).toContain('L');
    expect(coil.count('quadraticCurveTo')).toBeGreaterThanOrEqual(5 + 8);
    const cap = drawFrame('reactive-power', { componentType: 'capacitor' });
    expect(texts(cap)).toContain('C');
    // Compares whole texts, so only a separate coil label would fail this.
    expect(texts(cap)).not.toContain('L');
    expect(texts(cap)).toEqual(expect.arrayContaining(['能量吞吐', 'p = ui', '无功功率公式', 'Q = UIsinφ']));
  });
});
