// Joule's law: the heated water vessel with its coil, bubbles and thermometer, and the law's box.
import { box, boxStyles, dot, drawGlow, drawRoundedRect, drawWire, fitted, palette, polyline, rgba, TAU, tint } from '@/calculator/scenes/kit';
import { pt } from '@/calculator/scenes/paths';
import type { DrawingContext, SceneEntry, SceneFrame, SceneStill, SceneValues } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { legendOf, speedFrom } from '@/calculator/scenes/entry-parts';

/** What the scene reads: the heat Q (J), under either name; it shows it as the water's warmth. */
export interface JouleLawSceneInput {
  readonly energy: number;
  readonly Q: number;
}

/**
 * Thermometer fill 0..1: |Q| over 10 kJ. Nothing computes a temperature (that would take the water's
 * mass), so the thermometer carries no reading: its column only rises with the heat.
 */
export function jouleFill(result: SceneValues<JouleLawSceneInput>): number {
  return Math.min(Math.abs(result.energy || result.Q) / 10000, 1);
}

/** Laid out for 200 px; a taller canvas moves the picture (not the formula box) to its middle. */
function layoutOf(w: number, h: number) {
  const dy = Math.round(h / 2 - 100);
  const x0 = 0.09 * w;
  const x1 = 0.47 * w;
  return { dy, x0, x1, xv: 0.28 * w, coilY: 140 + dy, wl: x0 + 3, wr: x1 - 3, wb: 168 + dy };
}

/**
 * The water below this depth lies still: the surface rides 58 ± 3.5 px (with the canvas's shift).
 * A whole CSS px, so at the usual ratios the seam between the still and the moving water falls on a
 * device pixel boundary and does not show.
 */
const STILL_WATER = 63;

const WATER = rgba(tint.water, 0.4);

/** The vessel, the water under its moving top, the coil with its leads and glow, and the law's box. */
export function drawJouleLawStill(f: SceneStill<JouleLawSceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const fill = jouleFill(f.result);
  const { dy, x0, x1, xv, coilY, wl, wr, wb } = layoutOf(w, h);

  // The water's body, its bottom corners traced into the path, and the vessel with its rim, clear of
  // the water by a px or more. One flat fill: a gradient over this much water costs about 2 ms a
  // frame on a slow phone, for a shading the eye hardly sees.
  drawCached(ctx, `joule-vessel|${w}|${dy}`, x0 - 2, 42 + dy, x1 - x0 + 4, 132, (c) => {
    c.beginPath();
    c.moveTo(wl, STILL_WATER + dy);
    c.lineTo(wr, STILL_WATER + dy);
    c.lineTo(wr, wb - 4);
    c.quadraticCurveTo(wr, wb, wr - 4, wb);
    c.lineTo(wl + 4, wb);
    c.quadraticCurveTo(wl, wb, wl, wb - 4);
    c.closePath();
    c.fillStyle = WATER;
    c.fill();
    drawRoundedRect(c, x0, 44 + dy, x1 - x0, 128, 6);
    c.strokeStyle = palette.slate400;
    c.lineWidth = 2;
    c.stroke();
    drawWire(c, x0 + 4, 48 + dy, x1 - 4, 48 + dy, palette.slate300, 1);
  });

  // Leads, glow and coil stay as they are while the heat does. The leads' outer ends reach 7 px past
  // the walls with their caps, their lower ends 1 px under h − 15; the glow 20 px round the coil.
  drawCached(ctx, `joule-coil|${w}|${h}|${fill}`, x0 - 8, coilY - 21, x1 - x0 + 16, h - 13 - (coilY - 21), (c) =>
    drawCoilAndLeads(c, x0, x1, xv, coilY, h, fill),
  );

  // Formula box: the law itself, whichever formula the page solved with
  const bx = 0.56 * w;
  const bw = 0.38 * w;
  drawCached(ctx, 'joule-box', bx - 1, 69, bw + 2, 50, (c) => {
    box(c, bx, 70, bw, 48, 8, boxStyles.green);
    fitted(c, '焦耳定律', bx + bw / 2, 86, 12, 'bold', boxStyles.green.text, bw - 10);
    fitted(c, 'Q = I² × R × t', bx + bw / 2, 106, 11, '', boxStyles.green.text, bw - 10);
  });
}

