// Completes an old-style (recording) canvas context with the few operations the drawers use and it
// lacks. Each addition is made only when the context does not have that operation itself.

type AnyFn = (...args: never[]) => unknown;

interface PatchableContext {
  draw?: AnyFn;
  font?: string;
  createRadialGradient?: (x0: number, y0: number, r0: number, x1: number, y1: number, r1: number) => CanvasGradient;
  createLinearGradient?: (x0: number, y0: number, x1: number, y1: number) => CanvasGradient;
  createCircularGradient?: (x: number, y: number, r: number) => CanvasGradient;
  ellipse?: (x: number, y: number, rx: number, ry: number, rotation: number, start: number, end: number, anticlockwise?: boolean) => void;
  lineTo?: (x: number, y: number) => void;
  bezierCurveTo?: (c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number) => void;
  measureText?: (text: string) => { width: number };
}

/** A gradient whose colour stops are ignored (a fill with it has no effect). */
function inertGradient(): CanvasGradient {
  return { addColorStop() {} };
}

const TAU = Math.PI * 2;

/** The sweep actually drawn, as the standard ellipse() defines it. */
export function ellipseSweep(start: number, end: number, anticlockwise: boolean): number {
  if (!anticlockwise && end - start >= TAU) return TAU;
  if (anticlockwise && start - end >= TAU) return -TAU;
  let sweep = end - start;
  // into (-π, π]
  sweep = sweep - TAU * Math.ceil((sweep - Math.PI) / TAU);
  if (!anticlockwise && sweep < 0) sweep += TAU;
  if (anticlockwise && sweep > 0) sweep -= TAU;
  return sweep;
}

/** Number of cubic pieces for a sweep: one per begun quarter turn, at least one. */
export function ellipsePieces(sweep: number): number {
  return Math.max(1, Math.ceil(Math.abs(sweep) / (Math.PI / 2) - 1e-9));
}

function ellipseWith(ctx: PatchableContext) {
  return function ellipse(x: number, y: number, rx: number, ry: number, rotation: number, start: number, end: number, anticlockwise = false): void {
    if (rx < 0 || ry < 0 || typeof ctx.bezierCurveTo !== 'function' || typeof ctx.lineTo !== 'function') return;
    const cr = Math.cos(rotation);
    const sr = Math.sin(rotation);
    const px = (t: number) => x + rx * Math.cos(t) * cr - ry * Math.sin(t) * sr;
    const py = (t: number) => y + rx * Math.cos(t) * sr + ry * Math.sin(t) * cr;
    // The tangent (derivative by t), turned by the rotation.
    const dx = (t: number) => -rx * Math.sin(t) * cr - ry * Math.cos(t) * sr;
    const dy = (t: number) => -rx * Math.sin(t) * sr + ry * Math.cos(t) * cr;
    const sweep = ellipseSweep(start, end, anticlockwise);
    const n = ellipsePieces(sweep);
    const piece = sweep / n;
    const k = (4 / 3) * Math.tan(piece / 4);
    ctx.lineTo(px(start), py(start));
    for (let i = 0; i < n; i++) {
      const t1 = start + i * piece;
      const t2 = t1 + piece;
      ctx.bezierCurveTo(px(t1) + k * dx(t1), py(t1) + k * dy(t1), px(t2) - k * dx(t2), py(t2) - k * dy(t2), px(t2), py(t2));
    }
  };
}

/** The px size at the start of a font text; bold and other prefixed fonts count as 12. */
export function fontSizeOf(font: string | undefined): number {
  const m = /^\s*(\d+(?:\.\d+)?)/.exec(font ?? '');
  return m ? Number(m[1]) : 12;
}

export function estimateTextWidth(text: string, font: string | undefined): number {
  return 0.55 * fontSizeOf(font) * Array.from(text).length;
}

export function patchLegacyCtx(ctx: object): void {
  const c = ctx as PatchableContext;
  if (typeof c.draw !== 'function') return;

  if (typeof c.createRadialGradient !== 'function') {
    c.createRadialGradient = (_x0, _y0, _r0, x1, y1, r1) => {
      try {
        const g = c.createCircularGradient?.(x1, y1, r1);
        if (g) return g;
      } catch {
        // try the linear stand-in
      }
      try {
        const g = c.createLinearGradient?.(x1 - r1, y1, x1 + r1, y1);
        if (g) return g;
      } catch {
        // an inert gradient then
      }
      return inertGradient();
    };
  }
  if (typeof c.createLinearGradient !== 'function') c.createLinearGradient = () => inertGradient();
  if (typeof c.ellipse !== 'function') c.ellipse = ellipseWith(c);

  const own = typeof c.measureText === 'function' ? c.measureText.bind(c) : null;
  c.measureText = (text: string) => {
    try {
      const m = own?.(text);
      if (m && typeof m.width === 'number' && m.width !== 0 && !Number.isNaN(m.width)) return m;
    } catch {
      // estimated below
    }
    return { width: estimateTextWidth(String(text), c.font) };
  };
}
