// The fonts the home's first screen sets its text in, read by the build from the screen's looks, as
// canvas font strings. The start screen has each looked up by a canvas that is not in the page before
// it shows the screen: the screen's own layout then finds them ready, and no frame is drawn for them
// while a first tap on the bar may need one. Only what these looks use is understood; a sample whose
// font they do not settle stops the build rather than warm a font the screen never asks for.
// Relative imports only: the build loads this module as it stands.

/** A piece of the screen's text: its element as the looks' rules pick it out, and a character of it. */
export interface TextSample {
  tag: string;
  classes: string[];
  text: string;
}

/** Letters drawn in an icon: the font of their <text>, on a grid `grid` units wide, in a box one em of `box` wide. */
export interface IconLetters {
  fontSize: number;
  fontFamily: string;
  fontWeight: string;
  grid: number;
  box: TextSample;
  text: string;
}

interface Rule {
  selectors: string[];
  decls: Record<string, string>;
  order: number;
  /** Inside an at-rule (a media query, a support test): it may or may not apply. */
  conditional: boolean;
}

/** The style rules of a stylesheet, in order, those inside at-rules marked so. */
function styleRules(css: string, conditional = false, rules: Rule[] = []): Rule[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  let i = 0;
  while (i < text.length) {
    const open = text.indexOf('{', i);
    if (open < 0) break;
    const prelude = text.slice(i, open).trim();
    let depth = 1;
    let j = open + 1;
    for (; j < text.length && depth > 0; j++) {
      if (text[j] === '{') depth++;
      else if (text[j] === '}') depth--;
    }
    if (prelude.startsWith('@')) styleRules(text.slice(open + 1, j - 1), true, rules);
    else {
      const decls: Record<string, string> = {};
      for (const d of text.slice(open + 1, j - 1).split(';')) {
        const colon = d.indexOf(':');
        if (colon > 0)
          decls[d.slice(0, colon).trim().toLowerCase()] = d
            .slice(colon + 1)
            .replace(/!important/, '')
            .trim();
      }
      rules.push({ selectors: prelude.split(',').map((s) => s.trim()), decls, order: rules.length, conditional });
    }
    i = j;
  }
  return rules;
}

// A selector of one element by its tag and classes: the only kind that sets these looks' fonts.
const COMPOUND = /^([a-z][a-z0-9]*)?((?:\.[\w-]+)*)$/i;

/** The specificity of a selector that picks out `sample` (classes before the tag), or -1. */
function specificity(selector: string, sample: TextSample): number {
  const m = COMPOUND.exec(selector);
  if (!m || selector === '') return -1;
  const classes = m[2].split('.').filter(Boolean);
  if (m[1] && m[1].toLowerCase() !== sample.tag) return -1;
  if (!classes.every((c) => sample.classes.includes(c))) return -1;
  return classes.length * 10 + (m[1] ? 1 : 0);
}

const FONT_PROPS = ['font-size', 'font-weight', 'font-family'];

// Elements whose font the browser's own sheet sets: what it sets that the looks must settle.
const HEADINGS = /^h[1-6]$/;
const CONTROLS = new Set(['button', 'input', 'select', 'textarea']);

/** The document's font family: the root's or the body's, as the looks give it. */
function baseFamily(rules: Rule[]): string {
  const own = rules.filter((r) => !r.conditional && r.selectors.some((s) => s === 'html' || s === 'body') && r.decls['font-family']);
  const family = own[own.length - 1]?.decls['font-family'];
  if (!family) throw new Error('the looks give the document no font family');
  return family;
}

function fontParts(sample: TextSample, rules: Rule[], family: string): { weight: string; size: number; family: string } {
  const picked = rules
    .flatMap((r) => r.selectors.map((s) => ({ r, spec: specificity(s, sample) })))
    .filter((p) => p.spec >= 0)
    .sort((a, b) => a.spec - b.spec || a.r.order - b.r.order);
  const set: Record<string, string> = {};
  const what = `${sample.tag}.${sample.classes.join('.')}`;
  for (const { r } of picked) {
    if ('font' in r.decls) throw new Error(`the font shorthand for ${what} is not read here`);
    if (r.conditional && FONT_PROPS.some((k) => k in r.decls)) throw new Error(`a font of ${what} is set under a condition`);
    for (const k of FONT_PROPS) if (k in r.decls) set[k] = r.decls[k];
  }
  const size = /^(\d+(?:\.\d+)?)px$/.exec(set['font-size'] ?? '');
  // Text inside the screen has no font size it inherits that the build could know.
  if (!size) throw new Error(`the looks set no font size in px for ${what}`);
  if (HEADINGS.test(sample.tag) && !set['font-weight']) throw new Error(`the looks leave the browser's weight on ${what}`);
  if (CONTROLS.has(sample.tag) && !set['font-family']) throw new Error(`the looks leave the browser's control font on ${what}`);
  const w = set['font-weight'] ?? '400';
  const weight = w === 'normal' ? '400' : w === 'bold' ? '700' : w;
  if (!/^\d{3}$/.test(weight)) throw new Error(`the weight ${w} of ${what} is not read here`);
  const own = set['font-family'];
  return { weight, size: Number(size[1]), family: !own || own === 'inherit' ? family : own };
}

/**
 * Each font the samples are set in, once, as a canvas font string with a character set in it. `looks`
 * are the screen's stylesheets, `page` the document's base (its font family).
 */
export function screenFonts(samples: TextSample[], letters: IconLetters[], looks: string, page: string): [string, string][] {
  const rules = styleRules(looks);
  const family = baseFamily(styleRules(page));
  const fonts = new Map<string, string>();
  for (const s of samples) {
    const f = fontParts(s, rules, family);
    const font = `${f.weight} ${f.size}px ${f.family}`;
    if (!fonts.has(font)) fonts.set(font, s.text);
  }
  for (const l of letters) {
    // SVG text is set at its size on the grid, scaled to the box it is drawn in.
    const box = fontParts(l.box, rules, family).size;
    const font = `${l.fontWeight} ${(l.fontSize * box) / l.grid}px ${l.fontFamily}`;
    if (!fonts.has(font)) fonts.set(font, l.text);
  }
  return [...fonts];
}
