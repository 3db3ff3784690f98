// Reactive power: the loop of a source and a coil (or capacitor), the energy it swings back and
// forth, and the power curve p = ui beside it.
import { box, boxStyles, drawRoundedRect, drawText, drawWire, font, palette, rgba, tint, withSaved } from '@/calculator/scenes/kit';
import { evenPath, pt } from '@/calculator/scenes/paths';
import { drawCapacitor, drawInductor, drawReactivePowerWires, drawSourceDisc } from '@/calculator/scenes/primitives';
import type { Box, DrawingContext, Point, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { drawRunningCurve, drawSourceWave } from '@/calculator/scenes/families/wattmeter';
import { oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

const GREY = palette.slate500;

export type ReactiveComponent = 'inductor' | 'capacitor';

/** What the scene reads: the element drawn (a coil where it is left out), Q (var) for the particles' pace. */
export interface ReactivePowerSceneInput {
  readonly componentType?: ReactiveComponent;
  readonly reactivePower?: number;
  readonly Q?: number;
}

export function reactiveComponent(componentType: string | undefined): ReactiveComponent {
  return componentType === 'capacitor' ? 'capacitor' : 'inductor';
}

function reactiveLayout(w: number, h: number) {
  return { xl: 0.07 * w, xr: 0.28 * w, top: 0.1 * h, bottom: 0.7 * h, yc: 0.4 * h, panelX: 0.4 * w, panelW: 0.55 * w };
}

function reactivePath(l: SceneLayout): Point[] {
  const o = reactiveLayout(l.canvasWidth, l.canvasHeight);
  return evenPath([pt(o.xl, o.yc - 20), pt(o.xl, o.top), pt(o.xr, o.top), pt(o.xr, o.bottom), pt(o.xl, o.bottom), pt(o.xl, o.yc - 20)]);
}

/**
 * The loop as it stays: its wires, the source's disc (its wave aside), U, and the reactive element
 * turned to lie along the side's wire, which it interrupts.
 */
function drawReactiveLoop(ctx: DrawingContext, o: ReturnType<typeof reactiveLayout>, component: ReactiveComponent): void {
  drawReactivePowerWires(ctx, null, null, o.xl, o.xr, o.top, o.bottom);
  drawSourceDisc(ctx, o.xl, o.yc, 20);
  // Inside the loop, clear of the wire that leaves the source's top.
  drawText(ctx, 'U', o.xl + 8, o.yc - 28, font(9, 'bold'), palette.blue, 'left', 'middle');
  reactiveElement(ctx, o.xr, o.yc, component);
}

/**
 * The source's running wave, inside its disc: its farthest ink, at (±12, ±6) from the centre with
 * half its width, lies 14.2 px out, within the disc's 16 (so it needs no clip).
 */
function drawReactiveSourceWave(ctx: DrawingContext, xLeft: number, yc: number, t: number): void {
  drawSourceWave(ctx, xLeft - 12, yc, 1.2, 20, -6, 0.5, t / 500);
}

function reactiveElement(ctx: DrawingContext, xRight: number, yc: number, component: ReactiveComponent): void {
  const reach = component === 'inductor' ? 20 : 14;
  ctx.fillStyle = palette.white;
  ctx.fillRect(xRight - 3, yc - reach, 6, 2 * reach);
  withSaved(ctx, () => {
    ctx.translate(xRight, yc);
    ctx.rotate(Math.PI / 2);
    if (component === 'inductor') drawInductor(ctx, 0, 0, false);
    else drawCapacitor(ctx, 0, 0, false);
  });
  drawText(ctx, component === 'inductor' ? 'L' : 'C', xRight + 14, yc - 26, font(9, 'bold'), palette.slate900);
}

function arrow(ctx: DrawingContext, x1: number, x2: number, y: number, colour: string): void {
  const dir = Math.sign(x2 - x1) || 1;
  drawWire(ctx, x1, y, x2 - dir * 5, y, colour, 2);
  ctx.beginPath();
  ctx.moveTo(x2, y);
  ctx.lineTo(x2 - dir * 6, y - 4);
  ctx.lineTo(x2 - dir * 6, y + 4);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
}

export function drawBidirectionalArrows(ctx: DrawingContext, _width: number, _height: number, x: number, y: number): void {
  drawCached(ctx, 'exchange', x - 58, y - 20, 106, 26, (c) => arrows(c, x, y));
}

function arrows(ctx: DrawingContext, x: number, y: number): void {
  const c = palette.slate400;
  arrow(ctx, x - 15, x - 45, y, c);
  arrow(ctx, x + 15, x + 45, y, c);
  // Over the inner arrow: the element itself takes the place right above it.
  drawText(ctx, '能量吞吐', x - 30, y - 12, font(7), GREY, 'center', 'middle');
}

/** The panel's place and its curve's zero line and top. */
function curvePanel(height: number) {
  return { top: 0.1 * height, bottom: 0.65 * height, mid: 0.375 * height };
}

/** The curve's panel with its zero line and caption, under the moving curve. */
function drawReactivePowerPanel(ctx: DrawingContext, height: number, left: number, panelWidth: number): void {
  const { top, bottom, mid } = curvePanel(height);
  drawCached(ctx, `reactive-panel|${left}|${panelWidth}|${height}`, left - 6, top - 22, panelWidth + 12, bottom - top + 28, (c) => {
    drawRoundedRect(c, left - 5, top - 5, panelWidth + 10, bottom - top + 10, 6);
    c.fillStyle = palette.red50;
    c.fill();
    c.setLineDash([4, 4]);
    drawWire(c, left, mid, left + panelWidth, mid, palette.red400, 1);
    c.setLineDash([]);
    drawText(c, 'p = ui', left + panelWidth / 2, top - 8, font(9), palette.red600, 'center', 'bottom');
  });
}

/**
 * The power curve p = ui running over its panel, with the area under it on each side of the zero
 * line: mid + 30 sin(0.3 i + t / 400) at 50 steps i across the panel.
 */
function drawReactivePowerWave(ctx: DrawingContext, height: number, left: number, panelWidth: number, t: number): void {
  const { mid } = curvePanel(height);
  // Radians of the curve per px.
  const k = 15 / panelWidth;
  drawRunningCurve(
    ctx,
    {
      key: `reactive-curve|${mid}`,
      x0: left,
      x1: left + panelWidth,
      top: mid - 33,
      height: 66,
      period: (2 * Math.PI) / k,
      paint: (c, shift, from, to, fine) => {
        const step = panelWidth / (fine ? 240 : 50);
        const n = Math.ceil((to - from) / step - 1e-9);
        const xs: number[] = [];
        const ys: number[] = [];
        for (let i = 0; i <= n; i++) {
          const x = Math.min(from + i * step, to);
          xs.push(x);
          ys.push(mid + 30 * Math.sin(k * (x - left + shift)));
        }
        // The area under the curve, on each side of the zero line: the curve held to its side, no clip.
        for (const [below, alpha] of [
          [true, 0.15],
          [false, 0.08],
        ] as const) {
          c.beginPath();
          c.moveTo(from, mid);
          for (let i = 0; i <= n; i++) c.lineTo(xs[i], below ? Math.max(ys[i], mid) : Math.min(ys[i], mid));
          c.lineTo(to, mid);
          c.closePath();
          c.fillStyle = rgba(tint.red600, alpha);
          c.fill();
        }
        c.beginPath();
        c.moveTo(xs[0], ys[0]);
        for (let i = 1; i <= n; i++) c.lineTo(xs[i], ys[i]);
        c.strokeStyle = palette.red600;
        c.lineWidth = 2;
        c.lineCap = 'round';
        c.lineJoin = 'round';
        c.stroke();
      },
    },
    t / 400 / k,
  );
}

export function drawReactivePowerBadge(ctx: DrawingContext, width: number, height: number): void {
  const bw = 0.7 * width;
  const x = width / 2 - bw / 2;
  const y = 0.78 * height;
  drawCached(ctx, 'reactive-badge', x - 1, y - 1, bw + 2, 26, (c) => {
    box(c, x, y, bw, 24, 6, boxStyles.green);
    drawText(c, '无功功率公式', x + 0.3 * bw, y + 12, font(10), boxStyles.green.text);
    drawText(c, 'Q = UIsinφ', x + 0.7 * bw, y + 12, font(11, 'bold'), boxStyles.green.text);
  });
}

/** The loop with its source, U and element, the curve's panel and the badge: what does not move. */
export function drawReactivePowerStill(f: SceneStill<ReactivePowerSceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const o = reactiveLayout(w, h);
  const component = reactiveComponent(f.result.componentType);
  drawCached(ctx, `reactive-loop|${component}|${w}|${h}`, o.xl - 21, o.top - 1, o.xr + 22 - (o.xl - 21), o.bottom + 1 - (o.top - 1), (c) =>
    drawReactiveLoop(c, o, component),
  );
  drawReactivePowerPanel(ctx, h, o.panelX, o.panelW);
  drawReactivePowerBadge(ctx, w, h);
}

/** The wave inside the source's disc and the power curve, with the arrows over the curve's start. */
export function drawReactivePowerScene(f: SceneFrame<ReactivePowerSceneInput>): void {
  const { ctx, now: t } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const o = reactiveLayout(w, h);
  drawReactiveSourceWave(ctx, o.xl, o.yc, t);
  drawReactivePowerWave(ctx, h, o.panelX, o.panelW, t);
  // After the curve: the outer arrow points into the panel, over the curve's first area.
  drawBidirectionalArrows(ctx, w, h, o.xr, o.yc);
}

/** The source's disc, the curve with its areas and line, and the arrows. */
function reactiveMovingBoxes(l: SceneLayout<ReactivePowerSceneInput>): Box[] {
  const o = reactiveLayout(l.canvasWidth, l.canvasHeight);
  const { mid } = curvePanel(l.canvasHeight);
  return [
    { x: o.xl - 18, y: o.yc - 18, w: 36, h: 36 },
    { x: o.panelX - 3, y: mid - 34, w: o.panelW + 6, h: 68 },
    { x: o.xr - 59, y: o.yc - 21, w: 108, h: 28 },
  ];
}

export const reactivePowerScene: SceneEntry<ReactivePowerSceneInput> = {
  particles: { speed: speedFrom('reactivePower', 'Q'), colour: oneColour('#FFBF00') },
  fields: { componentType: 'text', reactivePower: 'number', Q: 'number' },
  still: drawReactivePowerStill,
  draw: drawReactivePowerScene,
  movingBoxes: reactiveMovingBoxes,
  path: reactivePath,
};
