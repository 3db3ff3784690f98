// Sizes, zoom and pan, the wire arc and hit boxes of the wiring board, in plain numbers. Canvas
// pixels are CSS pixels of the drawing area; an exercise unit is `ratio` canvas pixels.

export interface Point {
  x: number;
  y: number;
}

/** The drawing constants of the board, in exercise units unless named otherwise. */
export const drawing = {
  lineWidth: 2,
  hitSize: 22,
  errorR: 8,
  errorWidth: 1,
  markBottom: 8,
  fontColor: '#333333',
  /** caption size in units; × ratio gives pixels */
  fontUnits: 8,
  /** ms between redraws while a drag goes on */
  timeMax: 20,
  /** ms between fan frames */
  effectTime: 100,
} as const;

export const NAVBAR_HEIGHT = 44;

export interface ScreenInfo {
  screenWidth: number;
  screenHeight: number;
  /** the safe area as the system gives it: its edges in screen pixels */
  safeArea: { top: number; bottom: number; left: number; right: number };
}

export interface BoardSizes {
  edgeBottom: number;
  edgeMax: number;
  edgeSide: number;
  widthMax: number;
  heightMax: number;
  width: number;
  height: number;
}

function finite(n: number, fallback = 0): number {
  return Number.isFinite(n) ? n : fallback;
}

/** The four safe-area insets from the safe area's edges; never negative. */
export function safeInsets(info: ScreenInfo): { top: number; bottom: number; left: number; right: number } {
  const a = info.safeArea;
  return {
    top: Math.max(0, finite(a.top)),
    left: Math.max(0, finite(a.left)),
    bottom: Math.max(0, finite(info.screenHeight - a.bottom)),
    right: Math.max(0, finite(info.screenWidth - a.right)),
  };
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The drawing area and canvas size for a board of `boardWidth` by `boardHeight` units (initWH). */
export function initWH(info: ScreenInfo, boardWidth: number, boardHeight: number, edgeSide = 4): BoardSizes {
  const insets = safeInsets(info);
  const edgeBottom = insets.bottom !== 0 ? 70 : 60;
  const edgeMax = Math.max(Math.max(insets.top, insets.bottom, insets.left, insets.right) - 20, 0) + 4;
  // The longer side is the width whatever way the phone was held when the page loaded.
  const long = Math.max(info.screenWidth, info.screenHeight);
  const short = Math.min(info.screenWidth, info.screenHeight);
  const widthMax = long - 2 * edgeMax;
  const heightMax = short - NAVBAR_HEIGHT - edgeBottom - 2 * edgeSide;
  const aspect = boardWidth / boardHeight;
  let width: number;
  let height: number;
  if (widthMax / heightMax > aspect) {
    height = heightMax;
    width = round2(heightMax * aspect);
  } else {
    width = widthMax;
    height = round2(widthMax / aspect);
  }
  return { edgeBottom, edgeMax, edgeSide, widthMax, heightMax, width: Math.max(0, width), height: Math.max(0, height) };
}

export function zoomIn(scale: number): number {
  return scale >= 1.5 ? 2 : 1.5;
}

export function zoomOut(scale: number): number {
  return scale <= 1.5 ? 1 : 1.5;
}

/** The range the view centre may take at a zoom: the zoomed view never shows past the board. */
export function scaleBounds(width: number, height: number, scale: number): { min: Point; max: Point } {
  return {
    min: { x: width / (2 * scale), y: height / (2 * scale) },
    max: { x: width - width / (2 * scale), y: height - height / (2 * scale) },
  };
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export function clampCenter(c: Point, width: number, height: number, scale: number): Point {
  const { min, max } = scaleBounds(width, height, scale);
  return { x: clamp(c.x, min.x, max.x), y: clamp(c.y, min.y, max.y) };
}

/** Where the unzoomed board's origin lands: a board pixel p shows at scale × p + transformPoint. */
export function transformPoint(width: number, height: number, scale: number, center?: Point): Point {
  const c = center ?? { x: width / 2, y: height / 2 };
  return { x: width / 2 - scale * c.x, y: height / 2 - scale * c.y };
}

/** A point of the view, in canvas pixels, on the unzoomed board. */
export function unzoom(p: Point, scale: number, tp: Point): Point {
  return { x: (p.x - tp.x) / scale, y: (p.y - tp.y) / scale };
}

export interface Arc {
  cx: number;
  cy: number;
  r: number;
  a0: number;
  a1: number;
}

/** The centre of the arc of `angle` radians from S to E, bowing to the left of S→E (CalcCenter). */
export function calcCenter(s: Point, e: Point, angle = Math.PI / 4): Point {
  const k = (Math.sin(angle) * 0.5) / (1 - Math.cos(angle));
  return { x: (s.x + e.x) / 2 + k * (s.y - e.y), y: (s.y + e.y) / 2 + k * (e.x - s.x) };
}

/** The 45° arc of a wire between two unit points, in canvas pixels (each point 1 unit up). */
export function wireArc(start: Point, end: Point, ratio: number): Arc {
  const s = { x: start.x * ratio, y: (start.y - 1) * ratio };
  const e = { x: end.x * ratio, y: (end.y - 1) * ratio };
  const c = calcCenter(s, e);
  return {
    cx: c.x,
    cy: c.y,
    r: Math.hypot(s.x - c.x, s.y - c.y),
    a0: Math.atan2(s.y - c.y, s.x - c.x),
    a1: Math.atan2(e.y - c.y, e.x - c.x),
  };
}

export interface HitBoxed {
  point: Point;
  width: number;
  height: number;
  hitWidth?: number;
  hitHeight?: number;
  offsetX?: number;
  offsetY?: number;
}

/** An element's tap box in units: centre and size. */
export function hitBox(e: HitBoxed): { x: number; y: number; w: number; h: number } {
  return { x: e.point.x + (e.offsetX ?? 0), y: e.point.y + (e.offsetY ?? 0), w: e.hitWidth ?? e.width, h: e.hitHeight ?? e.height };
}

export function boxContains(e: HitBoxed, u: Point): boolean {
  const b = hitBox(e);
  return Math.abs(u.x - b.x) <= b.w / 2 && Math.abs(u.y - b.y) <= b.h / 2;
}

/** A colour read back from a pixel, as the model writes colours. */
export function pixelColor(r: number, g: number, b: number): string {
  return '#' + [r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('');
}
