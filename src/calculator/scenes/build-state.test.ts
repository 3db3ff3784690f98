import { describe, expect, it } from 'vitest';
import { buildProgress } from './build-state';

describe('buildProgress: the text-key restart rule', () => {
  it('plays from the first frame, finishes after the duration and then stays finished', () => {
    const state: Record<string, unknown> = {};
    expect(buildProgress(state, 'b', '0|0', 1000, 1200)).toBe(0);
    expect(buildProgress(state, 'b', '0|0', 1600, 1200)).toBeCloseTo(0.5);
    expect(buildProgress(state, 'b', '0|0', 2200, 1200)).toBe(1);
    // Done: a clock that went back does not replay it.
    expect(buildProgress(state, 'b', '0|0', 0, 1200)).toBe(1);
  });

  it('restarts on a new key and not on the same key again', () => {
    const state: Record<string, unknown> = {};
    buildProgress(state, 'b', '0|0', 0, 1200);
    buildProgress(state, 'b', '0|0', 5000, 1200);
    expect(buildProgress(state, 'b', '1000|500', 6000, 1200)).toBe(0);
    expect(buildProgress(state, 'b', '1000|500', 6600, 1200)).toBeCloseTo(0.5);
    expect(buildProgress(state, 'b', '1000|500', 9000, 1200)).toBe(1);
    expect(buildProgress(state, 'b', '1000|500', 9100, 1200)).toBe(1);
  });

  it('keeps separate builds under separate fields', () => {
    const state: Record<string, unknown> = {};
    buildProgress(state, 'a', 'x', 0, 100);
    expect(buildProgress(state, 'b', 'x', 50, 100)).toBe(0);
    expect(buildProgress(state, 'a', 'x', 50, 100)).toBeCloseTo(0.5);
  });
});
