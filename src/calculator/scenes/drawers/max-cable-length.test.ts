import { expect, it } from 'vitest';
import { drawFrame, texts } from '@/calculator/scenes/testing/draw-frame';

it.each([
  [{}, 'L = ?'],
  [{ length: 0 }, 'L = ?'],
  [{ length: 9.87 }, 'L = 9.9 m'],
  [{ L: 53.24 }, 'L = 53.2 m'], // the short key stands in for a missing length
  [{ length: NaN, L: 12 }, 'L = 12 m'],
])('max-cable-length with %j reads %s, between the two formula boxes', (result, label) => {
  const shown = texts(drawFrame('max-cable-length', result));
  expect(shown).toContain(label);
  expect(shown).toContain('L = ΔV / (factor × I × (Rcosφ + Xsinφ))');
  expect(shown).toContain('factor = √3 (三相) / 2 (单相)');
});
