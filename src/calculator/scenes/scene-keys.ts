// The scene keys a CircuitCanvas accepts, in the validator's order.

export const SCENE_KEYS = [
  'ohm-law',
  'current-working',
  'current-working-panel',
  'electromotor-rotate-speed',
  'electromotor-slippage-rate',
  'electromotor-maximum-torque',
  'electromotor-full-load-current',
  'electromotor-current',
  'electromotor-voltage',
  'electromotor-power',
  'electromotor-efficiency',
  'electromotor-trifase-monofase',
  'cable-power-loss',
  'power-calculation',
  'electric-charge',
  'sectional-area',
  'joule-law',
  'voltage-drop',
  'power-factor-angle',
  'rlc-resonance',
  'electromagnetic-induction-law',
  'capacitive-reactive-power',
  'transformer-resistance-temperature',
  'three-phase-power',
  'apparent-power',
  'reactive-power',
  'load-resistance',
  'impedance',
  'max-cable-length',
  'cable-capacity',
  'bare-conductor',
  'master-conductor',
  'catheter-diameter',
  'circuit-breaker-selection',
  'allowable-transmission-of-cable',
  'reactance',
  'power-factor-compensation',
  'transformer-power-correction',
  'capacitor-power-conversion',
  'short-current-arc',
  'short-current-spark',
  'cable-impedance',
  'cable-temperature',
  'lc-resonance',
  'antenna-length',
  'temperature-sensor',
  'signal-conversion',
  'joule-loss',
  'battery-life',
  'led-current-limiting-resistance',
  'zener-diode',
  'current-shunt',
  'voltage-divider',
  'resistance-parallel',
  'resistance-series',
  'capacitance-parallel',
  'capacitance-series',
  'smd-resistor-code',
  'vibration-frequency',
  'captance',
  'energy-storage-capacity',
  'energy-storage-c-rate',
  'pcs-selection',
  'round-trip-efficiency',
  'cycle-life-arbitrage',
  'battery-pack-config',
  'pv-array-capacity',
] as const;

export type SceneKey = (typeof SCENE_KEYS)[number];

const KEY_SET: ReadonlySet<string> = new Set(SCENE_KEYS);

export function isSceneKey(v: unknown): v is SceneKey {
  return typeof v === 'string' && KEY_SET.has(v);
}

export const energyStorageScenes: readonly SceneKey[] = [
  'energy-storage-capacity',
  'energy-storage-c-rate',
  'pcs-selection',
  'round-trip-efficiency',
  'cycle-life-arbitrage',
  'battery-pack-config',
  'pv-array-capacity',
];

/** Scenes whose wiring, and so whose particle path, follows the result. */
export const resultPathScenes: readonly SceneKey[] = [
  'battery-life',
  'led-current-limiting-resistance',
  'resistance-parallel',
  'resistance-series',
  'capacitance-parallel',
  'capacitance-series',
];

/** Scenes over which no particles are drawn (and so none move). */
export const particleFreeScenes: readonly SceneKey[] = ['joule-law', 'transformer-power-correction'];
