// Storage capacity: the DC backup chain battery → PCS → load, the battery's charge bar at the
// depth of discharge.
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

export interface EnergyStorageCapacitySceneInput {
  /** Wh. */
  readonly nominalEnergy: number;
  /** W. */
  readonly loadPower: number;
  /**
   * A change here moves the battery's charge bar only; the PCS and LOAD boxes take their text from
   * loadPower.
   */
  readonly dod: number;
}

const KEY = 'energy-storage-capacity';

export function drawEnergyStorageCapacityStill(f: SceneStill<EnergyStorageCapacitySceneInput>): void {
  const { ctx } = f;
  const c = f.canvasWidth / 2;
  const y0 = esCentreY(KEY, f.canvasHeight);
  const top = y0 - 30;
  esTitle(ctx, c, y0 - 56, 'BACKUP CHAIN · DC SIDE');
  // Battery centre (c − 108 + 29) to load centre (c + 108 + 29), passing behind the PCS box
  // because the boxes are drawn later.
  esChainWires(ctx, c - 79, c + 137, y0);
  // One arrow spans the whole chain, from 8 px past the battery to 8 px short of the load. At y0 −
  // 31 it clears the box tops, which lie at y0 − 30, by 1 px.
  esArrow(ctx, c - 50 + 8, y0 - 31, c + 108 - 8, y0 - 31, esColor.teal, 2.4);
  esArrow(ctx, c + 108 - 8, y0 + 30, c - 50 + 8, y0 + 30, esColor.amber, 2.4);
  // The PCS and the load show the same power, so the text is made once.
  const load = esKilo(f.result.loadPower, 'kW');
  esBattery(ctx, c - 108, top, 58, 58, esKilo(f.result.nominalEnergy, 'kWh'), f.result.dod);
  esCabinet(ctx, c, top, 58, 58, 'PCS', load, esColor.blue, 'DC/AC');
  esCabinet(ctx, c + 108, top, 58, 58, 'LOAD', load, esColor.rose, 'BACKUP');
}

export const energyStorageCapacityScene: SceneEntry<EnergyStorageCapacitySceneInput> = {
  particles: { speed: energyStorageSpeed, colour: ['#5EAEAE', '#4A82C4'] },
  legend: legendOf(['直流能量', '#5EAEAE'], ['损耗', '#DB5132'], ['母线', '#D1D9E6']),
  fields: { nominalEnergy: 'number', loadPower: 'number', dod: 'number' },
  still: drawEnergyStorageCapacityStill,
  draw: () => undefined,
  movingBoxes: () => [],
  // The row reaches from c − 108 to c + 166, so its middle lies 29 px right of c before any shift.
  shiftX: (l) => esDx(KEY, l.canvasWidth),
};
