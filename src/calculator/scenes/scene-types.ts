// Shapes shared by the canvas runner, the drawing kit and the scene drawers.
import type { LegacyCanvasContext } from '@/shell/canvas';

/**
 * What the drawers use of a 2D context: the old-style context's drawing calls plus the ellipse and
 * radial gradient it lacks, which the real context has and the component patches onto the old one.
 */
export type DrawingContext = Omit<LegacyCanvasContext, 'createCircularGradient' | 'draw'> & {
  ellipse(x: number, y: number, rx: number, ry: number, rotation: number, start: number, end: number, anticlockwise?: boolean): void;
  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): CanvasGradient;
};

export interface Point {
  x: number;
  y: number;
}

/** One path, or one per branch of the current. */
export type ScenePath = Point[] | Point[][];

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** A page's canvasResult: raw values in base units, keyed per scene. */
export type SceneResult = Readonly<Record<string, unknown>>;

/** The component's inputs that drawers and paths may read. */
export interface SceneInputs {
  sceneType: string;
  result: SceneResult;
  calculateType: number;
  heatingElement: boolean;
  verticalBias: number;
}

export interface SceneLayout extends SceneInputs {
  canvasWidth: number;
  canvasHeight: number;
}

/** The particle operations a drawer may call (its colour on every frame). */
export interface ParticleColours {
  setColors(from: Rgb, to: Rgb): void;
}

export interface SceneFrame extends SceneLayout {
  ctx: DrawingContext;
  /** Wall clock of this frame, ms. */
  now: number;
  /** Animation fields the drawers keep on the instance (created on first use, never reset). */
  state: Record<string, unknown>;
  particles: ParticleColours | null;
}

export interface SceneEntry {
  draw(frame: SceneFrame): void;
  /** The particle path; none means no dots. */
  path?(layout: SceneLayout): ScenePath;
  /** Horizontal centring shift applied (and undone) around the drawer; particles are not shifted. */
  shiftX?(layout: SceneLayout): number;
}
