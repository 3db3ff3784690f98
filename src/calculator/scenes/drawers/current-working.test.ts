import { describe, expect, it } from 'vitest';
import { drawFrame, fills, texts } from '@/calculator/scenes/testing/draw-frame';
import type { SceneResult } from '@/calculator/scenes/scene-types';

describe('current-working', () => {
  it('the bulb lights for a current above 0 (two halos)', () => {
    const halos = (r: SceneResult) => fills(drawFrame('current-working', r)).filter((f) => String(f).startsWith('rgba(245,208,96')).length;
    expect(halos({ current: 0 })).toBe(0);
    expect(halos({ current: 1 })).toBe(2);
  });

  it('writes the formula the current was computed by, the single-phase one before a result', () => {
    expect(texts(drawFrame('current-working', { current: 0 }))).toContain('电流公式：I = P ÷ (U × cosφ)');
    expect(texts(drawFrame('current-working', { current: 18, formula: 'I = P ÷ (√3 × U × cosφ)' }))).toContain('电流公式：I = P ÷ (√3 × U × cosφ)');
  });
});
