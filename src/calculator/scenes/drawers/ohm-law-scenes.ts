// Ohm's-law and current-loop scenes: one closed circuit with a source on the left, a load and a
// meter, and a formula box under it. Everything that moves follows the wall clock; no frame state.
import { formatValue } from '@/calculator/scenes/formats';
import {
  box,
  boxStyles,
  drawGlow,
  drawTag,
  drawText,
  drawWire,
  fitted,
  font,
  hexToRgb,
  palette,
  polyline,
  pulseAlpha,
  tint,
  type BoxStyle,
} from '@/calculator/scenes/kit';
import { cubicPoints, evenPath, pt } from '@/calculator/scenes/paths';
import {
  drawAnalogMeter,
  drawBattery,
  drawBulb,
  drawElectricMotor,
  draw5BandResistor,
  drawHeatingCoil,
  drawSourceDisc,
  meterCaptionWidth,
} from '@/calculator/scenes/primitives';
import type { DrawingContext, Point, Rgb, SceneEntry, SceneFrame, SceneLayout } from '@/calculator/scenes/scene-types';
import { drawCached } from '@/calculator/scenes/sprite-cache';
import { firstNonZero, numberField, textField } from '@/calculator/scenes/scene-values';

const WIRE = palette.slate500;
const OHM_PARTICLES = hexToRgb(palette.orange);
const CURRENT_PARTICLES = hexToRgb(palette.honey);
const MOTOR_CURRENT_PARTICLES = hexToRgb(palette.emerald600);
const FULL_LOAD_PARTICLES = hexToRgb(palette.brand);
const MOTOR_VOLTAGE_PARTICLES = hexToRgb(palette.steel);

/**
 * Hands the same colour over as both arguments, so there is no blend between two colours. A frame
 * without particles skips the call.
 */
function setParticleColour(f: SceneFrame, c: Rgb): void {
  f.particles?.setColors(c, c);
}

// ---- ohm-law ----

interface OhmLayout {
  /**
   * Centre line of the circuit: the source, the element and the meter dial are all centred on it,
   * and every other height is an offset from it.
   */
  y0: number;
  top: number;
  bottom: number;
  sx: number;
  ex: number;
  mx: number;
  r: number;
  series: boolean;
  /** Where the element's leads meet the wires, from y0. */
  lead: number;
  /**
   * The series return runs above the top rail and down the left side, so that it crosses neither
   * the element nor the source on its way back from the meter.
   */
  returnY: number;
  returnX: number;
}

/**
 * Both the drawing and the particle path take their coordinates from here, which keeps the
 * particles on the wires. At 400 × 224 with no bias: y0 is 112, the rails lie at 62 and 162, sx is
 * 40, ex is 168, mx is 328 (300 in series), and r is 34 because 0.09 × 400 = 36 exceeds the cap.
 * At a width of 240, sx - 24 is 0, so returnX stays at 4.
 */
function ohmLayout(l: SceneLayout): OhmLayout {
  const w = l.canvasWidth;
  const y0 = l.canvasHeight / 2 + l.verticalBias;
  const series = l.calculateType === 2;
  const sx = 0.1 * w;
  return {
    y0,
    top: y0 - 50,
    bottom: y0 + 50,
    sx,
    ex: 0.42 * w,
    mx: series ? 0.75 * w : 0.82 * w,
    r: Math.min(34, 0.09 * w),
    series,
    lead: l.heatingElement ? 28 : 34,
    returnY: y0 - 64,
    returnX: Math.max(4, sx - 24),
  };
}

/**
 * The control points repeat those of the bezierCurveTo in drawOhmLawScene. Change both together,
 * or the particles leave the drawn curve.
 */
function seriesCurve(o: OhmLayout, w: number): Point[] {
  return cubicPoints(pt(o.ex, o.bottom), pt(o.ex + 0.15 * w, o.y0 + 25), pt(o.mx - 0.15 * w, o.y0 + 75), pt(o.mx, o.bottom), 20);
}

/**
 * Runs from the top of the dial round to the lower end of the source. The points serve both as the
 * drawn wire and as the tail of the particle path.
 */
