// C-rate: one battery and its PCS, charge along the top, discharge back along the bottom.
import {
  energyStorageSpeed,
  esArrow,
  esBattery,
  esCabinet,
  esCentreY,
  esChainWires,
  esColor,
  esDx,
  esKilo,
  esTitle,
} from '@/calculator/scenes/families/energy-storage';
import type { SceneEntry, SceneStill } from '@/calculator/scenes/scene-types';
import { legendOf } from '@/calculator/scenes/entry-parts';

export interface EnergyStorageCRateSceneInput {
  /** Wh. */
  readonly capacity: number;
  /** W. */
  readonly power: number;
  /**
   * Handed to esBattery unchanged, while capacity and power go through esKilo first.
   */
  readonly dod: number;
}

/**
 * Goes to both esCentreY and esDx, so the still and shiftX look up the same scene.
 */
const KEY = 'energy-storage-c-rate';

export function drawEnergyStorageCRateStill(f: SceneStill<EnergyStorageCRateSceneInput>): void {
  const { ctx } = f;
  const c = f.canvasWidth / 2;
  const y0 = esCentreY(KEY, f.canvasHeight);
  const top = y0 - 30;
  esTitle(ctx, c, y0 - 50, 'CHARGE / DISCHARGE BY C-RATE');
  // The wire runs between the box centres, c − 100 + 29 and c + 42 + 29, and is drawn first so
  // that the boxes paint over its ends.
  esChainWires(ctx, c - 71, c + 71, y0);
  // The gap between the boxes is c − 42 to c + 42; 6 px off either end leaves an arrow 72 px long.
  esArrow(ctx, c - 42 + 6, y0 - 31, c + 42 - 6, y0 - 31, esColor.blue, 2.4);
  esArrow(ctx, c + 42 - 6, y0 + 30, c - 42 + 6, y0 + 30, esColor.rose, 2.4);
  esBattery(ctx, c - 100, top, 58, 58, esKilo(f.result.capacity, 'kWh'), f.result.dod);
  esCabinet(ctx, c + 42, top, 58, 58, 'PCS', esKilo(f.result.power, 'kW'), esColor.blue, 'P = E × C');
}

export const energyStorageCRateScene: SceneEntry<EnergyStorageCRateSceneInput> = {
  particles: { speed: energyStorageSpeed, colour: ['#5EAEAE', '#B58DA8'] },
  legend: legendOf(['充电', '#4A82C4'], ['放电', '#B58DA8'], ['电池', '#5EAEAE']),
  fields: { capacity: 'number', power: 'number', dod: 'number' },
  still: drawEnergyStorageCRateStill,
  // The whole picture is in the still, so a frame adds nothing and there are no moving boxes to
  // report.
  draw: () => undefined,
  movingBoxes: () => [],
  shiftX: (l) => esDx(KEY, l.canvasWidth),
};
