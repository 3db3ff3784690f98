// Canvas facilities of the app shell: the element query inside a component (a canvas node with its
// size, or an element's bounding rectangle), off-screen surfaces, animation frames with cancel, and
// the old-style canvas context for an element id, which records drawing commands and paints them
// once per draw().
import { createLogger } from './log';
import { getSystemInfoSync } from './system';

const log = createLogger('shell/canvas');

/** Where an element is looked up: a component instance (its root element) or an element. */
export type CanvasScope = { readonly $el?: unknown } | Element | null | undefined;

export type FrameCallback = (timestamp: number) => void;

/** A canvas node as the element query answers it. */
export interface CanvasNode {
  width: number;
  height: number;
  getContext(contextId: '2d'): CanvasRenderingContext2D | null;
  /** Present where the platform schedules frames per canvas. */
  requestAnimationFrame?(cb: FrameCallback): number;
  cancelAnimationFrame?(handle: number): void;
}

export interface CanvasNodeAnswer {
  node: CanvasNode | null;
  /** CSS px. */
  width: number;
  height: number;
}

export interface ElementRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface RecordedGradient {
  readonly kind: 'linear' | 'circular';
  readonly args: readonly number[];
  readonly stops: Array<[number, string]>;
  addColorStop(offset: number, color: string): void;
}

/**
 * The old-style context: drawing calls are recorded and painted on draw(). It has no ellipse and no
 * radial gradient of the standard kind (a circular gradient instead).
 */
export interface LegacyCanvasContext {
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  globalAlpha: number;
  lineDashOffset: number;
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  rotate(angle: number): void;
  scale(x: number, y: number): void;
  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arc(x: number, y: number, r: number, start: number, end: number, anticlockwise?: boolean): void;
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
  rect(x: number, y: number, w: number, h: number): void;
  fill(): void;
  stroke(): void;
  clip(): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  strokeRect(x: number, y: number, w: number, h: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number, maxWidth?: number): void;
  strokeText(text: string, x: number, y: number, maxWidth?: number): void;
  setLineDash(segments: number[]): void;
  measureText(text: string): { width: number };
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient;
  createCircularGradient(x: number, y: number, r: number): CanvasGradient;
  /** Paints the recorded commands (after clearing, unless reserve) and forgets them. */
  draw(reserve?: boolean, callback?: () => void): void;
}

export interface CanvasBackend {
  queryNode(selector: string, scope: CanvasScope): Promise<CanvasNodeAnswer | null>;
  queryRect(selector: string, scope: CanvasScope): Promise<ElementRect | null>;
  /** Throws when the platform cannot make one. */
  createContext(canvasId: string, scope: CanvasScope): LegacyCanvasContext;
}

function scopeRoot(scope: CanvasScope): ParentNode | null {
  const doc = globalThis.document;
  if (!scope) return doc ?? null;
  const el = typeof Element !== 'undefined' && scope instanceof Element ? scope : (scope as { $el?: unknown }).$el;
  if (el && typeof (el as ParentNode).querySelectorAll === 'function') return el as ParentNode;
  // A component whose root is a fragment or text: fall back to its parent element.
  const parent = (el as Node | undefined)?.parentElement;
  return parent ?? doc ?? null;
}

/** Only id selectors ("#id") are supported; the id is compared as text, never parsed as CSS. */
function findById(selector: string, scope: CanvasScope): HTMLElement | null {
  const id = selector.startsWith('#') ? selector.slice(1) : selector;
  const root = scopeRoot(scope);
  if (!root || !id) return null;
  if ((root as Element).id === id) return root as HTMLElement;
  for (const el of Array.from(root.querySelectorAll('[id]'))) {
    if (el.id === id) return el as HTMLElement;
  }
  return null;
}

function isCanvas(el: unknown): el is HTMLCanvasElement {
  return typeof HTMLCanvasElement !== 'undefined' && el instanceof HTMLCanvasElement;
}

function pixelRatio(): number {
  try {
    const r = getSystemInfoSync().pixelRatio;
    return Number.isFinite(r) && r > 0 ? r : 1;
  } catch {
    return 1;
  }
}

export const browserCanvasBackend: CanvasBackend = {
  async queryNode(selector, scope) {
    const el = findById(selector, scope);
    if (!el) return null;
    // Layout size (ignores transforms of page transitions).
    return { node: isCanvas(el) ? el : null, width: el.offsetWidth, height: el.offsetHeight };
  },
  async queryRect(selector, scope) {
    const el = findById(selector, scope);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  },
  createContext(canvasId, scope) {
    const el = findById('#' + canvasId, scope);
    if (!isCanvas(el)) throw new Error(`no canvas element with id "${canvasId}"`);
    return new RecordingCanvasContext(() => (el.isConnected ? el : null), pixelRatio);
  },
};