function seriesReturn(o: OhmLayout): Point[] {
  return [pt(o.mx, o.y0 - o.r), pt(o.mx, o.returnY), pt(o.returnX, o.returnY), pt(o.returnX, o.bottom), pt(o.sx, o.bottom), pt(o.sx, o.y0 + 16)];
}

/**
 * Starts and ends at the upper end of the source, so the loop closes. In series it passes straight
 * through the element and the dial, where no wire is drawn, and drops the first point of
 * seriesReturn because that point has just been added. Otherwise it goes round the source and the
 * element only, leaving the meter's branch without particles.
 */
function ohmLawPath(l: SceneLayout): Point[] {
  const o = ohmLayout(l);
  const w = l.canvasWidth;
  if (o.series) {
    return evenPath([
      pt(o.sx, o.y0 - 16),
      pt(o.sx, o.top),
      pt(o.ex, o.top),
      pt(o.ex, o.bottom),
      ...seriesCurve(o, w),
      pt(o.mx, o.y0 - o.r),
      ...seriesReturn(o).slice(1),
      pt(o.sx, o.y0 - 16),
    ]);
  }
  return evenPath([pt(o.sx, o.y0 - 16), pt(o.sx, o.top), pt(o.ex, o.top), pt(o.ex, o.bottom), pt(o.sx, o.bottom), pt(o.sx, o.y0 - 16)]);
}

interface MeterMode {
  /**
   * Also decides which quantity the dial reads: drawOhmLawScene compares this string with 'V' and
   * 'A'.
   */
  unit: string;
  ring: string;
  face?: string;
  ticks?: string;
  glow: 'meter' | 'element' | null;
  glowRgb: string;
}

/**
 * Types other than 1, 2 and 3, such as 0 and 4, get an ohmmeter without a glow. Their glowRgb is
 * not read, since both glow calls test glow first.
 */
function meterMode(calculateType: number): MeterMode {
  if (calculateType === 1)
    return { unit: 'V', ring: palette.brand, face: palette.brandFace, ticks: palette.brandTick, glow: 'meter', glowRgb: tint.brand };
  if (calculateType === 2) return { unit: 'A', ring: palette.emerald600, glow: 'meter', glowRgb: tint.emerald600 };
  if (calculateType === 3) return { unit: 'Ω', ring: palette.orange600, glow: 'element', glowRgb: tint.brand };
  return { unit: 'Ω', ring: palette.orange600, glow: null, glowRgb: '' };
}

/**
 * Paints from back to front: glow, wires, source, element, meter, formula box. Canvas calls cover
 * what was drawn before them, so moving the glow after the wires would tint them.
 */
