// Scene key → its drawer and particle path. A scene Part adds its module's table here in one line;
// a key without an entry draws only the white background.
import type { SceneKey } from './scene-keys';
import type { SceneEntry } from './scene-types';
import { energyScenes } from '@/calculator/scenes/drawers/energy-scenes';
import { ohmLawScenes } from '@/calculator/scenes/drawers/ohm-law-scenes';
import { powerScenes } from '@/calculator/scenes/drawers/power-scenes';

export const sceneEntries: Readonly<Partial<Record<SceneKey, SceneEntry>>> = {
  ...ohmLawScenes,
  ...powerScenes,
  ...energyScenes,
};

export function sceneEntry(key: string): SceneEntry | undefined {
  return (sceneEntries as Record<string, SceneEntry | undefined>)[key];
}
