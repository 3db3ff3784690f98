// Breaker selection: supply, breaker QF, cable and load on one loop, with the coordination rule
// under it. A fixed picture; the load current only paces the particles.
import { drawRoundedRect, drawText, drawWire, font, hexToRgb, setParticleColour, TAU } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import type { DrawingContext, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { sineTrace, sineTraceBox } from '@/calculator/scenes/families/ac-circuit';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

export interface CircuitBreakerSelectionSceneInput {
  /** A, the load current Ib. */
  readonly current: number;
  readonly I?: number;
  /** A, the chosen rating In; 0 when none fitted. */
  readonly ratedCurrent?: number;
  /** A, the cable's capacity Iz. */
  readonly carryingCapacity?: number;
}

const WIRE = '#E49332';
const SUPPLY = '#3F72E3';
const BREAKER = '#DB5132';
const COPPER = '#C68444';
const COPPER_DARK = '#8A5A2B';
const LOAD = '#718096';
const GREEN = '#2E9E5B';

/** The picture's scale: 1 from a 375 px canvas up. */
const scaleOf = (w: number) => Math.min(w / 375, 1);

function drawStatic(ctx: DrawingContext, w: number, h: number): void {
  const k = scaleOf(w);
  const cy = h / 2;
  const top = cy - 42;
  const bottom = cy + 42;
  ctx.lineCap = 'round';
  drawWire(ctx, 0.1 * w, top, 0.88 * w, top, WIRE, 2.2);
  drawWire(ctx, 0.1 * w, bottom, 0.88 * w, bottom, WIRE, 2.2);
  for (const x of [0.1, 0.32, 0.88]) drawWire(ctx, x * w, top, x * w, bottom, WIRE, 2.2);

  // supply disc (its sine moves, drawn per frame)
  const r = 16 * k;
  ctx.beginPath();
  ctx.arc(0.1 * w, cy, r, 0, TAU);
  ctx.fillStyle = '#EAF1FD';
  ctx.fill();
  ctx.strokeStyle = SUPPLY;
  ctx.lineWidth = 1.8;
  ctx.stroke();
  drawText(ctx, 'AC', 0.1 * w, cy + r + 10 * k, font(Math.round(9 * k), 'bold'), SUPPLY);

  // breaker QF with its open blade
  const bw = 46 * k;
  const bh = 40 * k;
  const bx = 0.32 * w - bw / 2;
  const by = cy - bh / 2;
  drawRoundedRect(ctx, bx, by, bw, bh, 5);
  ctx.fillStyle = '#FDEDEA';
  ctx.fill();
  ctx.strokeStyle = BREAKER;
  ctx.lineWidth = 1.8;
  ctx.stroke();
  const x1 = 0.32 * w - 0.22 * bw;
  const y1 = by + 0.32 * bh;
  drawWire(ctx, x1, y1, 0.32 * w + 0.22 * bw, by + 0.12 * bh, BREAKER, 2);
  ctx.beginPath();
  ctx.arc(x1, y1, 2.2 * k, 0, TAU);
  ctx.fillStyle = BREAKER;
  ctx.fill();
  drawText(ctx, 'QF', 0.32 * w, by + 0.7 * bh, font(Math.round(11 * k), 'bold'), BREAKER);

  // cable on the top line
  const ch = 12 * k;
  const cx0 = 0.46 * w;
  const cw = 0.24 * w;
  drawRoundedRect(ctx, cx0, top - ch / 2, cw, ch, 3 * k);
  ctx.fillStyle = COPPER;
  ctx.fill();
  ctx.strokeStyle = COPPER_DARK;
  ctx.lineWidth = 1;
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.25)';
  ctx.fillRect(cx0 + 2, top - ch / 2 + 1.5, cw - 4, ch * 0.25);
  ctx.setLineDash([4, 3]);
  for (const s of [1 / 3, 2 / 3]) drawWire(ctx, cx0 + 3, top - ch / 2 + ch * s, cx0 + cw - 3, top - ch / 2 + ch * s, 'rgba(255,255,255,0.7)', 0.8);
  ctx.setLineDash([]);
  drawText(ctx, '电缆', cx0 + cw / 2, top - ch / 2 - 4 * k, font(Math.round(8 * k)), COPPER_DARK, 'center', 'bottom');

  // load
  const lz = 40 * k;
  drawRoundedRect(ctx, 0.88 * w - lz / 2, cy - lz / 2, lz, lz, 5);
  ctx.fillStyle = '#F4F6F8';
  ctx.fill();
  ctx.strokeStyle = LOAD;
  ctx.lineWidth = 1.8;
  ctx.stroke();
  drawText(ctx, 'Z', 0.88 * w, cy, font(Math.round(14 * k), 'bold'), LOAD);

  // coordination card
  const cardH = 30 * k;
  const cardY = h - 15 - cardH;
  drawRoundedRect(ctx, 0.1 * w, cardY, 0.8 * w, cardH, 6);
  ctx.fillStyle = '#EAF7EF';
  ctx.fill();
  ctx.strokeStyle = GREEN;
  ctx.lineWidth = 1;
  ctx.stroke();
  drawText(ctx, '保护配合:  Iz ≥ In ≥ Ib', 0.5 * w, cardY + cardH / 2, font(Math.round(11 * k), 'bold'), GREEN);
}

const particleColour = hexToRgb(WIRE);

/** The loop, the supply's ring, the breaker, the cable, the load and the card. */
export function drawCircuitBreakerSelectionStill(f: SceneStill<CircuitBreakerSelectionSceneInput>): void {
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  drawCached(f.ctx, `circuit-breaker-selection|${w}|${h}`, 0, 0, w, h, (c) => drawStatic(c, w, h));
}

/** The supply's sine trace: where it lies and how high. */
function traceOf(w: number, h: number) {
  const r = 16 * scaleOf(w);
  return { x0: 0.1 * w - 0.55 * r, span: 1.1 * r, y: h / 2, amp: 0.28 * r };
}

export function drawCircuitBreakerSelectionScene(f: SceneFrame<CircuitBreakerSelectionSceneInput>): void {
  const t = traceOf(f.canvasWidth, f.canvasHeight);
  sineTrace(f.ctx, t.x0, t.span, t.y, t.amp, (f.now / 200) % TAU, 17, SUPPLY, 1.5);
  setParticleColour(f, particleColour);
}

/** Round the loop: out along the top line through the cable, back along the bottom. */
function loopPath(l: SceneLayout): ReturnType<typeof evenPath> {
  const w = l.canvasWidth;
  const cy = l.canvasHeight / 2;
  return evenPath([pt(0.1 * w, cy - 42), pt(0.88 * w, cy - 42), pt(0.88 * w, cy + 42), pt(0.1 * w, cy + 42), pt(0.1 * w, cy - 42)]);
}

export const circuitBreakerSelectionScene: SceneEntry<CircuitBreakerSelectionSceneInput> = {
  particles: { speed: speedFrom('current', 'I'), colour: oneColour('#E49332') },
  legend: legendOf(['电源 U', '#3F72E3'], ['断路器QF', '#DB5132'], ['电缆', '#C68444'], ['负载 Z', '#718096']),
  fields: { current: 'number', I: 'number', ratedCurrent: 'number', carryingCapacity: 'number' },
  still: drawCircuitBreakerSelectionStill,
  draw: drawCircuitBreakerSelectionScene,
  movingBoxes: (l) => {
    const t = traceOf(l.canvasWidth, l.canvasHeight);
    return [sineTraceBox(t.x0, t.span, t.y, t.amp, 1.5)];
  },
  path: loopPath,
};
