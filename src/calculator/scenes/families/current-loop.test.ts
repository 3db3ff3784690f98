import { describe, expect, it } from 'vitest';
import { drawFrame, texts } from '@/calculator/scenes/testing/draw-frame';

describe('the current loops', () => {
  it.each(['current-working', 'electromotor-current', 'electromotor-full-load-current'])('%s writes "I = …A" only for a current above 0', (key) => {
    expect(texts(drawFrame(key, { current: 0 })).filter((t) => t.startsWith('I = '))).toEqual([]);
    expect(texts(drawFrame(key, { current: 3.2 }))).toContain('I = 3.2A');
  });
});