export function drawOhmLawScene(f: SceneFrame): void {
  const { ctx, result, now: t } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  const o = ohmLayout(f);
  const U = firstNonZero(result, 'voltage', 'V');
  const I = firstNonZero(result, 'current', 'I');
  const R = firstNonZero(result, 'resistance', 'R');
  const mode = meterMode(f.calculateType);
  // Any unit other than V and A falls through to the resistance.
  const meterValue = mode.unit === 'V' ? U : mode.unit === 'A' ? I : R;
  setParticleColour(f, OHM_PARTICLES);

  const a = pulseAlpha(t);
  if (mode.glow === 'meter') drawGlow(ctx, o.mx, o.y0, o.r + 22, mode.glowRgb, a);
  if (mode.glow === 'element') drawGlow(ctx, o.ex, o.y0, f.heatingElement ? 22 : 36, mode.glowRgb, a);

  const lw = 1.2;
  if (o.series) {
    // The wires stop short of each component: 16 px from the centre of the source, lead px from
    // that of the element and r px from that of the dial. The components are drawn into these gaps
    // afterwards.
    polyline(ctx, [pt(o.sx, o.y0 - 16), pt(o.sx, o.top), pt(o.ex, o.top), pt(o.ex, o.y0 - o.lead)], WIRE, lw);
    ctx.beginPath();
    ctx.moveTo(o.ex, o.y0 + o.lead);
    ctx.lineTo(o.ex, o.bottom);
    ctx.bezierCurveTo(o.ex + 0.15 * w, o.y0 + 25, o.mx - 0.15 * w, o.y0 + 75, o.mx, o.bottom);
    ctx.lineTo(o.mx, o.y0 + o.r);
    ctx.strokeStyle = WIRE;
    ctx.lineWidth = lw;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.stroke();
    polyline(ctx, seriesReturn(o), WIRE, lw, 6);
  } else {
    // The parallel layout is two rails from the source to the meter, joined by three vertical
    // branches.
    drawWire(ctx, o.sx, o.top, o.mx, o.top, WIRE, lw);
    drawWire(ctx, o.sx, o.bottom, o.mx, o.bottom, WIRE, lw);
    // Each pair is a branch's x and half the gap left around y0. With y0 at 112, the source's
    // wires end at 96 and resume at 128.
    for (const [x, reach] of [
      [o.sx, 16],
      [o.ex, o.lead],
      [o.mx, o.r],
    ] as const) {
      drawWire(ctx, x, o.top, x, o.y0 - reach, WIRE, lw);
      drawWire(ctx, x, o.y0 + reach, x, o.bottom, WIRE, lw);
    }
  }

  drawBattery(ctx, o.sx, o.y0, 16, U, 'V');
  // A resistance that is zero, negative or NaN is banded as 470, so the resistor has valid bands
  // before there is a result.
  if (f.heatingElement) drawHeatingCoil(ctx, o.ex, o.y0);
  else draw5BandResistor(ctx, o.ex, o.y0, R > 0 ? R : 470);
  // The caption goes left of the dial where the canvas leaves no room on its right.
  const side = o.mx + o.r + 5 + meterCaptionWidth(ctx) > w - 2 ? 'left' : 'right';
  // With w = 400 outside series mode, the dial's right edge plus 5 is 328 + 34 + 5 = 367, so a
  // caption wider than 31 px goes to the left.
  drawAnalogMeter(ctx, o.mx, o.y0, meterValue, o.r, mode.unit, mode.ring, 10, mode.face, mode.ticks, t, side);

  if (f.heatingElement) {
    const bw = 260;
    const bh = 50;
    // The box sits 70 px below the centre line unless that brings it closer than 15 px to the
    // canvas bottom. With h = 200 and y0 = 100, the smaller of 170 and 135 gives 135.
    const top = Math.min(o.y0 + 70, h - bh - 15);
    // This box differs in size and text from the plain one below, so it needs a cache key of its
    // own. The cached area leaves 1 px round the box for its border.
    drawCached(ctx, 'ohm-box|3', w / 2 - bw / 2 - 1, top - 1, bw + 2, bh + 2, (c) => {
      box(c, w / 2 - bw / 2, top, bw, bh, 8, boxStyles.green);
      // One line ends 3 px above the middle of the box and the other starts 3 px below it, which
      // keeps them 6 px apart whatever their font sizes.
      fitted(c, '三相交流电压', w / 2, top + bh / 2 - 3, 10, 'bold', boxStyles.green.text, bw - 16, undefined, 'bottom');
      fitted(c, 'U = P ÷ (√3 × I × cosφ)', w / 2, top + bh / 2 + 3, 14, 'bold', boxStyles.green.text, bw - 16, undefined, 'top');
    });
  } else {
    const bw = 180;
    const bh = 34;
    const top = Math.min(o.y0 + 70, h - bh - 15);
    drawCached(ctx, 'ohm-box', w / 2 - bw / 2 - 1, top - 1, bw + 2, bh + 2, (c) => {
      box(c, w / 2 - bw / 2, top, bw, bh, 8, boxStyles.green);
      fitted(c, '欧姆定律：U = I × R', w / 2, top + bh / 2, 15, 'bold', boxStyles.green.text, bw - 12);
    });
  }
}

// ---- the current-loop family ----

interface LoopLayout {
  top: number;
  bottom: number;
  /**
   * Midway between the rails: (-55 + 35) / 2 = -10. The source and the series ammeter are centred
   * on it.
   */
  ym: number;
  sx: number;
  lx: number;
  rx: number;
}

/**
 * Shared by the four loop drawers and loopPath. It takes no account of verticalBias, so these
 * circuits stay at a fixed offset from the canvas middle. For h = 224 the rails lie at 57 and 147
 * and ym is 102.
 */
function loopLayout(l: SceneLayout): LoopLayout {
  const w = l.canvasWidth;
  const h = l.canvasHeight;
  return { top: h / 2 - 55, bottom: h / 2 + 35, ym: h / 2 - 10, sx: 0.15 * w, lx: 0.5 * w, rx: 0.85 * w };
}

