// The maximum short-circuit current: the three phases meet in a bolted fault, an arc flickers and
// throws sparks, and the ammeter reads the current in kA.
import { drawGlow, drawText, dot, drawWire, font, palette, rgba } from '@/calculator/scenes/kit';
import { drawAnalogMeter, meterX } from '@/calculator/scenes/primitives';
import type { SceneEntry, SceneFrame, SceneStill } from '@/calculator/scenes/scene-types';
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
  phaseColours,
  phasePaths,
  phaseY,
  sceneCurrent,
  shortCurrentFields,
  sparksOf,
  stepArcSparks,
  type ShortCurrentSceneInput,
  type Spark,
} from '@/calculator/scenes/families/short-circuit';
import { oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

export type ShortCurrentArcSceneInput = ShortCurrentSceneInput;

const endOf = (w: number) => 0.52 * w;
const arcX = (w: number) => 0.52 * w + 16;

/** The phase lines, their three leads into the fault and the formula badge. */
export function drawShortCurrentArcStill(f: SceneStill<ShortCurrentArcSceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const cy = h / 2;
  const endX = endOf(w);
  drawSupplyStill(f, endX);
  const fault = endX + 10;
  drawCached(ctx, `short-current-arc-fault|${w}|${cy}`, endX - 2, cy - 26, 14, 52, (c) => {
    phaseColours.forEach((colour, i) => drawWire(c, endX, phaseY(cy, i), fault, cy, colour, 1.5));
  });
  badge(ctx, 'Ik = 1.05U / (√3·Z)', w / 2, h, 220, rgba('219,81,50', 0.08), '#DB5132');
  meterCaption(ctx, w, cy);
}

export function drawShortCurrentArcScene(f: SceneFrame<ShortCurrentArcSceneInput>): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const cy = f.canvasHeight / 2;
  const t = f.now;
  const I = sceneCurrent(f.result);
  drawSupplySines(f);
  const xa = arcX(w);
  const flicker = 0.7 + 0.3 * Math.sin(t / 60);
  const L = Math.min(26, 12 + 14 * Math.abs(Math.sin(t / 1300)));
  drawGlow(ctx, xa, cy, 40, '245,208,96', (0.25 + 0.2 * flicker) * currentStrength(I));
  jagged(ctx, xa - L / 2, cy, L, 9, (i) => Math.sin(1.7 * i + t / 40) * (2.5 + 2.5 * flicker), rgba('245,208,96', 0.85 + 0.15 * flicker), 2);
  jagged(ctx, xa - L / 3, cy, (2 * L) / 3, 9, (i) => 1.6 * Math.sin(1.9 * i + t / 34), palette.white, 1);
  // Over the glow, so it is laid on with every frame, from a copy.
  drawCached(ctx, `short-current-arc-label|${xa}|${cy}`, xa - 14, cy + 25, 28, 14, (c) =>
    drawText(c, '短路', xa, cy + 32, font(8), palette.slate500),
  );

  const make = (): Spark => ({ x: xa + (Math.random() - 0.5) * 10, y: cy, vx: 1.5 * (Math.random() - 0.5), vy: -(2 + 2.5 * Math.random()), life: 0 });
  const sparks = sparksOf(f.state, 6, make);
  stepArcSparks(sparks, make, cy);
  for (const s of sparks) {
    dot(ctx, s.x, s.y, 1.2, rgba('245,208,96', Math.max(0.4, 1 - s.life / 90)));
    f.mark(s.x - 2.4, s.y - 2.4, 4.8, 4.8);
  }

  // Its caption, clear of the sparks, lies on the still picture.
  drawAnalogMeter(ctx, meterX(w), cy, kiloamperes(I), METER_R, 'A', '#DB5132', 100, '#FDF0ED', '#DB5132', t, 'none');
}

export const shortCurrentArcScene: SceneEntry<ShortCurrentArcSceneInput> = {
  particles: { speed: speedFrom('shortCurrent', 'Ik'), colour: oneColour('#FFFFFF') },
  fields: shortCurrentFields,
  still: drawShortCurrentArcStill,
  draw: drawShortCurrentArcScene,
  // The sines; the glow with the arc and its label (the sparks mark their own places); the meter.
  movingBoxes: (l) => {
    const xa = arcX(l.canvasWidth);
    const cy = l.canvasHeight / 2;
    const mx = meterX(l.canvasWidth);
    return [
      supplySinesBox(l),
      { x: xa - 42, y: cy - 42, w: 84, h: 84 },
      { x: mx - METER_R - 3, y: cy - METER_R - 3, w: 2 * METER_R + 6, h: 2 * METER_R + 6 },
    ];
  },
  path: phasePaths(endOf),
};
