// The tokens hold the look together only while every page reads them: a misspelt token falls back to
// the inherited colour without a word, and a hex written in a page drifts from its token unseen.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SRC, sourceFiles as files, styleText, TOKENS, tokensText } from './style-sources.test-support';

// The only homes of literal colours: the tokens, and the scenes (drawn on a canvas, never a style;
// kit.ts holds the colours they share). Neither is read for colours below; the second is named so a
// move updates this list.
const COLOUR_HOMES = [TOKENS, 'calculator/scenes/kit.ts'];
// A component's own offsets above its siblings; anything that stacks against other pieces is a layer.
const LOCAL_Z_MAX = 5;

const HEX = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b/gi;
// A colour by its channels: rgb(), rgba(), hsl(), hsla().
const CHANNELS = /\b(?:rgba?|hsla?)\([^)]*\)/gi;
const coloursIn = (css: string) => [...(css.match(HEX) ?? []), ...(css.match(CHANNELS) ?? [])];

const definedIn = (text: string) => new Set([...text.matchAll(/(--zv-[\w-]+)\s*:/g)].map((m) => m[1]));
const usedIn = (text: string) => [...text.matchAll(/var\(\s*(--zv-[\w-]+)/g)].map((m) => m[1]);
const zIndexesIn = (css: string) => [...css.matchAll(/z-index\s*:\s*([^;}]+)/g)].map((m) => m[1].trim());
const isLayer = (value: string) => /^var\(--zv-layer-[\w-]+\)$/.test(value) || (/^-?\d+$/.test(value) && Math.abs(Number(value)) <= LOCAL_Z_MAX);

const tokens = definedIn(tokensText);

describe('design tokens', () => {
  it('reads the places colours may hide: style blocks of any kind and stylesheets, not scripts or comments', () => {
    const sfc = [
      '<template><i style="color: var(--zv-nope)" /></template>',
      '<script>const c = "#123456";</script>',
      '<style scoped lang="css">/* #abcdef */ .a { color: #fff; z-index: 40; }</style>',
      '<style>.b { border: 1px solid #A1B2C3CC; box-shadow: 0 1px 2px rgba(0, 0, 0, 0.2); color: HSL(0 0% 50%); }</style>',
    ].join('\n');
    const css = styleText('x.vue', sfc);
    expect(coloursIn(css)).toEqual(['#fff', '#A1B2C3CC', 'rgba(0, 0, 0, 0.2)', 'HSL(0 0% 50%)']);
    expect(zIndexesIn(css).filter((z) => !isLayer(z))).toEqual(['40']);
    expect(usedIn(sfc).filter((v) => !tokens.has(v))).toEqual(['--zv-nope']);
    expect(styleText('x.css', '.c { background: #f2f3f5 }').match(HEX)).toEqual(['#f2f3f5']);
    expect(files.length).toBeGreaterThan(100);
    for (const home of COLOUR_HOMES) expect(existsSync(join(SRC, home)), home).toBe(true);
  });

  it('defines every --zv- variable a file uses, in the tokens or in that file', () => {
    const missing = files.flatMap(({ path, text }) => {
      const local = definedIn(styleText(path, text));
      return usedIn(text)
        .filter((v) => !tokens.has(v) && !local.has(v))
        .map((v) => `${path}: ${v}`);
    });
    expect(missing).toEqual([]);
  });

  it('keeps literal colours out of every style outside the tokens', () => {
    const stray = files
      .filter(({ path }) => !COLOUR_HOMES.includes(path))
      .flatMap(({ path, text }) => coloursIn(styleText(path, text)).map((colour) => `${path}: ${colour}`));
    expect(stray).toEqual([]);
  });

  it('stacks against other pieces only through the layer tokens', () => {
    const stray = files.flatMap(({ path, text }) =>
      zIndexesIn(styleText(path, text))
        .filter((z) => !isLayer(z))
        .map((z) => `${path}: ${z}`),
    );
    expect(stray).toEqual([]);
  });
});
