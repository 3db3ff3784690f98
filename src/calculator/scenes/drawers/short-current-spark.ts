// The minimum short-circuit current: L1 and L2 end in open contacts with a discharge and its
// sparks between them, and the ammeter reads the current in kA.
import { drawGlow, drawText, dot, font, palette, rgba, TAU } from '@/calculator/scenes/kit';
import { drawAnalogMeter, meterX } from '@/calculator/scenes/primitives';
import type { SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import {
  badge,
  currentStrength,
  drawSupplySines,
  drawSupplyStill,
  supplySinesBox,
  jagged,
  kiloamperes,
  meterCaption,
  METER_R,
  phasePaths,
  phaseY,
  sceneCurrent,
  shortCurrentFields,
  sourceX,
  sparksOf,
  stepDischargeSparks,
  TEAL,
  type ShortCurrentSceneInput,
  type Spark,
} from '@/calculator/scenes/families/short-circuit';
import { oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

export type ShortCurrentSparkSceneInput = ShortCurrentSceneInput;

const endOf = (w: number) => 0.55 * w - 8;
const discharge = (l: SceneLayout) => ({ x: 0.55 * l.canvasWidth + 10, y: l.canvasHeight / 2 - 12 });

/** The phase lines with L1 and L2 ending in open contacts, and the flash on L1. */
export function drawShortCurrentSparkStill(f: SceneStill<ShortCurrentSparkSceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const cy = f.canvasHeight / 2;
  const endX = endOf(w);
  drawSupplyStill(f, endX);
  const x0 = sourceX(w);
  drawCached(ctx, `short-current-spark-contacts|${w}|${cy}`, x0, cy - 40, endX - x0 + 6, 60, (c) => {
    for (const i of [0, 1]) {
      c.beginPath();
      c.arc(endX, phaseY(cy, i), 3.5, 0, TAU);
      c.fillStyle = palette.white;
      c.fill();
      c.strokeStyle = TEAL;
      c.lineWidth = 1.5;
      c.stroke();
    }
    const xm = (x0 + endX) / 2;
    const y1 = cy - 24;
    c.beginPath();
    c.moveTo(xm + 8, y1);
    for (const [dx, dy] of [
      [-4, 0],
      [-4, -4],
      [-14, 4],
      [-4, 12],
      [-4, 4],
    ]) {
      c.lineTo(xm + dx, y1 + dy);
    }
    c.closePath();
    c.fillStyle = '#F5D060';
    c.fill();
  });
}

/** The discharge, its sparks and, over the sparks that fly behind them, the meter and the badge. */
export function drawShortCurrentSparkScene(f: SceneFrame<ShortCurrentSparkSceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const cy = h / 2;
  const t = f.now;
  const I = sceneCurrent(f.result);
  drawSupplySines(f);
  const { x: xd, y: yd } = discharge(f);
  const v = 0.6 + 0.4 * Math.sin(t / 55);
  drawGlow(ctx, xd, yd, 34, '126,214,201', (0.22 + 0.18 * v) * currentStrength(I));
  jagged(ctx, xd - 11, yd, 22, 10, (i) => Math.sin(2.1 * i + t / 34) * (3 + 3 * v), rgba('94,174,174', 0.9 * v), 1.8, 1.5);
  jagged(ctx, xd - 22 / 3, yd, 44 / 3, 10, (i) => 1.8 * Math.sin(2.4 * i + t / 28), palette.white, 1);
  drawCached(ctx, `short-current-spark-label|${xd}|${yd}`, xd - 14, yd + 15, 28, 14, (c) =>
    drawText(c, '放电', xd, yd + 22, font(8), palette.slate500),
  );

  const make = (): Spark => {
    const a = -Math.PI / 2 + (Math.random() - 0.5) * 1.4;
    const speed = 1.5 + 2 * Math.random();
    return { x: xd, y: yd, vx: speed * Math.cos(a), vy: speed * Math.sin(a), life: 0 };
  };
  const sparks = sparksOf(f.state, 8, make);
  stepDischargeSparks(sparks, make);
  for (const s of sparks) {
    dot(ctx, s.x, s.y, 1.3, rgba('94,174,174', Math.max(0.4, 1 - s.life / 60)));
    f.mark(s.x - 2.5, s.y - 2.5, 5, 5);
  }

  drawAnalogMeter(ctx, meterX(w), cy, kiloamperes(I), METER_R, 'A', '#4A82C4', 100, '#F0F6FD', TEAL, t, 'none');
  meterCaption(ctx, w, cy);
  badge(ctx, 'Ik_min = 0.8U / (√3·Z)', w / 2, h, 236, '#EAF2FB', TEAL);
}

export const shortCurrentSparkScene: SceneEntry<ShortCurrentSparkSceneInput> = {
  particles: { speed: speedFrom('shortCurrent', 'Ik'), colour: oneColour('#5EAEAE') },
  fields: shortCurrentFields,
  still: drawShortCurrentSparkStill,
  draw: drawShortCurrentSparkScene,
  // The sines, the discharge with its glow and label, the meter with its caption, and the badge; the
  // sparks in flight mark their own places.
  movingBoxes: (l) => {
    const d = discharge(l);
    const h = l.canvasHeight;
    const mx = meterX(l.canvasWidth);
    const cy = h / 2;
    return [
      supplySinesBox(l),
      { x: d.x - 36, y: d.y - 36, w: 72, h: 72 },
      { x: mx - METER_R - 4, y: cy - METER_R - 4, w: 2 * METER_R + 44, h: 2 * METER_R + 8 },
      { x: l.canvasWidth / 2 - 120, y: h - 35, w: 240, h: 34 },
    ];
  },
  path: phasePaths(endOf),
};