let backend: CanvasBackend = browserCanvasBackend;

/** Tests and development runs swap the element query; pass null for the browser's. Returns a restore function. */
export function setCanvasBackend(next: CanvasBackend | null): () => void {
  const prev = backend;
  backend = next ?? browserCanvasBackend;
  return () => {
    backend = prev;
  };
}

/** The canvas node for a selector inside the scope, with its size in CSS px; null when there is none. */
export function queryCanvasNode(selector: string, scope?: CanvasScope): Promise<CanvasNodeAnswer | null> {
  return backend.queryNode(selector, scope);
}

export function queryBoundingRect(selector: string, scope?: CanvasScope): Promise<ElementRect | null> {
  return backend.queryRect(selector, scope);
}

export function createCanvasContext(canvasId: string, scope?: CanvasScope): LegacyCanvasContext {
  return backend.createContext(canvasId, scope);
}

/** A canvas off the screen, to draw into once and copy from. */
export type CanvasSurface = HTMLCanvasElement | OffscreenCanvas;

export interface SurfaceBackend {
  /** A surface of width × height px whose texts take the fallback fonts of `lang`; null where none can be made. */
  createSurface(width: number, height: number, lang: string): CanvasSurface | null;
}

export const browserSurfaces: SurfaceBackend = {
  createSurface(width, height, lang) {
    try {
      const doc = globalThis.document;
      if (doc && typeof doc.createElement === 'function') {
        // A detached canvas element copies a little faster than an OffscreenCanvas in Chromium. Without
        // a language a detached canvas picks its fallback fonts for none, so it takes the caller's.
        const el = doc.createElement('canvas');
        if (lang) el.lang = lang;
        el.width = width;
        el.height = height;
        return el;
      }
      if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(width, height);
    } catch {
      // no surface: the caller draws directly
    }
    return null;
  },
};

/** Makes no surface, so whatever would be copied from one is drawn directly. */
export const memorySurfaces: SurfaceBackend = { createSurface: () => null };

let surfaces: SurfaceBackend = browserSurfaces;

/** Tests swap the surface maker; pass null for the browser's. Returns a restore function. */
export function setSurfaceBackend(next: SurfaceBackend | null): () => void {
  const prev = surfaces;
  surfaces = next ?? browserSurfaces;
  return () => {
    surfaces = prev;
  };
}

export function createCanvasSurface(width: number, height: number, lang = ''): CanvasSurface | null {
  return surfaces.createSurface(width, height, lang);
}

/**
 * The language that picks the fallback fonts of a canvas's texts ('' when unknown): a canvas element
 * follows its own or its ancestors' language (none while detached), an OffscreenCanvas the page's.
 */
export function canvasLanguage(canvas: unknown): string {
  if (!canvas || typeof canvas !== 'object') return '';
  try {
    const node = canvas as Partial<Element>;
    if (typeof node.closest === 'function') return (node.closest('[lang]') as HTMLElement | null)?.lang ?? '';
    return globalThis.document?.documentElement?.lang ?? '';
  } catch {
    return '';
  }
}

// Frames: the browser's animation frames, a 16 ms timer where they are missing. Handles are the
// shell's own, so cancel always matches the kind that was scheduled.
type Pending = { kind: 'frame' | 'timer'; id: unknown };
const pending = new Map<number, Pending>();
let nextHandle = 1;

function clock(): number {
  return globalThis.performance?.now?.() ?? Date.now();
}

export function requestAnimationFrame(cb: FrameCallback): number {
  const handle = nextHandle++;
  const run = (ts: number) => {
    pending.delete(handle);
    cb(ts);
  };
  const raf = globalThis.requestAnimationFrame;
  if (typeof raf === 'function') {
    pending.set(handle, { kind: 'frame', id: raf.call(globalThis, run) });
  } else {
    pending.set(handle, { kind: 'timer', id: setTimeout(() => run(clock()), 16) });
  }
  return handle;
}

export function cancelAnimationFrame(handle: number): void {
  const p = pending.get(handle);
  if (!p) return;
  pending.delete(handle);
  if (p.kind === 'frame') globalThis.cancelAnimationFrame?.(p.id as number);
  else clearTimeout(p.id as ReturnType<typeof setTimeout>);
}

// The old-style context. Commands are kept as closures over their arguments and replayed onto the
// element's real 2D context on draw(); the backing store follows the element's size at the pixel
// ratio, so the recorded px draw sharp while the caller works at one unit per CSS px.
/** A command answers +1 for a save and -1 for a restore, so draw() can close what a batch left open. */
type Command = (ctx: CanvasRenderingContext2D, gradients: Map<RecordedGradient, CanvasGradient>) => number | void;

