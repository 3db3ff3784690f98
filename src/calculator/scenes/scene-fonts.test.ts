import { describe, expect, it } from 'vitest';
import { resolveFamilies, translateFont } from './scene-fonts';

describe('translateFont', () => {
  const families = { 'sans-serif': 'Noto Sans CJK SC', serif: 'Times New Roman' };

  it.each([
    ['bold 9px Nunito, sans-serif', 'bold 9px Nunito, "Noto Sans CJK SC", sans-serif'],
    ['10px sans-serif', '10px "Noto Sans CJK SC", sans-serif'],
    ['italic 600 12.5px "Times New Roman", serif', 'italic 600 12.5px "Times New Roman", "Times New Roman", serif'],
    ['bold 11px/1.2 serif', 'bold 11px/1.2 "Times New Roman", serif'],
    // a generic the page's families do not name, and a family that only contains a generic's name
    ['10px "Courier New", monospace', '10px "Courier New", monospace'],
    ['10px Nunito-sans-serif', '10px Nunito-sans-serif'],
    // nothing readable: left alone
    ['sans-serif', 'sans-serif'],
    ['', ''],
  ])('%s → %s', (font, out) => {
    expect(translateFont(font, families)).toBe(out);
  });
});

describe('resolveFamilies', () => {
  // Widths per family as a system would give them; a family the system lacks draws in the next one.
  const installed: Record<string, number[]> = {
    Arial: [1, 2, 3],
    'Noto Sans CJK SC': [4, 5, 6],
    'Times New Roman': [7, 8, 9],
    'DejaVu Sans Mono': [10, 11, 12],
  };
  const generics: Record<string, string> = { 'sans-serif': 'Noto Sans CJK SC', serif: 'Times New Roman', monospace: 'DejaVu Sans Mono' };
  const widths = (font: string): number[] => {
    const list = font
      .replace(/^40px /, '')
      .split(',')
      .map((f) => f.trim().replace(/"/g, ''));
    for (const f of list) {
      const name = generics[f] ?? f;
      if (installed[name]) return installed[name];
    }
    return [0, 0, 0];
  };

  it('finds the family each generic is drawn in among the candidates', () => {
    expect(resolveFamilies(widths, ['Arial', 'Helvetica', 'Noto Sans CJK SC', 'Times New Roman', 'DejaVu Sans Mono'])).toEqual({
      'sans-serif': 'Noto Sans CJK SC',
      serif: 'Times New Roman',
      monospace: 'DejaVu Sans Mono',
    });
  });

  it('takes no candidate the system lacks, though it draws as the generic (in its stead)', () => {
    // Helvetica is missing: "Helvetica, sans-serif" draws as sans-serif, and must not count.
    expect(resolveFamilies(widths, ['Helvetica', 'Arial'])).toEqual({});
  });
});
