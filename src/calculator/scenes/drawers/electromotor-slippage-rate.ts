// An induction motor's slip: the field marker runs round the stator, the rotor marker lags it by
// an angle that grows with the slip, and the formula box below.
import { arcArrow, drawRotor, drawStator, ringLoop, FIELD_BLUE, ROTOR_RED, wrapAngle } from '@/calculator/scenes/families/motor-disc';
import { trimFixed } from '@/calculator/scenes/formats';
import { box, boxStyles, disc, dot, drawMovingGlow, drawText, font, palette, pulseAlpha } from '@/calculator/scenes/kit';
import type { Box, DrawingContext, SceneEntry, SceneFrame, SceneLayout, SceneStill } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { legendOf, oneColour, speedFrom } from '@/calculator/scenes/entry-parts';

export interface ElectromotorSlippageRateSceneInput {
  /** Percent. */
  readonly slippageRate: number;
  readonly s?: number;
  /** RPM. */
  readonly rotorSpeed: number;
  readonly n2?: number;
  readonly slippage?: number;
  readonly magneticSpeed?: number;
}

const BAND = 'rgba(74, 130, 196, 0.15)';
const AMBER = palette.amber500;

const geometry = (w: number, h: number) => {
  const R = Math.min(0.22 * w, 62);
  return { cx: w / 2, cy: h / 2, R, r: 0.5 * R };
};

/** The lag of the rotor behind the field, radians: a quarter turn at 100 % slip. */
export const slipLag = (s: number): number => Math.min(Math.max(s / 100, 0), 1) * (Math.PI / 2);

/** The field's turn per frame: 0.0016 rad at no slip, 0.0028 at full slip. */
export const slipStep = (s: number): number => 0.0016 + 0.0012 * Math.min(Math.max(s / 100, 0), 1);

function marker(ctx: DrawingContext, x: number, y: number, colour: string): void {
  disc(ctx, x, y, 4);
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.strokeStyle = palette.white;
  ctx.lineWidth = 1.2;
  ctx.stroke();
}

/** The formula box 45 px above the bottom edge, shared with the torque scene. */
export function formulaBox(ctx: DrawingContext, w: number, h: number, text: string, size: number): void {
  const bw = Math.min(300, w - 24);
  const top = h - 45;
  box(ctx, w / 2 - bw / 2, top, bw, 30, 10, boxStyles.red);
  drawText(ctx, text, w / 2, top + 15, font(size, 'bold'), boxStyles.red.text);
}

/** The rotor speed, the motor with its stator, rotor and rotor arrow, and the formula with the slip. */
export function drawElectromotorSlippageRateStill(f: SceneStill<ElectromotorSlippageRateSceneInput>): void {
  const { ctx, canvasWidth: w, canvasHeight: h } = f;
  const s = f.result.slippageRate || f.result.s;
  const n2 = f.result.rotorSpeed || f.result.n2;
  const g = geometry(w, h);

  drawText(ctx, '转子转速 n₂', w / 2, 14, font(8, 'bold'), palette.slate500);
  drawText(ctx, trimFixed(n2, 0) + ' RPM', w / 2, 31, font(11, 'bold'), ROTOR_RED);
  drawCached(ctx, `slip-motor|${w}|${h}`, g.cx - g.R - 12, g.cy - g.R - 12, 2 * g.R + 24, 2 * g.R + 24, (c) => {
    drawStator(c, g.cx, g.cy, g.R, BAND);
    drawRotor(c, g.cx, g.cy, g.r);
    arcArrow(c, g.cx, g.cy, 0.6 * g.r, -0.8 * Math.PI, 0.1 * Math.PI, ROTOR_RED, 1.6, false);
  });
  const formula = 's = (n₁ − n₂) ÷ n₁ × 100%' + (s > 0 ? '  = ' + trimFixed(s, 1) + '%' : '');
  drawCached(ctx, `slip-formula|${w}|${h}|${formula}`, 0, h - 46, w, 32, (c) => formulaBox(c, w, h, formula, 12));
}

/** The markers: the field's with its glow on the ring, the rotor's lagging it, and the lag's arc between them. */
export function drawElectromotorSlippageRateScene(f: SceneFrame<ElectromotorSlippageRateSceneInput>): void {
  const { ctx, canvasWidth: w, canvasHeight: h, now: t } = f;
  const s = f.result.slippageRate || f.result.s;
  const phase = (f.state._slipPhase as { v: number } | undefined) ?? { v: 0 };
  f.state._slipPhase = phase;
  phase.v = wrapAngle(phase.v + slipStep(s));
  const v = phase.v;
  const lag = slipLag(s);
  const g = geometry(w, h);

  const fx = g.cx + g.R * Math.cos(v);
  const fy = g.cy + g.R * Math.sin(v);
  drawMovingGlow(ctx, fx, fy, FIELD_GLOW, '74,130,196', pulseAlpha(t));
  marker(ctx, fx, fy, FIELD_BLUE);
  marker(ctx, g.cx + g.r * Math.cos(v - lag), g.cy + g.r * Math.sin(v - lag), ROTOR_RED);
  if (lag > 0.02) {
    const m = (g.R + g.r) / 2;
    arcArrow(ctx, g.cx, g.cy, m, v - lag, v, AMBER, 2.4, false);
    dot(ctx, g.cx + m * Math.cos(v - lag / 2), g.cy + m * Math.sin(v - lag / 2), 2.6, AMBER);
  }
}

/** Radius of the glow round the field marker. */
const FIELD_GLOW = 14;

/** The ring the field marker runs on, with its glow: everything that moves lies inside it. */
function slipMovingBoxes(l: SceneLayout<ElectromotorSlippageRateSceneInput>): Box[] {
  const g = geometry(l.canvasWidth, l.canvasHeight);
  const reach = g.R + FIELD_GLOW + 2;
  return [{ x: g.cx - reach, y: g.cy - reach, w: 2 * reach, h: 2 * reach }];
}

function ringPath(l: SceneLayout<ElectromotorSlippageRateSceneInput>) {
  const g = geometry(l.canvasWidth, l.canvasHeight);
  return ringLoop(g.cx, g.cy, g.R);
}

export const electromotorSlippageRateScene: SceneEntry<ElectromotorSlippageRateSceneInput> = {
  particles: { speed: speedFrom('slippageRate', 'slippage', 'magneticSpeed'), colour: oneColour('#4A82C4') },
  legend: legendOf(['转差率 s', '#DB5132']),
  fields: { slippageRate: 'number', s: 'number', rotorSpeed: 'number', n2: 'number', slippage: 'number', magneticSpeed: 'number' },
  still: drawElectromotorSlippageRateStill,
  draw: drawElectromotorSlippageRateScene,
  movingBoxes: slipMovingBoxes,
  path: ringPath,
};