class Gradient implements RecordedGradient {
  readonly stops: Array<[number, string]> = [];
  constructor(
    readonly kind: 'linear' | 'circular',
    readonly args: readonly number[],
  ) {}
  addColorStop(offset: number, color: string): void {
    this.stops.push([offset, color]);
  }
}

function realStyle(
  ctx: CanvasRenderingContext2D,
  style: unknown,
  cache: Map<RecordedGradient, CanvasGradient>,
): string | CanvasGradient | CanvasPattern {
  if (!(style instanceof Gradient)) return style as string | CanvasGradient | CanvasPattern;
  let g = cache.get(style);
  if (!g) {
    const a = style.args;
    g = style.kind === 'linear' ? ctx.createLinearGradient(a[0], a[1], a[2], a[3]) : ctx.createRadialGradient(a[0], a[1], 0, a[0], a[1], a[2]);
    for (const [o, c] of style.stops) {
      try {
        g.addColorStop(o, c);
      } catch {
        // a bad stop is ignored, as the platform's context does
      }
    }
    cache.set(style, g);
  }
  return g;
}

const STATE_KEYS = ['lineWidth', 'lineCap', 'lineJoin', 'font', 'textAlign', 'textBaseline', 'globalAlpha', 'lineDashOffset'] as const;
type StateKey = (typeof STATE_KEYS)[number];

export class RecordingCanvasContext implements LegacyCanvasContext {
  private commands: Command[] = [];
  private state = {
    fillStyle: '#000000' as string | CanvasGradient | CanvasPattern,
    strokeStyle: '#000000' as string | CanvasGradient | CanvasPattern,
    lineWidth: 1,
    lineCap: 'butt' as CanvasLineCap,
    lineJoin: 'miter' as CanvasLineJoin,
    font: '10px sans-serif',
    textAlign: 'start' as CanvasTextAlign,
    textBaseline: 'alphabetic' as CanvasTextBaseline,
    globalAlpha: 1,
    lineDashOffset: 0,
  };
  private stack: Array<typeof this.state> = [];
  private baseState = { ...this.state };
  private measurer: CanvasRenderingContext2D | null | undefined;

  constructor(
    private readonly target: () => HTMLCanvasElement | null,
    private readonly ratio: () => number = () => 1,
  ) {}

  /** Number of commands waiting for draw(). */
  get pendingCommands(): number {
    return this.commands.length;
  }

  private rec(cmd: Command): void {
    this.commands.push(cmd);
  }

  get fillStyle() {
    return this.state.fillStyle;
  }
  set fillStyle(v) {
    this.state.fillStyle = v;
    this.rec((c, g) => {
      c.fillStyle = realStyle(c, v, g);
    });
  }
  get strokeStyle() {
    return this.state.strokeStyle;
  }
  set strokeStyle(v) {
    this.state.strokeStyle = v;
    this.rec((c, g) => {
      c.strokeStyle = realStyle(c, v, g);
    });
  }
  get lineWidth() {
    return this.state.lineWidth;
  }
  set lineWidth(v) {
    this.setState('lineWidth', v);
  }
  get lineCap() {
    return this.state.lineCap;
  }
  set lineCap(v) {
    this.setState('lineCap', v);
  }
  get lineJoin() {
    return this.state.lineJoin;
  }
  set lineJoin(v) {
    this.setState('lineJoin', v);
  }
  get font() {
    return this.state.font;
  }
  set font(v) {
    this.setState('font', v);
  }
  get textAlign() {
    return this.state.textAlign;
  }
  set textAlign(v) {
    this.setState('textAlign', v);
  }
  get textBaseline() {
    return this.state.textBaseline;
  }
  set textBaseline(v) {
    this.setState('textBaseline', v);
  }
  get globalAlpha() {
    return this.state.globalAlpha;
  }
  set globalAlpha(v) {
    this.setState('globalAlpha', v);
  }
  get lineDashOffset() {
    return this.state.lineDashOffset;
  }
  set lineDashOffset(v) {
    this.setState('lineDashOffset', v);
  }

  private setState<K extends StateKey>(key: K, v: (typeof this.state)[K]): void {
    this.state[key] = v;
    this.rec((c) => {
      (c as unknown as Record<string, unknown>)[key] = v;
    });
  }

