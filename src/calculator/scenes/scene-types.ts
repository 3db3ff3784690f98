// Shapes shared by the canvas runner, the drawing kit and the scene drawers.
import type { LegacyCanvasContext } from '@/shell/canvas';
import type { LegendItem, ParticleRule } from './entry-parts';

/**
 * What the drawers use of a 2D context: the old-style context's drawing calls plus the ellipse and
 * radial gradient it lacks, which the real context has and the component patches onto the old one.
 */
export type DrawingContext = Omit<LegacyCanvasContext, 'createCircularGradient' | 'draw'> & {
  ellipse(x: number, y: number, rx: number, ry: number, rotation: number, start: number, end: number, anticlockwise?: boolean): void;
  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): CanvasGradient;
};

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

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

/** A page's canvasResult as it arrives: raw values in base units, keyed per scene. */
export type SceneResult = Readonly<Record<string, unknown>>;

type KindOf<T> =
  NonNullable<T> extends number
    ? 'number'
    : NonNullable<T> extends string
      ? 'text'
      : NonNullable<T> extends readonly number[]
        ? 'list'
        : NonNullable<T> extends boolean
          ? 'flag'
          : never;

/** Every field of a scene's input with the kind it is read as. */
export type SceneFields<I> = { readonly [K in keyof I]-?: KindOf<I[K]> };

/**
 * A scene's input as its drawer sees it, read from the page's record by its fields: a number field is
 * always a finite number (0 where the page left it out or sent NaN or junk), a text field a text or
 * undefined, a list field a list of finite numbers (empty where the page sent none), a flag field true only for a true.
 */
export type SceneValues<I> = {
  readonly [K in keyof I]-?: KindOf<I[K]> extends 'number'
    ? number
    : KindOf<I[K]> extends 'list'
      ? readonly number[]
      : KindOf<I[K]> extends 'flag'
        ? boolean
        : string | undefined;
};

/** The component's inputs, with the page's record as it arrives. */
export interface CanvasInputs {
  sceneType: string;
  result: SceneResult;
  calculateType: number;
  heatingElement: boolean;
  verticalBias: number;
}

/** What a scene's path and shift read: the component's inputs with the scene's values, and the canvas size. */
export interface SceneLayout<I extends object = object> extends Omit<CanvasInputs, 'result'> {
  result: SceneValues<I>;
  canvasWidth: number;
  canvasHeight: number;
}

/** The particle operations a drawer may call (its colour on every frame). */
export interface ParticleColours {
  setColors(from: Rgb, to: Rgb): void;
}

export interface SceneFrame<I extends object = object> extends SceneLayout<I> {
  ctx: DrawingContext;
  /** Wall clock of this frame, ms. */
  now: number;
  /** Animation fields the drawers keep on the instance (created on first use, never reset). */
  state: Record<string, unknown>;
  particles: ParticleColours | null;
  /**
   * Ink this frame puts outside the scene's moving boxes, in a place that changes from frame to
   * frame (a spark in flight): the box (CSS px) is cleared before the next frame.
   */
  mark(x: number, y: number, w: number, h: number): void;
}

/** What a scene's still picture reads: its layout and the context, but no clock. */
export interface SceneStill<I extends object = object> extends SceneLayout<I> {
  ctx: DrawingContext;
}

/**
 * A scene: its particles' speed and colours, the fields of its input I it reads, its drawer, and
 * optionally its legend, its still picture, its particle path and centring shift.
 */
export interface SceneEntry<I extends object = object> {
  readonly particles: ParticleRule;
  /** The chips under the canvas, where it shows them. */
  readonly legend?: readonly LegendItem[];
  readonly fields: SceneFields<I>;
  /**
   * What does not move, drawn under everything `draw` puts on: on a canvas of its own under the
   * scene's, drawn again only when the inputs change, so a frame leaves it alone. It reads nothing
   * but its layout.
   */
  still?(still: SceneStill<I>): void;
  /** The moving parts, on every frame (over the still picture). */
  draw(frame: SceneFrame<I>): void;
  /**
   * Boxes (CSS px, before the centring shift) that hold everything `draw` may put on the canvas,
   * with its anti-aliasing, on any frame for this layout: over a still layer a frame then clears only
   * these and the particles' last places, not the whole canvas. Without it the whole canvas is cleared.
   */
  movingBoxes?(layout: SceneLayout<I>): readonly Box[];
  /** The particle path; none means no dots. */
  path?(layout: SceneLayout<I>): ScenePath;
  /** Horizontal centring shift applied (and undone) around the drawer; particles are not shifted. */
  shiftX?(layout: SceneLayout<I>): number;
}
