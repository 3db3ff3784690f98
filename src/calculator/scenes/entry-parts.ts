// What a scene entry says besides its drawing: how fast its particles run and in which colours, and
// the legend chips under the canvas.

/** The result values that drive the particles' speed, the first non-zero one winning; a fixed speed; or loss over power. */
export type SpeedRule = { readonly keys: readonly string[]; readonly fallback?: number } | { readonly fixed: number } | { readonly lossRatio: true };

/** The particles' colours from and to, the particle system's own, or one per meter of the scene. */
export type ColourRule = readonly [string, string] | 'default' | { readonly byType: readonly string[] };

export interface ParticleRule {
  readonly speed: SpeedRule;
  readonly colour: ColourRule;
  /** The wiring, and so the particle path, follows the result: the path is laid again on each one. */
  readonly followResult?: boolean;
  /** No particles are drawn over the scene (and so none move). */
  readonly hidden?: boolean;
}

export interface LegendItem {
  readonly label: string;
  readonly color: string;
}

/** A speed driven by the first of these result values that is not zero. */
export const speedFrom = (...keys: string[]): SpeedRule => ({ keys });

/** Particles of one colour. */
export const oneColour = (c: string): ColourRule => [c, c];

/** A legend of (label, colour) chips. */
export const legendOf = (...pairs: Array<[string, string]>): readonly LegendItem[] => pairs.map(([label, color]) => ({ label, color }));