/** The water's swelling top, the bubbles and the thermometer dipped into it. */
export function drawJouleLawScene(f: SceneFrame<JouleLawSceneInput>): void {
  const { ctx } = f;
  const ts = f.now / 1000;
  const fill = jouleFill(f.result);
  const { dy, x0, xv, wl, wr } = layoutOf(f.canvasWidth, f.canvasHeight);

  // The surface rides a slow swell with ripples on it
  const ww = wr - wl;
  const swell = 58 + dy + 2 * Math.sin(1.5 * ts);
  const surface = () => {
    ctx.beginPath();
    for (let x = wl, first = true; x <= wr + 1; x += 2, first = false) {
      const xx = Math.min(x, wr);
      const y = swell + 1.5 * Math.sin((3 * Math.PI * (xx - wl)) / ww + 2 * ts);
      if (first) ctx.moveTo(xx, y);
      else ctx.lineTo(xx, y);
    }
  };
  surface();
  ctx.lineTo(wr, STILL_WATER + dy);
  ctx.lineTo(wl, STILL_WATER + dy);
  ctx.closePath();
  ctx.fillStyle = WATER;
  ctx.fill();
  surface();
  ctx.strokeStyle = rgba(tint.water, 0.35);
  ctx.lineWidth = 1.5;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.stroke();

  // Bubbles rise from the coil to just under the surface in 1.25 s each
  ctx.strokeStyle = rgba(tint.water, 0.9);
  ctx.lineWidth = 0.6;
  for (let j = 0; j < 12; j++) {
    const q = (((0.8 * ts + 0.3 * j) % 1) + 1) % 1;
    const bx = xv + 14 * Math.sin(TAU * q + j);
    const by = 132 + dy - 68 * q;
    const r = 1.5 + Math.sin(Math.PI * q + j) + 0.3 * j;
    ctx.beginPath();
    ctx.arc(bx, by, r, 0, TAU);
    ctx.fillStyle = rgba(tint.white, 0.5 - 0.3 * q);
    ctx.fill();
    ctx.stroke();
  }

  // Thermometer dipped into the water: its outlines reach 0.6 px past the glass, its ticks 10 px right
  const tx = x0 + 18;
  const tTop = 30 + dy;
  drawCached(ctx, `joule-thermometer|${fill}`, tx - 6, tTop - 1, 17, 60, (c) => drawThermometer(c, tx, tTop, fill));
}

/** The leads up through the bottom to the coil's ends (their lower ends 15 px above the bottom), the coil and its glow. */
function drawCoilAndLeads(ctx: DrawingContext, x0: number, x1: number, xv: number, coilY: number, h: number, fill: number): void {
  for (const s of [-1, 1]) {
    const wall = s < 0 ? x0 : x1;
    polyline(ctx, [pt(wall + s * 6, h - 15), pt(wall - s * 10, h - 15), pt(xv + s * 26, coilY + 12), pt(xv + s * 18, coilY)], palette.orange, 2);
  }
  if (fill > 0) drawGlow(ctx, xv, coilY, 20, tint.brand, 0.2 * fill);
  ctx.beginPath();
  ctx.moveTo(xv - 18, coilY);
  for (let k = 0; k < 6; k++) {
    const x = xv - 18 + 6 * k;
    ctx.lineTo(x + 1.5, coilY - 5);
    ctx.lineTo(x + 4.5, coilY + 5);
  }
  ctx.lineTo(xv + 18, coilY);
  ctx.strokeStyle = palette.brand;
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.stroke();
}

/** The thermometer with its column at `fill` of the tube. */
function drawThermometer(ctx: DrawingContext, tx: number, tTop: number, fill: number): void {
  // Both outlines first, then both insides: the glass of tube and bulb reads as one piece.
  ctx.strokeStyle = palette.amber500;
  ctx.lineWidth = 1.2;
  drawRoundedRect(ctx, tx - 5, tTop, 10, 48, 5);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(tx, tTop + 53, 5, 0, TAU);
  ctx.stroke();
  drawRoundedRect(ctx, tx - 4.4, tTop + 0.6, 8.8, 46.8, 4.4);
  ctx.fillStyle = palette.white;
  ctx.fill();
  dot(ctx, tx, tTop + 53, 4.4, palette.white);
  const column = 48 * fill;
  if (column > 0) {
    ctx.fillStyle = palette.mercury;
    ctx.fillRect(tx - 3, tTop + 48 - column, 6, column + 2);
    dot(ctx, tx, tTop + 53, 4, palette.mercury);
  }
  ctx.fillStyle = palette.amber700;
  for (let i = 0; i < 5; i++) ctx.fillRect(tx + 5, tTop + 48 - 12 * i - 0.4, i % 2 === 0 ? 5 : 3, 0.8);
}

export const jouleLawScene: SceneEntry<JouleLawSceneInput> = {
  particles: { speed: speedFrom(), colour: 'default', hidden: true },
  legend: legendOf(['电流 I', '#059669'], ['热量 Q', '#EA580C']),
  fields: { energy: 'number', Q: 'number' },
  still: drawJouleLawStill,
  draw: drawJouleLawScene,
  // The water's top with its stroke, the bubbles (up to 20 px either side of the coil's middle, from
  // 64 to 136 px down) and the thermometer.
  movingBoxes: (l) => {
    const { dy, x0, xv, wl, wr } = layoutOf(l.canvasWidth, l.canvasHeight);
    return [
      { x: wl - 2, y: 52 + dy, w: wr - wl + 4, h: STILL_WATER - 52 + 1 },
      { x: xv - 22, y: 56 + dy, w: 44, h: 84 },
      { x: x0 + 11, y: 28 + dy, w: 19, h: 63 },
    ];
  },
};
