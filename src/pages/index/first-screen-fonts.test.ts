import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { catalogue } from '@/lib/feature-registry';
import { screenFonts, type TextSample } from './first-screen-fonts';
import { homeFirstScreen } from './home-first-screen';

const read = (f: string) => readFileSync(new URL(`../../${f}`, import.meta.url), 'utf8');
const PAGE = 'body { font-family: Base, sans-serif; }';
const span = (...classes: string[]): TextSample => ({ tag: 'span', classes, text: '字' });
const fontOf = (css: string, sample: TextSample) => screenFonts([sample], [], css, PAGE)[0]?.[0];

describe("the fonts of the home's first screen", () => {
  it('are the ones its looks set its text and its icons’ letters in', () => {
    const { samples, letters, html } = homeFirstScreen(catalogue, 900);
    const looks = ['pages/index/home-look.css', 'components/nav-item/nav-item.css', 'components/icon/icon.css'].map(read).join('\n');
    const fonts = screenFonts(samples, letters, looks, read('shell/ui/root.css'));
    // As read from the stylesheets: the document's family (root.css); the search text and the rows'
    // names at 14.5px, the group column at 13.5px, its chosen item and the group titles at weight 600.
    const family = "-apple-system, BlinkMacSystemFont, 'PingFang SC', 'Noto Sans CJK SC', 'Helvetica Neue', Arial, sans-serif";
    // The icons' letters: their own font, on a 24-unit grid drawn 22px wide (nav-item.css).
    const sizes = [...new Set([...html.matchAll(/<text[^>]* font-size="([^"]+)"/g)].map((m) => Number(m[1])))];
    expect(fonts.map(([font]) => font).sort()).toEqual(
      [
        `400 14.5px ${family}`,
        `600 13.5px ${family}`,
        `400 13.5px ${family}`,
        ...sizes.map((s) => `700 ${(s * 22) / 24}px Arial,Helvetica,sans-serif`),
      ].sort(),
    );
    // Each with a character of the text it sets.
    expect(fonts.find(([f]) => f.startsWith('400 14.5px'))?.[1]).toBe('搜');
  });

  it('follow the cascade: the more particular rule, then the later one; only rules that pick out the element itself', () => {
    const cases: [string, TextSample, string][] = [
      ['.a.b{font-weight:600}.a{font-size:12px;font-weight:400}', span('a', 'b'), '600 12px Base, sans-serif'],
      ['.a{font-size:12px}.a{font-size:13px}', span('a'), '400 13px Base, sans-serif'],
      ['span.a{font-size:15px}.a{font-size:12px}', span('a'), '400 15px Base, sans-serif'],
      ['h2{font-size:20px}.a{font-size:12px}', span('a'), '400 12px Base, sans-serif'],
      ['.a{font-size:12px}.x .a{font-size:30px}.a:active{font-size:31px}.a::before{font-weight:700}', span('a'), '400 12px Base, sans-serif'],
      ['.a{font-size:12px;font-weight:bold;font-family:inherit}', span('a'), '700 12px Base, sans-serif'],
      ['/* .a{font-size:40px} */.a{font-size:12px;font-family:Own;font-weight:normal !important}', span('a'), '400 12px Own'],
      ['.a,.c{font-size:12px}', span('c'), '400 12px Base, sans-serif'],
    ];
    for (const [css, sample, font] of cases) expect(fontOf(css, sample), css).toBe(font);
  });

  it('scale icon letters to the box they are drawn in, and list each font once', () => {
    const box = span('box');
    const letters = [
      { fontSize: 12, fontFamily: 'Arial', fontWeight: '700', grid: 24, box, text: 'P' },
      { fontSize: 12, fontFamily: 'Arial', fontWeight: '700', grid: 24, box, text: 'Q' },
    ];
    expect(screenFonts([span('a'), span('b')], letters, '.a,.b{font-size:13px}.box{font-size:22px}', PAGE)).toEqual([
      ['400 13px Base, sans-serif', '字'],
      ['700 11px Arial', 'P'],
    ]);
  });

  it('stop the build where the looks do not settle a font', () => {
    const stops: [string, TextSample][] = [
      ['.a{font-weight:600}', span('a')],
      ['.a{font-size:1.2em}', span('a')],
      ['.a{font:600 12px Base}', span('a')],
      ['.a{font-size:12px;font-weight:lighter}', span('a')],
      // The browser's own sheet: headings bold, controls in its control font.
      ['.a{font-size:12px}', { tag: 'h2', classes: ['a'], text: '字' }],
      ['.a{font-size:12px}', { tag: 'button', classes: ['a'], text: '字' }],
      // A font that a media query or a support test would change.
      ['.a{font-size:12px}@media (min-width:600px){.a{font-size:14px}}', span('a')],
    ];
    for (const [css, sample] of stops) expect(() => fontOf(css, sample), css).toThrow();
    expect(() => screenFonts([span('a')], [], '.a{font-size:12px}', '.x{color:red}')).toThrow(/font family/);
    // Rules under a condition that set no font are no obstacle.
    expect(fontOf('.a{font-size:12px}@media (min-width:600px){.a{color:red}}', span('a'))).toBe('400 12px Base, sans-serif');
  });
});
