// Peak-valley arbitrage: a day of tariff bars (valley hours blue, peak hours red) and the battery that
// charges in the one and discharges in the other.
import { drawRoundedRect, drawText, drawWire, font } from '@/calculator/scenes/kit';
import {
  energyStorageSpeed,
  esArrow,
  esBattery,
  esCentreY,
  esColor,
  esDx,
  esKilo,
  esNum,
  esTitle,
} from '@/calculator/scenes/families/energy-storage';
import type { SceneEntry, SceneStill } from '@/calculator/scenes/scene-types';
import { legendOf } from '@/calculator/scenes/entry-parts';

export interface CycleLifeArbitrageSceneInput {
  readonly valleyPrice: number;
  readonly peakPrice: number;
  /** Wh. */
  readonly capacity: number;
  readonly dod: number;
}

const KEY = 'cycle-life-arbitrage';
/** A peak bar's height, px. */
const PEAK_BAR = 54;
/** A valley above the peak draws taller bars, up to this. */
const MAX_BAR = 72;

export type TariffKind = 'valley' | 'peak' | 'flat';

export function tariffOf(hour: number): TariffKind {
  if (hour <= 7) return 'valley';
  return hour >= 18 && hour <= 21 ? 'peak' : 'flat';
}

/** The prices drawn: the entries when above 0, else 0.3 and 1. */
export function drawnPrices(valley: number, peak: number): { pv: number; pp: number } {
  return { pv: valley > 0 ? valley : 0.3, pp: peak > 0 ? peak : 1 };
}

/** A bar's height for a price, the peak price at 54 px. */
export function barHeight(price: number, pp: number): number {
  return Math.min(MAX_BAR, Math.max(3, (price / Math.max(pp, 0.01)) * PEAK_BAR));
}

const BAR_COLOUR: Readonly<Record<TariffKind, string>> = { valley: esColor.blue, peak: esColor.red, flat: '#C9D4E2' };

export function drawCycleLifeArbitrageStill(f: SceneStill<CycleLifeArbitrageSceneInput>): void {
  const { ctx, result: r } = f;
  const w = f.canvasWidth;
  const y0 = esCentreY(KEY, f.canvasHeight);
  esTitle(ctx, w / 2, y0 - 60, 'PEAK-VALLEY ARBITRAGE');
  const { pv, pp } = drawnPrices(r.valleyPrice, r.peakPrice);
  const left = 0.08 * w;
  const slot = (0.46 * w) / 24;
  const base = y0 + 14;
  for (let k = 0; k < 24; k++) {
    const kind = tariffOf(k);
    const price = kind === 'valley' ? pv : kind === 'peak' ? pp : (pv + pp) / 2;
    const bh = barHeight(price, pp);
    drawRoundedRect(ctx, left + k * slot + 0.8, base - bh, slot - 1.6, bh, 2);
    ctx.fillStyle = BAR_COLOUR[kind];
    ctx.fill();
  }
  drawWire(ctx, left - 2, base, left + 0.46 * w + 2, base, esColor.wire, 1.4);
  for (const hour of [0, 6, 12, 18, 24]) drawText(ctx, String(hour), left + hour * slot, base + 4, font(6.5), esColor.sub, 'center', 'top');
  drawText(ctx, '谷 ' + esNum(pv) + ' 元', left, base + 16, font(7, 'bold'), esColor.blue, 'left', 'top');
  drawText(ctx, '峰 ' + esNum(pp) + ' 元', left + 0.46 * w, base + 16, font(7, 'bold'), esColor.red, 'right', 'top');
  const bx = w / 2 + 78;
  esArrow(ctx, 0.56 * w, y0 - 10, bx - 4, y0 - 10, esColor.blue, 2);
  esArrow(ctx, bx - 4, y0 + 8, 0.56 * w, y0 + 8, esColor.red, 2);
  esBattery(ctx, bx, y0 - 30, 58, 58, esKilo(r.capacity, 'kWh'), r.dod);
}

export const cycleLifeArbitrageScene: SceneEntry<CycleLifeArbitrageSceneInput> = {
  particles: { speed: energyStorageSpeed, colour: ['#4A82C4', '#DB5132'] },
  legend: legendOf(['谷段充电', '#4A82C4'], ['峰段放电', '#DB5132']),
  fields: { valleyPrice: 'number', peakPrice: 'number', capacity: 'number', dod: 'number' },
  still: drawCycleLifeArbitrageStill,
  draw: () => undefined,
  movingBoxes: () => [],
  shiftX: (l) => esDx(KEY, l.canvasWidth),
};
