// Shapes shared by the canvas runner, the drawing kit and the scene drawers.

/** What the drawers use of a 2D context; the real one and a completed old-style one both have it. */
export interface DrawingContext {
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  globalAlpha: number;
  lineDashOffset: number;
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  rotate(angle: number): void;
  scale(x: number, y: number): void;
  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arc(x: number, y: number, r: number, start: number, end: number, anticlockwise?: boolean): void;
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void;
  ellipse(x: number, y: number, rx: number, ry: number, rotation: number, start: number, end: number, anticlockwise?: boolean): void;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
  rect(x: number, y: number, w: number, h: number): void;
  fill(): void;
  stroke(): void;
  clip(): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  strokeRect(x: number, y: number, w: number, h: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number, maxWidth?: number): void;
  strokeText(text: string, x: number, y: number, maxWidth?: number): void;
  setLineDash(segments: number[]): void;
  measureText(text: string): { width: number };
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient;
  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): CanvasGradient;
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
