// The record each scene key draws from.
import type { SceneKey } from './scene-keys';

export type SceneInputOf<K extends SceneKey> = K extends SceneKey ? object : never;