/**
 * The gaps have to match the sizes of the parts drawn into them, or wires run under a part or end
 * before reaching it.
 */
interface LoopWiring {
  /** Half-height of the source where the wires meet it. */
  sourceReach: number;
  /** Gap of the top rail either side of the load; 0 keeps the rail unbroken. */
  loadGap: number;
  /** Half-height of the break in the right side (the series ammeter), 0 for none. */
  meterGap: number;
}

/**
 * Goes clockwise from the upper end of the source back to its lower end. With loadGap 0 the two
 * top pieces meet at lx.
 */
function drawLoopWires(ctx: DrawingContext, o: LoopLayout, s: LoopWiring): void {
  const lw = 2;
  polyline(ctx, [pt(o.sx, o.ym - s.sourceReach), pt(o.sx, o.top), pt(o.lx - s.loadGap, o.top)], WIRE, lw);
  if (s.meterGap > 0) {
    // A series ammeter splits the right side in two, so the rest of the loop takes two lines
    // instead of one.
    polyline(ctx, [pt(o.lx + s.loadGap, o.top), pt(o.rx, o.top), pt(o.rx, o.ym - s.meterGap)], WIRE, lw);
    polyline(ctx, [pt(o.rx, o.ym + s.meterGap), pt(o.rx, o.bottom), pt(o.sx, o.bottom), pt(o.sx, o.ym + s.sourceReach)], WIRE, lw);
  } else {
    polyline(ctx, [pt(o.lx + s.loadGap, o.top), pt(o.rx, o.top), pt(o.rx, o.bottom), pt(o.sx, o.bottom), pt(o.sx, o.ym + s.sourceReach)], WIRE, lw);
  }
}

/**
 * The reach has to equal the sourceReach of the matching drawer: 18 for the full-load scene, 16
 * for the others. The path ignores the load and meter gaps, so particles run through the load and
 * the ammeter.
 */
function loopPath(l: SceneLayout): Point[] {
  const o = loopLayout(l);
  const reach = l.sceneType === 'electromotor-full-load-current' ? 18 : 16;
  return evenPath([pt(o.sx, o.ym - reach), pt(o.sx, o.top), pt(o.rx, o.top), pt(o.rx, o.bottom), pt(o.sx, o.bottom), pt(o.sx, o.ym - reach)]);
}

/**
 * Sizes the dial, its glow and the gap in the wire alike. The cap applies from a width of 375: 400
 * gives 0.9 × 30 = 27, while 300 gives 0.9 × 24 = 21.6.
 */
function ammeterRadius(w: number): number {
  return 0.9 * Math.min(30, 0.08 * w);
}

/** The series ammeter on the right side with its glow and, for a current above 0, its value text. */
function drawLoopAmmeter(f: SceneFrame, o: LoopLayout, I: number): void {
  const { ctx, now: t } = f;
  const r = ammeterRadius(f.canvasWidth);
  const side = o.rx + r + 5 + meterCaptionWidth(ctx) > f.canvasWidth - 2 ? 'left' : 'right';
  drawAnalogMeter(ctx, o.rx, o.ym, I, r, 'A', palette.brand, 10, palette.brandFace, palette.brandTick, t, side);
  // A zero, negative or NaN current gets no tag.
  if (I > 0) drawTag(ctx, 'I = ' + formatValue(I) + 'A', o.rx, o.ym + r + 8, font(8, 'bold'), palette.brand, 8, 'center', 'top');
}

/**
 * Has to run before drawLoopWires so that the wires lie over the glow.
 */
function loopGlowBehindAmmeter(f: SceneFrame, o: LoopLayout): void {
  drawGlow(f.ctx, o.rx, o.ym, ammeterRadius(f.canvasWidth) + 22, tint.brand, pulseAlpha(f.now));
}

