// The particles of a scene at set-up: their speed from the result and their colours, by the rule its
// registry entry carries.
import { DEFAULT_PARTICLE_COLORS } from './particles';
import { sceneEntry } from './scene-registry';
import type { Rgb, SceneResult } from './scene-types';
import { firstNonZero, numberField } from './scene-values';

const ruleOf = (scene: string) => sceneEntry(scene)?.particles;

export function hexToRgb(hex: string): Rgb {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255 };
}

/** The value that drives the speed; 0 when there is none. */
export function speedValue(scene: string, result: SceneResult): number {
  const rule = ruleOf(scene);
  if (!rule) return 0;
  const s = rule.speed;
  if ('fixed' in s) return s.fixed;
  if ('lossRatio' in s) {
    const power = numberField(result, 'power') || 1;
    return numberField(result, 'lossPower') / Math.max(power, 0.1);
  }
  return firstNonZero(result, ...s.keys) || (s.fallback ?? 0);
}

/** The speed factor before the particle system's clamp to 0..100. */
export function speedFactorFor(scene: string, result: SceneResult): number {
  const rule = ruleOf(scene);
  if (rule && 'fixed' in rule.speed) return rule.speed.fixed;
  const v = speedValue(scene, result) || 0.5;
  return Math.min(10 * v, 100);
}

export function particleColoursFor(scene: string, calculateType: number): { from: Rgb; to: Rgb } {
  const rule = ruleOf(scene);
  const c = rule?.colour ?? 'default';
  if (c === 'default') return { from: { ...DEFAULT_PARTICLE_COLORS.from }, to: { ...DEFAULT_PARTICLE_COLORS.to } };
  if ('byType' in c) {
    const hex = c.byType[calculateType] ?? c.byType[0];
    return { from: hexToRgb(hex), to: hexToRgb(hex) };
  }
  const [from, to] = c as readonly [string, string];
  return { from: hexToRgb(from), to: hexToRgb(to) };
}
