// The scene keys are those of the registry.
import type { SceneKey } from './scene-registry';

export type { SceneKey };