function loopFormula(f: SceneFrame, text: string, width: number, size: number, style: BoxStyle): void {
  const { ctx } = f;
  const w = f.canvasWidth;
  const h = f.canvasHeight;
  // Keeps 15 px free under the 34 px box. For h = 224 the top is 167; for h = 200 the limit of 151
  // replaces 155.
  const top = Math.min(h / 2 + 55, h - 49);
  // The text is part of the key because the full-load scene writes the current into it, and a new
  // value must not reuse the old picture.
  drawCached(ctx, `loop-box|${text}|${size}|${style.text}`, w / 2 - width / 2 - 1, top - 1, width + 2, 36, (c) => {
    box(c, w / 2 - width / 2, top, width, 34, 8, style, 1.2);
    fitted(c, text, w / 2, top + 17, size, 'bold', style.text, width - 12);
  });
}

function motorCaption(f: SceneFrame, o: LoopLayout): void {
  drawText(f.ctx, '电机 M', o.lx, o.bottom + 4, font(8, 'bold'), palette.slate500, 'center', 'top');
}

export function drawCurrentWorkingScene(f: SceneFrame): void {
  const o = loopLayout(f);
  const I = numberField(f.result, 'current');
  setParticleColour(f, CURRENT_PARTICLES);
  loopGlowBehindAmmeter(f, o);
  // loadGap equals the 18 given to drawBulb below, and meterGap equals the dial's radius.
  drawLoopWires(f.ctx, o, { sourceReach: 16, loadGap: 18, meterGap: ammeterRadius(f.canvasWidth) });
  drawBattery(f.ctx, o.sx, o.ym, 16, 0);
  drawBulb(f.ctx, o.lx, o.top, 18, I, f.now);
  drawLoopAmmeter(f, o, I);
  loopFormula(f, '电流公式：I = P ÷ (U × cosφ)', 220, 14, boxStyles.blue);
}

export function drawElectromotorCurrentScene(f: SceneFrame): void {
  const o = loopLayout(f);
  const I = numberField(f.result, 'current');
  setParticleColour(f, MOTOR_CURRENT_PARTICLES);
  loopGlowBehindAmmeter(f, o);
  drawLoopWires(f.ctx, o, { sourceReach: 16, loadGap: 15, meterGap: ammeterRadius(f.canvasWidth) });
  drawBattery(f.ctx, o.sx, o.ym, 16, 0);
  drawElectricMotor(f.ctx, o.lx, o.top, I, f.now);
  motorCaption(f, o);
  drawLoopAmmeter(f, o, I);
  loopFormula(f, '电流公式：I = P ÷ (U × cosφ × η)', 228, 13, boxStyles.blue);
}

export type SupplyKind = 'dc' | 'single' | 'three' | 'other';

/**
 * A missing type counts as single-phase, while an unrecognised one becomes 'other' and gets the
 * neutral caption.
 */
export function supplyKind(result: SceneFrame['result']): SupplyKind {
  const k = textField(result, 'currentType');
  if (k === undefined || k === 'single') return 'single';
  return k === 'dc' || k === 'three' ? k : 'other';
}

/**
 * The Record type makes a new SupplyKind fail to compile until it has a caption here.
 */
const SUPPLY_CAPTION: Readonly<Record<SupplyKind, string>> = { dc: '直流电源', single: '单相电源', three: '三相电源', other: '电源' };

/**
 * The area reaches from 20 px above the centre, 2 px clear of the radius of 18, to 38 px below it.
 * The caption starts at 25 px below, so it lies inside the cached picture.
 */
function drawSupply(ctx: DrawingContext, x: number, y: number, kind: SupplyKind): void {
  drawCached(ctx, `supply|${kind}`, x - 24, y - 20, 48, 58, (c) => supply(c, x, y, kind));
}

