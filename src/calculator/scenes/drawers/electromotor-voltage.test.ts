/*
 * Draws one 380 V frame and checks its captions; other texts and any order are accepted.
 */
import { describe, expect, it } from 'vitest';
import { drawFrame, texts } from '@/calculator/scenes/testing/draw-frame';

describe('electromotor-voltage', () => {
  it('shows the voltage at the cell and on the voltmeter', () => {
    const ctx = drawFrame('electromotor-voltage', { voltage: 380 });
    expect(texts(ctx)).toEqual(expect.arrayContaining(['380V', '380', '电压表', '电机 M', '电压公式：U = P ÷ (I × cosφ × η)']));
  });
});
