import { describe, expect, it } from 'vitest';
import { drawFrame, texts } from '@/calculator/scenes/testing/draw-frame';

describe('apparent-power', () => {
  it('keys its build on P or Q as well', () => {
    const state: Record<string, unknown> = {};
    drawFrame('apparent-power', {}, { state, now: 0 });
    drawFrame('apparent-power', {}, { state, now: 2000 });
    expect(texts(drawFrame('apparent-power', { P: 3 }, { state, now: 2100 }))).not.toContain('视在功率 S');
  });
});