  save(): void {
    this.stack.push({ ...this.state });
    this.rec((c) => {
      c.save();
      return 1;
    });
  }
  restore(): void {
    const s = this.stack.pop();
    if (s) this.state = s;
    this.rec((c) => {
      c.restore();
      return -1;
    });
  }
  translate(x: number, y: number): void {
    this.rec((c) => c.translate(x, y));
  }
  rotate(a: number): void {
    this.rec((c) => c.rotate(a));
  }
  scale(x: number, y: number): void {
    this.rec((c) => c.scale(x, y));
  }
  beginPath(): void {
    this.rec((c) => c.beginPath());
  }
  closePath(): void {
    this.rec((c) => c.closePath());
  }
  moveTo(x: number, y: number): void {
    this.rec((c) => c.moveTo(x, y));
  }
  lineTo(x: number, y: number): void {
    this.rec((c) => c.lineTo(x, y));
  }
  arc(x: number, y: number, r: number, s: number, e: number, ccw = false): void {
    this.rec((c) => c.arc(x, y, r, s, e, ccw));
  }
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    this.rec((c) => c.arcTo(x1, y1, x2, y2, r));
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.rec((c) => c.quadraticCurveTo(cx, cy, x, y));
  }
  bezierCurveTo(a: number, b: number, cc: number, d: number, x: number, y: number): void {
    this.rec((c) => c.bezierCurveTo(a, b, cc, d, x, y));
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.rec((c) => c.rect(x, y, w, h));
  }
  fill(): void {
    this.rec((c) => c.fill());
  }
  stroke(): void {
    this.rec((c) => c.stroke());
  }
  clip(): void {
    this.rec((c) => c.clip());
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.rec((c) => c.fillRect(x, y, w, h));
  }
  strokeRect(x: number, y: number, w: number, h: number): void {
    this.rec((c) => c.strokeRect(x, y, w, h));
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.rec((c) => c.clearRect(x, y, w, h));
  }
  fillText(text: string, x: number, y: number, maxWidth?: number): void {
    this.rec((c) => (maxWidth === undefined ? c.fillText(text, x, y) : c.fillText(text, x, y, maxWidth)));
  }
  strokeText(text: string, x: number, y: number, maxWidth?: number): void {
    this.rec((c) => (maxWidth === undefined ? c.strokeText(text, x, y) : c.strokeText(text, x, y, maxWidth)));
  }
  setLineDash(segments: number[]): void {
    const copy = [...segments];
    this.rec((c) => c.setLineDash(copy));
  }
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient {
    return new Gradient('linear', [x0, y0, x1, y1]);
  }
  createCircularGradient(x: number, y: number, r: number): CanvasGradient {
    return new Gradient('circular', [x, y, r]);
  }

  /** Width of a text in the current font; 0 where nothing can measure (the caller estimates then). */
  measureText(text: string): { width: number } {
    if (this.measurer === undefined) {
      try {
        this.measurer = globalThis.document?.createElement('canvas').getContext('2d') ?? null;
      } catch {
        this.measurer = null;
      }
    }
    if (!this.measurer) return { width: 0 };
    this.measurer.font = this.state.font;
    return { width: this.measurer.measureText(text).width };
  }

  draw(reserve = false, callback?: () => void): void {
    const commands = this.commands;
    const base = this.baseState;
    this.commands = [];
    this.baseState = { ...this.state };
    const el = this.target();
    const ctx = el?.getContext('2d');
    if (el && ctx) {
      const ratio = this.ratio();
      const w = Math.max(0, Math.round(el.offsetWidth * ratio));
      const h = Math.max(0, Math.round(el.offsetHeight * ratio));
      // Resizing clears the backing store, so only a real change resizes it.
      if (el.width !== w || el.height !== h) {
        el.width = w;
        el.height = h;
      }
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      if (!reserve) ctx.clearRect(0, 0, el.width, el.height);
      ctx.save();
      ctx.scale(ratio, ratio);
      const gradients = new Map<RecordedGradient, CanvasGradient>();
      // The batch starts from the state the caller had when it recorded the batch's first command.
      ctx.fillStyle = realStyle(ctx, base.fillStyle, gradients);
      ctx.strokeStyle = realStyle(ctx, base.strokeStyle, gradients);
      for (const k of STATE_KEYS) (ctx as unknown as Record<string, unknown>)[k] = base[k];
      let depth = 0;
      try {
        for (const cmd of commands) {
          const d = cmd(ctx, gradients);
          if (d === 1 || d === -1) depth = Math.max(0, depth + d);
        }
      } catch (e) {
        log.error('replaying the canvas commands failed', e);
      } finally {
        // Saves the batch left open are closed here, so the next batch starts clean.
        for (; depth > 0; depth--) ctx.restore();
        ctx.restore();
      }
    }
    callback?.();
  }
}
