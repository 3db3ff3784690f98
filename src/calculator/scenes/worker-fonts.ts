// Inside a worker: every 2D context, the sprites' too, takes font texts in the page's families and
// the page's language (which picks the faces of a family and its fallbacks), so the worker draws the
// letters the page would.
import { translateFont, type FamilyMap } from './scene-fonts';

export function useFonts(families: FamilyMap, lang: string): void {
  const proto = OffscreenCanvasRenderingContext2D.prototype;
  const font = Object.getOwnPropertyDescriptor(proto, 'font');
  if (!font?.set || !font.get) return;
  const set = font.set;
  const hasLang = 'lang' in proto;
  Object.defineProperty(proto, 'font', {
    configurable: true,
    get: font.get,
    set(this: OffscreenCanvasRenderingContext2D & { lang?: string }, v: string) {
      // The language is part of the drawing state that a reset or restore puts back: it is set with each font.
      if (lang && hasLang && this.lang !== lang) this.lang = lang;
      set.call(this, translateFont(String(v), families));
    },
  });
}
