// The scenes' generic font families as the page resolves them. A canvas in a worker resolves
// "sans-serif", "serif" and "monospace" by the system's defaults, while the page follows the browser's
// own settings; handing the worker the page's choices lets it draw the same letters.

export const GENERIC_FAMILIES = ['sans-serif', 'serif', 'monospace'] as const;
export type GenericFamily = (typeof GENERIC_FAMILIES)[number];
export type FamilyMap = Partial<Record<GenericFamily, string>>;

/** Families a phone or desktop may resolve a generic family to; the page's is found among them by its metrics. */
export const FAMILY_CANDIDATES: readonly string[] = [
  'Arial',
  'Helvetica',
  'Helvetica Neue',
  'Liberation Sans',
  'Roboto',
  'Noto Sans',
  'DejaVu Sans',
  'PingFang SC',
  'Noto Sans CJK SC',
  'Source Han Sans SC',
  'Microsoft YaHei',
  'HarmonyOS Sans SC',
  'Times New Roman',
  'Times',
  'Liberation Serif',
  'Noto Serif',
  'DejaVu Serif',
  'Noto Serif CJK SC',
  'Songti SC',
  'Courier New',
  'Courier',
  'Liberation Mono',
  'DejaVu Sans Mono',
  'Menlo',
  'Monaco',
  'Roboto Mono',
  'Noto Sans Mono',
  'Droid Sans Mono',
  'Noto Sans Mono CJK SC',
];

/** Latin texts whose widths tell fonts apart (the CJK letters come from the fallback either way). */
const SIGNATURE_TEXTS = ['Hamburgefontsiv 0123456789', 'WMQ@&%ilj.,;:!|', 'U = I × R  Ω μF kVA'];

/**
 * The family each generic family is drawn in here: the first candidate whose widths at 40 px match
 * the generic's over every signature text; a generic matching none is left out. `widths(font)` gives
 * the signature texts' widths in that font text.
 */
export function resolveFamilies(widths: (font: string) => readonly number[], candidates = FAMILY_CANDIDATES): FamilyMap {
  const same = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((w, i) => Math.abs(w - b[i]) < 0.01);
  const out: FamilyMap = {};
  for (const g of GENERIC_FAMILIES) {
    const own = widths(`40px ${g}`);
    const hit = candidates.find(
      (c) =>
        same(widths(`40px ${quoteFamily(c)}, ${g}`), own) &&
        !same(widths(`40px ${quoteFamily(c)}, ${otherGeneric(g)}`), widths(`40px ${otherGeneric(g)}`)),
    );
    if (hit) out[g] = hit;
  }
  return out;
}

/**
 * The page's families by a 2D context's metrics. The second test in resolveFamilies keeps a candidate
 * the system does not have (drawn in the generic's stead) from counting as a match.
 */
export function pageFamilies(ctx: Pick<CanvasRenderingContext2D, 'font' | 'measureText'>): FamilyMap {
  return resolveFamilies((font) => {
    ctx.font = font;
    return SIGNATURE_TEXTS.map((t) => ctx.measureText(t).width);
  });
}

function otherGeneric(g: GenericFamily): GenericFamily {
  return g === 'monospace' ? 'serif' : 'monospace';
}

function quoteFamily(name: string): string {
  return `"${name.replace(/["\\]/g, '')}"`;
}

const SIZE = /(?:^|\s)(?:\d*\.)?\d+(?:px|pt|em|rem|%)(?:\/\S+)?\s+/;

/**
 * A CSS font text with its bare generic families drawn as the page draws them: "bold 9px Nunito,
 * sans-serif" becomes 'bold 9px Nunito, "Arial", sans-serif'. Anything it cannot read stays as it is.
 */
export function translateFont(font: string, families: FamilyMap): string {
  const m = SIZE.exec(font);
  if (!m) return font;
  const at = m.index + m[0].length;
  const list = font
    .slice(at)
    .split(',')
    .map((f) => {
      const name = f.trim();
      const concrete = (GENERIC_FAMILIES as readonly string[]).includes(name) ? families[name as GenericFamily] : undefined;
      return concrete ? `${quoteFamily(concrete)}, ${name}` : name;
    });
  return font.slice(0, at) + list.join(', ');
}
