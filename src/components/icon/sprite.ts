// All glyphs go into one hidden SVG sprite, added to the document once; every icon then draws a
// <use> of its symbol, so a long list carries no repeated path data.
import { ensureSvgSprite } from '@/shell/dom';
import { FALLBACK_GLYPH, GLYPH_GRID, glyphs, hasGlyph } from './glyphs';

export const SPRITE_ID = 'zv-icon-sprite';

export function symbolId(name: string): string {
  return 'zvi-' + (hasGlyph(name) ? name : FALLBACK_GLYPH);
}

/** The sprite's symbols: this module's constant table, never outside text. */
function symbols(): string {
  return Object.keys(glyphs)
    .map((name) => `<symbol id="zvi-${name}" viewBox="0 0 ${GLYPH_GRID} ${GLYPH_GRID}">${glyphs[name]}</symbol>`)
    .join('');
}

/** Adds the sprite to the document unless it is there already. */
export function ensureSprite(): void {
  ensureSvgSprite(SPRITE_ID, symbols);
}
