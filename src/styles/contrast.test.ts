// Text has to be read on a phone in daylight: every colour the app writes text in reaches 4.5:1
// against every ground it stands on (3:1 for large text, 24 px or bold 18.66 px). The ratio is the
// WCAG one, computed here from its definition, so a token changed for looks cannot slip under it.
import { describe, expect, it } from 'vitest';
import { appConfig } from '@/app-config';
import { sourceFiles, styleText, tokenValues } from './style-sources.test-support';

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

function parseColour(text: string): Rgba {
  const t = text.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,8})$/.exec(t);
  if (hex) {
    const h = hex[1].length <= 4 ? [...hex[1]].map((c) => c + c).join('') : hex[1];
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return { r: n(0), g: n(2), b: n(4), a: h.length === 8 ? n(6) / 255 : 1 };
  }
  const fn = /^rgba?\(([^)]+)\)$/.exec(t);
  if (fn) {
    const [r, g, b, a = 1] = fn[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return { r, g, b, a };
  }
  throw new Error(`not a colour: ${text}`);
}

/** A token's colour, following var() references. */
function tokenColour(name: string, seen: string[] = []): Rgba {
  const value = tokenValues.get(name);
  if (value === undefined || seen.includes(name)) throw new Error(`no colour token ${name}`);
  const ref = /^var\((--[\w-]+)\)$/.exec(value);
  return ref ? tokenColour(ref[1], [...seen, name]) : parseColour(value);
}

/** `top` laid over the opaque `under` (source-over). */
const over = (top: Rgba, under: Rgba): Rgba => ({
  r: top.r * top.a + under.r * (1 - top.a),
  g: top.g * top.a + under.g * (1 - top.a),
  b: top.b * top.a + under.b * (1 - top.a),
  a: 1,
});

