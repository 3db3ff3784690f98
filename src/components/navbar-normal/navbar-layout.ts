// Sizes, styles and icon characters of the light navigation bar.
import type { StyleValue } from 'vue';

const ICONS: Record<string, string> = {
  'arrow-left': '←',
  'arrow-right': '→',
  close: '×',
  plus: '+',
  minus: '-',
  search: '🔍',
  edit: '✏️',
  delete: '🗑️',
  setting: '⚙️',
  more: '⋯',
};

/** The character drawn for an icon name; another name is drawn as it is. */
export function iconChar(name: string): string {
  return ICONS[name] ?? name;
}

const RPX = /^(-?\d+(?:\.\d+)?)rpx$/;

/**
 * A size for CSS: a number gets "px"; a text stands as it is, except layout units ("rpx", 750 to
 * the window's width), which the browser does not know and which become pixels.
 */
export function cssSize(v: string | number, windowWidth: number): string {
  if (typeof v === 'number') return `${v}px`;
  const t = v.trim();
  if (/^-?\d+(?:\.\d+)?$/.test(t)) return `${t}px`;
  const m = RPX.exec(t);
  return m ? `${(Number(m[1]) / 750) * windowWidth}px` : t;
}

/** A size in pixels: "px" texts by their number, "rpx" by 750 to the window's width, others by their number. */
export function sizeToPx(v: string | number, windowWidth: number): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  const t = v.trim();
  const n = parseFloat(t);
  if (!Number.isFinite(n)) return 0;
  return t.endsWith('rpx') ? (n / 750) * windowWidth : n;
}

/** A style given as "name: value; …" becomes a record (pairs with an empty side dropped); a record stays. */
export function parseStyle(v: StyleValue | null | undefined): StyleValue {
  if (typeof v !== 'string') return v ?? {};
  const out: Record<string, string> = {};
  for (const pair of v.split(';')) {
    const at = pair.indexOf(':');
    if (at < 0) continue;
    const name = pair.slice(0, at).trim();
    const value = pair.slice(at + 1).trim();
    if (name && value) out[name] = value;
  }
  return out;
}

/** The smallest size a bar's line of text is set down to before it is cut with an ellipsis. */
export const MIN_LINE_PX = 12;

/**
 * A single line of text set no larger than its own size and no smaller than MIN_LINE_PX, stepping
 * down by half a pixel until `overflows` (which lays the line out at a size) says it fits; the
 * smallest size when nothing fits. Long titles then read whole on a narrow screen, in one line.
 */
export function fittingSize(from: number, overflows: (px: number) => boolean): number {
  let px = from;
  while (px > MIN_LINE_PX && overflows(px)) px -= 0.5;
  return Math.max(px, MIN_LINE_PX);
}
