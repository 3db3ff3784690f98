// Turns the canvas element of a CircuitCanvas into a drawing context of known size: a 2D context
// scaled by the pixel ratio where the platform gives a canvas node, else the app shell's old-style
// context, which draws at one unit per CSS px and needs a flush per frame.
import { createCanvasContext, queryBoundingRect, queryCanvasNode, type CanvasNode, type CanvasScope, type LegacyCanvasContext } from '@/shell/canvas';
import { getSystemInfoSync } from '@/shell/system';

export type CanvasPlatform = 'app-plus';

export interface CanvasSetup {
  canvas: CanvasNode | null;
  ctx: CanvasRenderingContext2D | LegacyCanvasContext;
  /** CSS px. */
  width: number;
  height: number;
  dpr: number;
}

export function backingStoreSize(width: number, height: number, dpr: number): { width: number; height: number } {
  return { width: Math.round(width * dpr), height: Math.round(height * dpr) };
}

/** The old-style context's size when the element has none: from the window width, at most 400. */
export function legacyFallbackSize(windowWidth: number | undefined): { width: number; height: number } {
  const ww = typeof windowWidth === 'number' && Number.isFinite(windowWidth) && windowWidth > 0 ? windowWidth : 300;
  const w = Math.min(ww, 400);
  return { width: w, height: Math.round(w / 2) };
}

function getPlatform(): CanvasPlatform {
  // The app shell's bridge is always present in this app.
  return 'app-plus';
}

function getDevicePixelRatio(): number {
  try {
    const r = getSystemInfoSync().pixelRatio;
    return typeof r === 'number' && Number.isFinite(r) && r > 0 ? r : 1;
  } catch {
    return 1;
  }
}

async function _initAppPlusLegacy(canvasId: string, scope: CanvasScope): Promise<CanvasSetup> {
  const ctx = createCanvasContext(canvasId, scope);
  try {
    const rect = await queryBoundingRect('#' + canvasId, scope);
    if (rect && rect.width > 0 && rect.height > 0) return { canvas: null, ctx, width: rect.width, height: rect.height, dpr: 1 };
  } catch {
    // sized from the window below
  }
  let size: { width: number; height: number };
  try {
    size = legacyFallbackSize(getSystemInfoSync().windowWidth);
  } catch {
    size = { width: 300, height: 150 };
  }
  return { canvas: null, ctx, ...size, dpr: 1 };
}

async function initAppPlusCanvas(canvasId: string, scope: CanvasScope): Promise<CanvasSetup> {
  try {
    const answer = await queryCanvasNode('#' + canvasId, scope);
    const node = answer?.node;
    const ctx = node && typeof node.getContext === 'function' ? node.getContext('2d') : null;
    if (answer && node && ctx) {
      const dpr = getDevicePixelRatio();
      const { width, height } = answer;
      const store = backingStoreSize(width, height, dpr);
      node.width = store.width;
      node.height = store.height;
      ctx.scale(dpr, dpr);
      return { canvas: node, ctx, width, height, dpr };
    }
  } catch {
    // the old-style context below
  }
  return _initAppPlusLegacy(canvasId, scope);
}

async function initCanvas(platform: string, canvasId: string, scope: CanvasScope): Promise<CanvasSetup> {
  if (platform === 'app-plus') return initAppPlusCanvas(canvasId, scope);
  throw new Error(`no canvas set-up for platform "${platform}"`);
}

export const PlatformAdapter = {
  getPlatform,
  getDevicePixelRatio,
  initCanvas,
  initAppPlusCanvas,
  _initAppPlusLegacy,
} as const;