// WCAG 2.2, "relative luminance": sRGB channels linearised, weighted 0.2126, 0.7152, 0.0722.
const linear = (c: number) => {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = (c: Rgba) => 0.2126 * linear(c.r) + 0.7152 * linear(c.g) + 0.0722 * linear(c.b);
// WCAG 2.2, "contrast ratio": (L1 + 0.05) / (L2 + 0.05), L1 the lighter.
function contrast(fg: Rgba, bg: Rgba): number {
  const [hi, lo] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const WHITE = parseColour('#fff');
/** A ground as the eye meets it: a see-through tint laid over the card it sits on. */
const ground = (name: string) => over(tokenColour(name), tokenColour('--zv-bg-card'));
/** Text as the eye meets it on `bg`. */
const ratio = (fg: string, bg: string) => contrast(over(tokenColour(fg), ground(bg)), ground(bg));

// The light grounds text stands on: cards, pages, fields, pressed rows, tints and the shell's grey.
const LIGHT = [
  '--zv-bg-card',
  '--zv-bg-page',
  '--zv-bg-field',
  '--zv-bg-pressed',
  '--zv-bg-cell',
  '--zv-bg-subtle',
  '--zv-bg-control',
  '--zv-bg-control-active',
  '--zv-bg-tabs',
  '--zv-brand-tint',
  '--zv-brand-soft',
  '--zv-topic-tint',
  '--zv-shell-bg',
  '--zv-bench-board',
  '--zv-bench-settings',
  '--zv-bench-page',
];
const CHAT = ['--zv-bg-card', '--zv-chat-bg', '--zv-chat-greeting', '--zv-chat-selected', '--zv-chat-field'];
// The filled grounds that carry white text: buttons, badges, bars.
const FILLED = [
  '--zv-brand',
  '--zv-brand-active',
  '--zv-success',
  '--zv-danger',
  '--zv-info',
  '--zv-wechat',
  '--zv-wechat-active',
  '--zv-bench-action',
  '--zv-bench-from',
  '--zv-bench-to',
];

/** Each text colour and the grounds it is written on; a colour used for text anywhere has to be here. */
const TEXT_ON: Record<string, readonly string[]> = {
  '--zv-text': LIGHT,
  '--zv-text-strong': LIGHT,
  '--zv-text-body': LIGHT,
  '--zv-text-secondary': LIGHT,
  '--zv-text-muted': LIGHT,
  '--zv-text-hint': LIGHT,
  '--zv-text-placeholder': LIGHT,
  '--zv-brand': LIGHT,
  '--zv-brand-active': LIGHT,
  '--zv-shell-text': LIGHT,
  '--zv-shell-text-muted': LIGHT,
  '--zv-scene-legend': LIGHT,
  '--zv-success': ['--zv-bg-card', '--zv-bg-page', '--zv-bg-cell', '--zv-success-soft'],
  '--zv-warning': ['--zv-bg-card', '--zv-bg-page', '--zv-warning-soft'],
  '--zv-danger': ['--zv-bg-card', '--zv-bg-page', '--zv-bg-cell', '--zv-danger-soft'],
  '--zv-info': ['--zv-bg-card', '--zv-bg-page', '--zv-info-soft'],
  '--zv-chat-text-strong': CHAT,
  '--zv-chat-text-body': CHAT,
  '--zv-chat-text-muted': CHAT,
  '--zv-text-inverse': FILLED,
  '--zv-bg-card': FILLED,
  '--zv-text-inverse-muted': ['--zv-brand'],
  '--zv-curve-text': ['--zv-curve-bg', '--zv-curve-card'],
  '--zv-curve-text-muted': ['--zv-curve-bg', '--zv-curve-card'],
};
// Written only over pictures (the me tab's header, the reward cards), whose own colours carry them.
const OVER_PICTURES = ['--zv-on-image', '--zv-on-image-muted'];
// Drawn glyphs, not text: the chat's suggestion icons.
const GLYPHS = ['--zv-chat-icon'];

interface Rule {
  path: string;
  selector: string;
  /** the token of its text colour */
  color?: string;
  /** a text colour written as a literal, which no token check would see */
  literal?: string;
  background?: string;
}
const KEYWORDS = ['inherit', 'currentcolor', 'transparent', 'initial', 'unset'];

/** Every rule of every style with the token it writes text in and the token it fills its box with. */
const rules: Rule[] = sourceFiles.flatMap(({ path, text }) =>
  [...styleText(path, text).matchAll(/([^{}]+)\{([^{}]*)\}/g)].map((m) => {
    const body = m[2];
    const color = /(?:^|[;\s])(?:color|-webkit-text-fill-color)\s*:\s*var\((--zv-[\w-]+)\)/.exec(body)?.[1];
    const background = /(?:^|[;\s])background(?:-color)?\s*:\s*var\((--zv-[\w-]+)\)/.exec(body)?.[1];
    const written = /(?:^|[;\s])color\s*:\s*([^;]+)/.exec(body)?.[1].trim();
    const literal = written && !written.startsWith('var(') && !KEYWORDS.includes(written.toLowerCase()) ? written : undefined;
    return { path, selector: m[1].trim(), color, literal, background };
  }),
);

describe('the contrast formula', () => {
  // Figures the WCAG understanding documents and the common checkers publish.
  it.each([
    ['#000', '#fff', 21],
    ['#fff', '#fff', 1],
    ['#767676', '#fff', 4.54],
    ['#777', '#fff', 4.48],
    ['#595959', '#fff', 7.0],
  ])('%s on %s is %d:1', (fg, bg, expected) => {
    expect(contrast(parseColour(fg), parseColour(bg))).toBeCloseTo(expected, 1);
  });

  it('lays a see-through colour over its ground before comparing', () => {
    expect(over(parseColour('rgba(0, 0, 0, 0.5)'), WHITE)).toEqual({ r: 127.5, g: 127.5, b: 127.5, a: 1 });
    expect(contrast(over(parseColour('rgba(255, 255, 255, 0.55)'), parseColour('#000')), parseColour('#000'))).toBeLessThan(
      contrast(WHITE, parseColour('#000')),
    );
  });
});

describe('text contrast of the tokens', () => {
  it.each(Object.entries(TEXT_ON).flatMap(([fg, grounds]) => grounds.map((bg) => [fg, bg])))('%s on %s reaches 4.5:1', (fg, bg) => {
    expect(ratio(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });

  it('knows every colour a style writes text in', () => {
    const known = new Set([...Object.keys(TEXT_ON), ...OVER_PICTURES, ...GLYPHS]);
    const unknown = rules.filter((r) => r.color && !known.has(r.color)).map((r) => `${r.path} ${r.selector}: ${r.color}`);
    expect(unknown).toEqual([]);
    expect(rules.filter((r) => r.literal).map((r) => `${r.path} ${r.selector}: ${r.literal}`)).toEqual([]);
    expect(rules.filter((r) => r.color).length).toBeGreaterThan(300);
  });

  it('every rule that sets both its text colour and its fill reads at 4.5:1', () => {
    const pairs = rules.filter((r) => r.color && r.background && !OVER_PICTURES.includes(r.color) && !GLYPHS.includes(r.color));
    const weak = pairs.filter((r) => ratio(r.color!, r.background!) < 4.5).map((r) => `${r.path} ${r.selector}: ${r.color} on ${r.background}`);
    expect(weak).toEqual([]);
    expect(pairs.length).toBeGreaterThan(30);
  });
});

describe('text colours of the app configuration', () => {
  const { tabBar, routes } = appConfig;
  it.each([
    ['the tab labels', tabBar.color],
    ['the selected tab label', tabBar.selectedColor],
  ])('%s reach 4.5:1 on the tab bar', (_what, colour) => {
    expect(contrast(parseColour(colour), parseColour(tabBar.backgroundColor))).toBeGreaterThanOrEqual(4.5);
  });

  it.each(routes.filter((r) => r.navBar).map((r) => [r.path, r.navBar!.color, r.navBar!.background]))(
    "%s: the title's %s on its bar's %s reaches 4.5:1",
    (_path, colour, background) => {
      expect(contrast(parseColour(colour), parseColour(background))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it("the default bar's title reaches 4.5:1", () => {
    const w = appConfig.window;
    expect(contrast(parseColour(w.navigationBarTitleColor), parseColour(w.navigationBarBackgroundColor))).toBeGreaterThanOrEqual(4.5);
  });
});