function supply(ctx: DrawingContext, x: number, y: number, kind: SupplyKind): void {
  const r = 18;
  if (kind === 'dc') {
    drawBattery(ctx, x, y, r, 0);
  } else {
    drawSourceDisc(ctx, x, y, r, 6, 0.6);
    ctx.strokeStyle = palette.white;
    ctx.lineWidth = 1.6;
    // Butt ends keep the 3 px dashes and gaps even. Round ends would add 0.8 px to each end and
    // shrink the gaps to 1.4 px.
    ctx.lineCap = 'butt';
    if (kind === 'three') {
      ctx.setLineDash([3, 3]);
      for (const dx of [-6, 0, 6]) {
        ctx.beginPath();
        ctx.moveTo(x + dx, y - 9);
        ctx.lineTo(x + dx, y + 9);
        ctx.stroke();
      }
      // The dash pattern stays on the context, so it is reset before anything else is stroked.
      ctx.setLineDash([]);
    } else {
      ctx.beginPath();
      // One full sine period, 19.8 px wide, for both 'single' and 'other'. Canvas y grows
      // downwards, so the minus sign makes the wave rise first: i = 6 lands at x - 4.95, y - 8.1.
      for (let i = 0; i <= 24; i++) {
        const px = x - 9.9 + (19.8 * i) / 24;
        const py = y - 8.1 * Math.sin((2 * Math.PI * i) / 24);
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.stroke();
    }
  }
  drawTag(ctx, SUPPLY_CAPTION[kind], x, y + r + 7, font(8), palette.slate500, 8, 'center', 'top');
}

export function drawElectromotorFullLoadCurrentScene(f: SceneFrame): void {
  const o = loopLayout(f);
  const I = numberField(f.result, 'current');
  setParticleColour(f, FULL_LOAD_PARTICLES);
  loopGlowBehindAmmeter(f, o);
  // The reach of 18 matches the radius in supply and the special case in loopPath.
  drawLoopWires(f.ctx, o, { sourceReach: 18, loadGap: 15, meterGap: ammeterRadius(f.canvasWidth) });
  drawSupply(f.ctx, o.sx, o.ym, supplyKind(f.result));
  drawElectricMotor(f.ctx, o.lx, o.top, I, f.now);
  drawLoopAmmeter(f, o, I);
  // The result joins the formula only for a current above 0; otherwise the box shows the bare
  // formula.
  loopFormula(f, '满负荷电流 I = P ÷ U' + (I > 0 ? ' = ' + formatValue(I) + 'A' : ''), 228, 13, boxStyles.red);
}

export function drawElectromotorVoltageScene(f: SceneFrame): void {
  const { ctx, now: t } = f;
  const o = loopLayout(f);
  const U = numberField(f.result, 'voltage');
  const r = 0.9 * Math.min(24, 0.06 * f.canvasWidth);
  const my = o.ym + 15;
  setParticleColour(f, MOTOR_VOLTAGE_PARTICLES);
  drawGlow(ctx, o.lx, my, r + 18, tint.blue, pulseAlpha(t));
  // The voltmeter hangs across the motor rather than in the loop, so the wires have no gaps here
  // and the motor is drawn over the top rail.
  drawLoopWires(ctx, o, { sourceReach: 16, loadGap: 0, meterGap: 0 });
  // Two mirrored taps leave the top rail 6 px outside the dial, drop to its centre height and turn
  // in to its edge. At w = 400, r is 21.6, so they stand 27.6 px either side of lx.
  for (const s of [-1, 1]) polyline(ctx, [pt(o.lx + s * (r + 6), o.top), pt(o.lx + s * (r + 6), my), pt(o.lx + s * r, my)], WIRE, 1.5, 3);
  drawBattery(ctx, o.sx, o.ym, 16, U, 'V');
  drawElectricMotor(ctx, o.lx, o.top, U, t);
  motorCaption(f, o);
  // The right tap runs where the dial's caption would stand: the caption goes right of the tap.
  drawAnalogMeter(ctx, o.lx, my, U, r, 'V', palette.blue, 10, palette.blueFace, palette.blueTick, t, 'none');
  // The tap stands at r + 6, so r + 11 leaves 5 px between it and the caption.
  drawText(ctx, '电压表', o.lx + r + 11, my, font(8), palette.brand, 'left', 'middle');
  loopFormula(f, '电压公式：U = P ÷ (I × cosφ × η)', 232, 13, boxStyles.blue);
}

/**
 * An entry's draw and path must use the same layout function. The full-load key is also the string
 * loopPath compares with sceneType, so rename both together.
 */
export const ohmLawScenes = {
  'ohm-law': { draw: drawOhmLawScene, path: ohmLawPath },
  'current-working': { draw: drawCurrentWorkingScene, path: loopPath },
  'electromotor-current': { draw: drawElectromotorCurrentScene, path: loopPath },
  'electromotor-voltage': { draw: drawElectromotorVoltageScene, path: loopPath },
  'electromotor-full-load-current': { draw: drawElectromotorFullLoadCurrentScene, path: loopPath },
} satisfies Record<string, SceneEntry>;
