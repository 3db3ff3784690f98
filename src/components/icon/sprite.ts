// All glyphs go into one hidden SVG sprite, added to the document once; every icon then draws a
// <use> of its symbol, so a long list carries no repeated path data.
import { FALLBACK_GLYPH, glyphs, hasGlyph } from './glyphs';

export const SPRITE_ID = 'zv-icon-sprite';
const SVG_NS = 'http://www.w3.org/2000/svg';

export function symbolId(name: string): string {
  return 'zvi-' + (hasGlyph(name) ? name : FALLBACK_GLYPH);
}

/** Adds the sprite to the document unless it is there already. */
export function ensureSprite(doc: Document | undefined = globalThis.document): void {
  if (!doc?.body || doc.getElementById(SPRITE_ID)) return;
  const svg = doc.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('id', SPRITE_ID);
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('style', 'position:absolute;width:0;height:0;overflow:hidden');
  // The markup is this module's constant table, never outside text.
  svg.innerHTML = Object.keys(glyphs)
    .map((name) => `<symbol id="zvi-${name}" viewBox="0 0 24 24">${glyphs[name]}</symbol>`)
    .join('');
  doc.body.insertBefore(svg, doc.body.firstChild);
}
