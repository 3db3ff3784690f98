// Pre-rendered pieces of the scenes. Rasterising gradients, curves and rounded outlines costs far more
// than copying their pixels, so a piece that looks the same on every frame is drawn once into a small
// canvas at the device scale and copied onto the scene with drawImage. A copy lands on whole device
// pixels and its content is drawn at the same sub-pixel offset as the direct drawing would be, so it
// is pixel for pixel the same picture, never resampled or blurred.
//
// Only a real 2D context can take such a copy; on any other context (the old-style recording one,
// the test stand-ins) every helper here draws directly, as the scenes always did.
import { canvasLanguage, createCanvasSurface, type CanvasSurface } from '@/shell/canvas';
import type { DrawingContext } from './scene-types';

type Surface2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

interface BlitContext extends DrawingContext {
  drawImage(image: CanvasImageSource, dx: number, dy: number): void;
  drawImage(image: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void;
  getTransform(): DOMMatrix;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
}

interface Sprite {
  /** What is copied: the surface drawn on, then, once the browser has made it, an image of it. */
  source: CanvasSurface | ImageBitmap;
  readonly width: number;
  readonly height: number;
  /** A piece too large for one sprite: the inked parts of its bands, each at its place in the box. */
  readonly bands?: readonly Band[];
}

interface Band {
  source: CanvasSurface | ImageBitmap;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Device pixels of margin round a piece's box. */
const PAD = 2;
/**
 * A piece larger than this is drawn directly. Copying costs about 2 ns a device pixel at 4× CPU
 * throttling: 150 000 px take some 0.3 ms, where the 40 grid lines of a plot that size take 0.8 ms,
 * and a radial glow of radius 88 at ratio 3 (some 290 000 px) about 5 ms.
 */
const MAX_SPRITE_PX = 640 * 640;

/**
 * A piece larger than a sprite (a scene's whole still picture) is drawn once onto a scratch surface
 * and kept as bands of this many device rows, each cut to the columns that hold ink: a frame then
 * copies the picture's lines and shapes, not the empty canvas between them.
 */
const BAND_ROWS = 48;
/** The largest piece kept in bands: a canvas of 430 × 340 CSS px at ratio 3. */
const MAX_BANDED_PX = 1290 * 1020;

/**
 * About six scenes' worth (a scene's pieces and particles take some 150 sprites of a few kB each); past
 * it the sprites used longest ago go first.
 */
const MAX_SPRITES = 1000;
/**
 * Device pixels all sprites may hold together (4 bytes each): about six scenes' worth too. Pieces that
 * follow a result add a sprite for every new result, so the count alone would let them pile up.
 */
const MAX_PIXELS = 8_000_000;
const sprites = new Map<string, Sprite | null>();
let heldPixels = 0;
let surfacesUnavailable = false;

const langs = new WeakMap<object, string>();

/** The language that picks the fallback fonts of the scene's canvas element ('' when unknown). */
function languageOf(ctx: DrawingContext): string {
  const el = (ctx as { canvas?: unknown }).canvas;
  if (!el || typeof el !== 'object') return '';
  let lang = langs.get(el);
  if (lang === undefined) {
    // A sprite takes the scene canvas's language: its texts then come out in the same fallback face.
    lang = canvasLanguage(el);
    langs.set(el, lang);
  }
  return lang;
}

function surfaceContext(s: CanvasSurface): Surface2D | null {
  try {
    return (s.getContext('2d') as Surface2D | null) ?? null;
  } catch {
    return null;
  }
}

/**
 * The device transform of a context that can take copies: scale k with no rotation or skew, and the
 * translation (e, f). Null where the pieces have to be drawn directly.
 */
export function blitTransform(ctx: DrawingContext): { k: number; e: number; f: number } | null {
  if (surfacesUnavailable) return null;
  const c = ctx as Partial<BlitContext>;
  if (typeof c.drawImage !== 'function' || typeof c.getTransform !== 'function' || typeof c.setTransform !== 'function') return null;
  let m: DOMMatrix;
  try {
    m = c.getTransform();
  } catch {
    return null;
  }
  if (!m || m.b !== 0 || m.c !== 0 || !(m.a > 0) || m.a !== m.d || !Number.isFinite(m.e) || !Number.isFinite(m.f)) return null;
  return { k: m.a, e: m.e, f: m.f };
}

function area(s: Sprite | null | undefined): number {
  if (!s) return 0;
  return s.bands ? s.bands.reduce((n, b) => n + b.width * b.height, 0) : s.width * s.height;
}

function forget(key: string): void {
  heldPixels -= area(sprites.get(key));
  sprites.delete(key);
}

function remember(key: string, s: Sprite | null): void {
  if (sprites.size >= MAX_SPRITES) {
    let drop = MAX_SPRITES / 4;
    for (const k of sprites.keys()) {
      forget(k);
      if (--drop <= 0) break;
    }
  }
  const px = area(s);
  for (const k of sprites.keys()) {
    if (heldPixels + px <= MAX_PIXELS) break;
    forget(k);
  }
  sprites.set(key, s);
  heldPixels += px;
}

/** A held sprite, moved to the young end of the order (null: drawn directly; undefined: not made yet). */
function recall(key: string): Sprite | null | undefined {
  const s = sprites.get(key);
  if (s !== undefined) {
    sprites.delete(key);
    sprites.set(key, s);
  }
  return s;
}

/** Copies a sprite with its top-left corner on device pixel (x, y), the context's state kept. */
function blit(ctx: BlitContext, surface: CanvasImageSource, x: number, y: number, k: number, e: number, f: number, alpha = 1): void {
  const a = ctx.globalAlpha;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  if (alpha !== 1) ctx.globalAlpha = a * alpha;
  try {
    ctx.drawImage(surface, x, y);
  } finally {
    if (alpha !== 1) ctx.globalAlpha = a;
    ctx.setTransform(k, 0, 0, k, e, f);
  }
}

function build(
  from: DrawingContext,
  copy: boolean,
  pw: number,
  ph: number,
  k: number,
  tx: number,
  ty: number,
  draw: (c: DrawingContext) => void,
): Sprite | null {
  if (pw * ph > MAX_SPRITE_PX) return null;
  const drawn = drawOnSurface(from, copy, pw, ph, k, tx, ty, draw);
  if (!drawn) return null;
  const sprite: Sprite = { source: drawn.surface, width: pw, height: ph };
  toBitmap(sprite);
  return sprite;
}

/**
 * A surface of pw × ph device px with `draw` painted on it at scale k, shifted by (tx, ty); null,
 * with nothing drawn, where none can be made (or, with `readBack`, none that gives its pixels back).
 */
function drawOnSurface(
  from: DrawingContext,
  copy: boolean,
  pw: number,
  ph: number,
  k: number,
  tx: number,
  ty: number,
  draw: (c: DrawingContext) => void,
  readBack = false,
): { surface: CanvasSurface; sc: Surface2D } | null {
  const surface = createCanvasSurface(pw, ph, languageOf(from));
  const sc = surface && surfaceContext(surface);
  if (!surface || !sc) {
    surfacesUnavailable = true;
    return null;
  }
  if (readBack && typeof sc.getImageData !== 'function') return null;
  if (copy) copyState(from, sc);
  sc.setTransform(k, 0, 0, k, tx, ty);
  draw(sc as unknown as DrawingContext);
  return { surface, sc };
}

/**
 * An image bitmap is copied with less work per copy than a canvas (no snapshot of it each time),
 * which counts for the many small pieces a frame lays on; the pixels are the same.
 */
function toBitmap(piece: { source: CanvasSurface | ImageBitmap }): void {
  if (typeof createImageBitmap !== 'function') return;
  createImageBitmap(piece.source).then(
    (image) => {
      piece.source = image;
    },
    () => undefined,
  );
}

/** A piece past the size of one sprite, kept as the inked parts of its bands (null: drawn directly). */
function buildBanded(
  from: DrawingContext,
  pw: number,
  ph: number,
  k: number,
  tx: number,
  ty: number,
  draw: (c: DrawingContext) => void,
): Sprite | null {
  if (pw * ph > MAX_BANDED_PX) return null;
  const lang = languageOf(from);
  const drawn = drawOnSurface(from, true, pw, ph, k, tx, ty, draw, true);
  if (!drawn) return null;
  const { surface: scratch, sc } = drawn;
  let pixels: Uint8ClampedArray;
  try {
    pixels = sc.getImageData(0, 0, pw, ph).data;
  } catch {
    return null;
  }
  const bands: Band[] = [];
  for (let y0 = 0; y0 < ph; y0 += BAND_ROWS) {
    const rows = Math.min(BAND_ROWS, ph - y0);
    let left = pw;
    let right = -1;
    for (let y = y0; y < y0 + rows; y++) {
      const row = y * pw * 4;
      for (let x = 0; x < left; x++)
        if (pixels[row + 4 * x + 3]) {
          left = x;
          break;
        }
      for (let x = pw - 1; x > right; x--)
        if (pixels[row + 4 * x + 3]) {
          right = x;
          break;
        }
    }
    if (right < left) continue;
    const width = right - left + 1;
    const part = createCanvasSurface(width, rows, lang);
    const pc = part && (surfaceContext(part) as (Surface2D & { drawImage(...a: unknown[]): void }) | null);
    if (!part || !pc) return null;
    pc.drawImage(scratch, left, y0, width, rows, 0, 0, width, rows);
    const band: Band = { source: part, x: left, y: y0, width, height: rows };
    toBitmap(band);
    bands.push(band);
  }
  // The scratch surface has given its pixels to the bands.
  scratch.width = 0;
  scratch.height = 0;
  return { source: scratch, width: 0, height: 0, bands };
}

/** Steps per device pixel at which a moving sprite is placed: a 1/9 CSS px step at ratio 3. */
const QUANTUM = 3;

/**
 * A round piece centred at (x, y) that moves from frame to frame (a particle): `draw` paints it
 * centred at the point it is given, within `reach` CSS px, at full strength; the copy is laid on at
 * `alpha`. The centre is placed to a third of a device pixel, so a few sprites serve every place.
 */
export function drawMovingSprite(
  ctx: DrawingContext,
  key: string,
  x: number,
  y: number,
  reach: number,
  alpha: number,
  draw: (c: DrawingContext, cx: number, cy: number) => void,
): boolean {
  const t = blitTransform(ctx);
  if (!t || !Number.isFinite(alpha)) return false;
  const { k, e, f } = t;
  const m = movingSprite(ctx, k, e, f, languageOf(ctx), { key, x, y, reach, draw });
  if (!m) return false;
  blit(ctx as BlitContext, m.s.source, m.x, m.y, k, e, f, alpha);
  return true;
}

/** A piece for drawMovingSprites: as drawMovingSprite takes it, laid on at full strength. */
export interface MovingPiece {
  key: string;
  x: number;
  y: number;
  reach: number;
  draw: (c: DrawingContext, cx: number, cy: number) => void;
}

/** The held or new sprite of a moving piece, and the device pixel its top-left corner goes on. */
function movingSprite(
  ctx: DrawingContext,
  k: number,
  e: number,
  f: number,
  lang: string,
  p: MovingPiece,
): { s: Sprite; x: number; y: number } | null {
  if (!(p.reach > 0) || !Number.isFinite(p.x + p.y + p.reach)) return null;
  const dx = e + k * p.x;
  const dy = f + k * p.y;
  // The nearest step: a whole device pixel and the steps past it.
  const sx = Math.round(dx * QUANTUM);
  const sy = Math.round(dy * QUANTUM);
  const ix = Math.floor(sx / QUANTUM);
  const iy = Math.floor(sy / QUANTUM);
  const qx = sx - ix * QUANTUM;
  const qy = sy - iy * QUANTUM;
  const half = Math.ceil(k * p.reach) + PAD;
  const full = `m|${p.key}|${lang}|${k}|${p.reach}|${qx}|${qy}`;
  let s = recall(full);
  if (s === undefined) {
    // Sprite pixel of the centre: half + q/QUANTUM, in scene units from a translation of that / k.
    const cx = (half + qx / QUANTUM) / k;
    const cy = (half + qy / QUANTUM) / k;
    s = build(ctx, false, 2 * half + 1, 2 * half + 1, k, 0, 0, (c) => p.draw(c, cx, cy));
    remember(full, s);
  }
  return s ? { s, x: ix - half, y: iy - half } : null;
}

/**
 * Moving pieces at full strength (the dots of a frame), each copied as drawMovingSprite copies it,
 * under one device transform instead of a round trip per piece. Gives the pieces that have to be
 * drawn directly (all of them where no copy can be taken), for the caller to draw after.
 */
export function drawMovingSprites(ctx: DrawingContext, pieces: readonly MovingPiece[]): readonly MovingPiece[] {
  const t = blitTransform(ctx);
  if (!t || pieces.length === 0) return pieces;
  const { k, e, f } = t;
  const lang = languageOf(ctx);
  const c = ctx as BlitContext;
  const direct: MovingPiece[] = [];
  const placed: Array<{ s: Sprite; x: number; y: number }> = [];
  // Sprites are made before the transform is dropped: a new one copies the context's state.
  for (const p of pieces) {
    const m = movingSprite(ctx, k, e, f, lang, p);
    if (m) placed.push(m);
    else direct.push(p);
  }
  c.setTransform(1, 0, 0, 1, 0, 0);
  try {
    for (const m of placed) c.drawImage(m.s.source, m.x, m.y);
  } finally {
    c.setTransform(k, 0, 0, k, e, f);
  }
  return direct;
}

/** A radial glow that is the same on every frame but for its strength (see drawGlow). */
export function drawCachedGlow(
  ctx: DrawingContext,
  key: string,
  x: number,
  y: number,
  r: number,
  alpha: number,
  draw: (c: DrawingContext) => void,
): boolean {
  if (!(r > 0)) return false;
  return drawCachedFaded(ctx, key, x - r, y - r, 2 * r, 2 * r, alpha, draw);
}

/**
 * A piece that is the same on every frame but for its strength: `draw` paints it at full strength
 * inside the box (x, y, w, h), as drawCached does, and the copy is laid on at `alpha`. False where
 * it has to be drawn directly (at that alpha) instead.
 */
export function drawCachedFaded(
  ctx: DrawingContext,
  key: string,
  x: number,
  y: number,
  w: number,
  h: number,
  alpha: number,
  draw: (c: DrawingContext) => void,
): boolean {
  const t = blitTransform(ctx);
  if (!t || !(w > 0) || !(h > 0) || !Number.isFinite(x + y + w + h + alpha)) return false;
  return cachedBlit(ctx, t, key, x, y, w, h, draw, alpha);
}

/** The state a piece may take over from the drawing before it, as direct drawing would. */
function copyState(from: DrawingContext, to: Surface2D): void {
  to.lineWidth = from.lineWidth;
  to.lineCap = from.lineCap;
  to.lineJoin = from.lineJoin;
  to.font = from.font;
  to.textAlign = from.textAlign;
  to.textBaseline = from.textBaseline;
  if (typeof from.fillStyle === 'string') to.fillStyle = from.fillStyle;
  if (typeof from.strokeStyle === 'string') to.strokeStyle = from.strokeStyle;
  const dash = (from as Partial<CanvasRenderingContext2D>).getLineDash?.();
  if (dash) to.setLineDash(dash);
}

/**
 * Draws a piece that looks the same on every frame for the same key. `draw` paints it in the scene's
 * own coordinates, inside the box (x, y, w, h) (CSS px, before any transform); the key names every
 * input of `draw` besides the position of the box. Nothing that `draw` puts outside the box shows on
 * a real context, so the box must hold the whole piece with its strokes and anti-aliasing.
 */
export function drawCached(ctx: DrawingContext, key: string, x: number, y: number, w: number, h: number, draw: (c: DrawingContext) => void): void {
  const t = blitTransform(ctx);
  if (!t || !(w > 0) || !(h > 0) || !Number.isFinite(x + y + w + h) || !cachedBlit(ctx, t, key, x, y, w, h, draw, 1, true)) draw(ctx);
}

function cachedBlit(
  ctx: DrawingContext,
  t: { k: number; e: number; f: number },
  key: string,
  x: number,
  y: number,
  w: number,
  h: number,
  draw: (c: DrawingContext) => void,
  alpha: number,
  banded = false,
): boolean {
  const { k, e, f } = t;
  const dx = e + k * x;
  const dy = f + k * y;
  const ix = Math.floor(dx);
  const iy = Math.floor(dy);
  // The position within a device pixel is part of the key: the copy then matches direct drawing.
  const full = `${key}|${languageOf(ctx)}|${k}|${x}|${y}|${w}|${h}|${(dx - ix).toFixed(4)}|${(dy - iy).toFixed(4)}`;
  let s = recall(full);
  if (s === undefined) {
    // Sprite pixel of a scene point p: k·p + e − (the copy's left edge on the device).
    const pw = Math.ceil(k * w) + 2 * PAD + 1;
    const ph = Math.ceil(k * h) + 2 * PAD + 1;
    // Only a piece always laid on at full strength goes in bands (at another alpha the seams would show).
    s =
      pw * ph > MAX_SPRITE_PX && banded && !surfacesUnavailable
        ? buildBanded(ctx, pw, ph, k, e - ix + PAD, f - iy + PAD, draw)
        : build(ctx, true, pw, ph, k, e - ix + PAD, f - iy + PAD, draw);
    remember(full, s);
  }
  if (!s) return false;
  if (s.bands) {
    const c = ctx as BlitContext;
    c.setTransform(1, 0, 0, 1, 0, 0);
    try {
      for (const b of s.bands) c.drawImage(b.source, ix - PAD + b.x, iy - PAD + b.y);
    } finally {
      c.setTransform(k, 0, 0, k, e, f);
    }
  } else blit(ctx as BlitContext, s.source, ix - PAD, iy - PAD, k, e, f, alpha);
  return true;
}

/**
 * A piece that repeats every `period` CSS px along x and slides along it (a travelling wave), seen
 * through the box (x, y, w, h): `draw` paints it once as it stands at shift 0, over x from x to
 * x + w + period, and each frame copies the part of it that lies `shift` CSS px to the right of the
 * box into the box. The shift is taken modulo the period and to whole device pixels. The box cuts the
 * piece at its left and right edges, which are moved to whole device pixels; above and below, the
 * margin keeps the strokes' anti-aliasing. Gives those two edges (CSS px), for what is drawn directly
 * beside the window to meet it without a seam, or null where the piece has to be drawn directly.
 */
export function drawSlidingStrip(
  ctx: DrawingContext,
  key: string,
  x: number,
  y: number,
  w: number,
  h: number,
  period: number,
  shift: number,
  draw: (c: DrawingContext) => void,
): { left: number; right: number } | null {
  const t = blitTransform(ctx);
  if (!t || !(w > 0) || !(h > 0) || !(period > 0) || !Number.isFinite(x + y + w + h + period + shift)) return null;
  const { k, e, f } = t;
  const dx = e + k * x;
  const dy = f + k * y;
  const ix = Math.round(dx);
  const iy = Math.floor(dy);
  const cols = Math.max(1, Math.round(dx + k * w) - ix);
  const rows = Math.ceil(k * h) + 2 * PAD + 1;
  const span = Math.ceil(k * period);
  const full = `s|${key}|${languageOf(ctx)}|${k}|${x}|${y}|${w}|${h}|${period}|${(dx - ix).toFixed(4)}|${(dy - iy).toFixed(4)}`;
  let s = recall(full);
  if (s === undefined) {
    // Strip column 0 is the box's left device column; the piece goes on past it for a period and a pixel.
    s = build(ctx, true, cols + span + 1, rows, k, e - ix, f - iy + PAD, draw);
    remember(full, s);
  }
  if (!s) return null;
  const c = ctx as BlitContext;
  const off = Math.min(span, Math.round(k * (((shift % period) + period) % period)));
  c.setTransform(1, 0, 0, 1, 0, 0);
  try {
    c.drawImage(s.source, off, 0, cols, rows, ix, iy - PAD, cols, rows);
  } finally {
    c.setTransform(k, 0, 0, k, e, f);
  }
  return { left: (ix - e) / k, right: (ix + cols - e) / k };
}

/** Drops every sprite and tries surfaces again (tests). */
export function clearSprites(): void {
  sprites.clear();
  heldPixels = 0;
  surfacesUnavailable = false;
}

/** Number of sprites held, for tests. */
export function spriteCount(): number {
  return sprites.size;
}

/** Device pixels the sprites hold, for tests. */
export function spritePixels(): number {
  return heldPixels;
}
