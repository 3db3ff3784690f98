// Draws the wiring board on its four canvases: the hit canvas (identity colours, never shown), the
// background (guide lines, pictures, captions, error circles), the effect canvas (the turning fan)
// and the draw canvas (the wires). Every pass replaces the whole content of its canvas.
import { componentImage, componentImageFolder, fanFrames, isComponentKind } from './model/kinds';
import type { LinkComponent } from './model/model';
import type { WireLine } from './model/board';
import { clampCenter, drawing, hitBox, transformPoint, wireArc, type Point } from './canvas-geometry';

/** The part of a 2D context the board draws with. */
export type Ctx2D = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'setTransform'
  | 'clearRect'
  | 'beginPath'
  | 'rect'
  | 'clip'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'stroke'
  | 'fill'
  | 'fillRect'
  | 'fillText'
  | 'strokeRect'
  | 'setLineDash'
  | 'drawImage'
> & {
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  globalAlpha: number;
  font: string;
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
};

export type LayerName = 'hit' | 'background' | 'effect' | 'draw';

export interface Layer {
  ctx: Ctx2D;
  /** backing-store pixels per canvas pixel */
  pixelRatio: number;
}

/** Pictures by address; undefined while one loads or when it cannot be had. */
export interface PictureSource {
  get(url: string): CanvasImageSource | undefined;
}

/** What the painter reads from the board each pass. */
export interface BoardScene {
  type: string;
  backgroundStrokes: readonly LinkComponent[];
  Strokes: readonly WireLine[];
  isEnd: boolean;
  isDelete: boolean;
  moving: boolean;
}

export const linesInfo = {
  L1: { color: '#f1f44e', image: 'MNJX-jiexian-L1@3x.png' },
  L2: { color: '#50C95F', image: 'MNJX-jiexian-L2@3x.png' },
  L3: { color: '#F8624E', image: 'MNJX-jiexian-L3@3x.png' },
  L: { color: '#F8624E', image: 'MNJX-jiexian-L3@3x.png' },
  N: { color: '#074BF7', image: 'MNJX-jiexian-N@3x.png' },
  E: { color: '#e9d544', image: 'MNJX-jiexian-PE@3x.png' },
} as const;

export const deleteEndImage = 'MNJX-shanchuxuanzhong@3x.png';

interface GuideLine {
  from: readonly [number, number];
  to: readonly [number, number];
  width: number;
  dash?: readonly [number, number];
}

const threePhaseViews: readonly GuideLine[] = [
  { from: [188, 0], to: [188, 250], width: 1 },
  { from: [346, 0], to: [346, 100], width: 0.5, dash: [4, 2] },
  { from: [188, 100], to: [650, 100], width: 0.5 },
  { from: [336, 100], to: [336, 250], width: 0.5, dash: [4, 2] },
  { from: [487, 100], to: [487, 250], width: 0.5, dash: [4, 2] },
  { from: [650, 0], to: [650, 250], width: 1 },
];
const singlePhaseViews: readonly GuideLine[] = [
  { from: [188, 0], to: [188, 250], width: 1 },
  { from: [188, 124], to: [592, 124], width: 0.5 },
];

export const backViews: Readonly<Record<string, readonly GuideLine[]>> = {
  k21: threePhaseViews,
  k22: threePhaseViews,
  k23: threePhaseViews,
  k26: threePhaseViews,
  k24: singlePhaseViews,
  k25: singlePhaseViews,
};

const GUIDE_COLOR = '#333333';

function pictureOf(e: LinkComponent): string | undefined {
  if (e.type === 'Source') return componentImage('Source', 0);
  return isComponentKind(e.type) ? componentImage(e.type, e.value) : undefined;
}

function isJoined(w: WireLine): boolean {
  return w.link.length >= 2;
}

export class BoardPainter {
  width = 0;
  height = 0;
  ratio = 1;
  scale = 1;
  centerRelative: Point = { x: 0, y: 0 };

  constructor(
    private readonly layers: Record<LayerName, Layer>,
    private readonly pictures: PictureSource,
    private readonly scene: () => BoardScene,
  ) {}

  setSize(width: number, height: number, ratio: number): void {
    this.width = width;
    this.height = height;
    this.ratio = ratio;
    this.centerRelative = { x: width / 2, y: height / 2 };
  }

  get transformPoint(): Point {
    return transformPoint(this.width, this.height, this.scale, this.centerRelative);
  }

  /** A change of zoom keeps the view centre inside its bounds and redraws. */
  setScale(scale: number): void {
    this.scale = scale;
    this.centerRelative = clampCenter(this.centerRelative, this.width, this.height, scale);
    this.drawCanvas();
  }

  /** Moves the view by a delta in canvas pixels of the unzoomed board. */
  pan(delta: Point): void {
    this.centerRelative = clampCenter(
      { x: this.centerRelative.x - delta.x, y: this.centerRelative.y - delta.y },
      this.width,
      this.height,
      this.scale,
    );
  }

  private get running(): boolean {
    return this.scene().backgroundStrokes.some((e) => e.status > 0);
  }

  private clear(layer: Layer): void {
    const { ctx, pixelRatio } = layer;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, Math.ceil(this.width * pixelRatio), Math.ceil(this.height * pixelRatio));
  }

  private zoomed(layer: Layer): void {
    const { ctx, pixelRatio: p } = layer;
    const tp = this.transformPoint;
    ctx.setTransform(p * this.scale, 0, 0, p * this.scale, p * tp.x, p * tp.y);
  }

  private reset(layer: Layer): void {
    this.clear(layer);
    const { ctx } = layer;
    ctx.lineCap = 'butt';
    ctx.lineJoin = 'bevel';
    ctx.textAlign = 'center';
    ctx.lineWidth = drawing.lineWidth * this.ratio;
    ctx.globalAlpha = 1;
    ctx.setLineDash([]);
    this.zoomed(layer);
  }

  drawCanvas(): void {
    this.drawCCanvas();
    this.drawDCanvas();
    this.drawHitCanvas();
  }

  drawCCanvas(): void {
    const layer = this.layers.background;
    const { ctx } = layer;
    const scene = this.scene();
    this.reset(layer);
    ctx.save();
    const tp = this.transformPoint;
    ctx.beginPath();
    ctx.rect(-tp.x / this.scale, -tp.y / this.scale, this.width / this.scale, this.height / this.scale);
    ctx.clip();
    const r = this.ratio;
    for (const v of backViews[scene.type] ?? []) {
      ctx.beginPath();
      ctx.lineWidth = v.width * r;
      ctx.setLineDash(v.dash ? [...v.dash] : []);
      ctx.strokeStyle = GUIDE_COLOR;
      ctx.moveTo(v.from[0] * r, v.from[1] * r);
      ctx.lineTo(v.to[0] * r, v.to[1] * r);
      ctx.stroke();
    }
    ctx.setLineDash([]);
    const fanRunning = this.running;
    for (const e of scene.backgroundStrokes) {
      if (e.type === 'ShanYe' && fanRunning) continue;
      this.addCImage(ctx, e, pictureOf(e));
      this.addError(ctx, e, scene.isEnd);
      this.addItemText(ctx, e);
    }
    ctx.restore();
  }

  private addCImage(ctx: Ctx2D, e: LinkComponent, url: string | undefined): void {
    const r = this.ratio;
    const x = (e.point.x - e.width / 2) * r;
    const y = (e.point.y - e.height / 2) * r;
    const picture = url ? this.pictures.get(url) : undefined;
    if (picture) ctx.drawImage(picture, x, y, e.width * r, e.height * r);
    else if (e.width > 0 && e.height > 0) {
      // Until the picture has come, its place shows as a light box.
      ctx.lineWidth = 0.5 * r;
      ctx.strokeStyle = '#b8bcc6';
      ctx.strokeRect(x, y, e.width * r, e.height * r);
    }
  }

  private addError(ctx: Ctx2D, e: LinkComponent, isEnd: boolean): void {
    if (!isEnd) return;
    for (const d of e.dots ?? []) if (e.error || d.error) this.addArc(ctx, d.point);
  }

  private addArc(ctx: Ctx2D, p: Point): void {
    const r = this.ratio;
    ctx.beginPath();
    ctx.strokeStyle = 'red';
    ctx.lineWidth = drawing.errorWidth * r;
    ctx.arc(p.x * r, (p.y - 1) * r, drawing.errorR * r, 0, 2 * Math.PI);
    ctx.stroke();
  }

  private addItemText(ctx: Ctx2D, e: LinkComponent): void {
    if (!e.text) return;
    const r = this.ratio;
    let { x, y } = e.point;
    const position = e.textPosition as string;
    if (position === 'top') y -= drawing.markBottom + e.height / 2;
    else if (position === 'left') x -= drawing.markBottom + e.width / 2;
    else if (position === 'right') x += drawing.markBottom + e.width / 2;
    else y += drawing.markBottom + e.height / 2;
    ctx.fillStyle = drawing.fontColor;
    ctx.font = `${drawing.fontUnits * r}px sans-serif`;
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'center';
    ctx.fillText(e.text, x * r, y * r);
  }

  drawDCanvas(): void {
    const layer = this.layers.draw;
    const { ctx } = layer;
    const scene = this.scene();
    this.reset(layer);
    const wires = scene.Strokes.filter((w) => !w.delete);
    for (const w of wires) {
      const url = componentImageFolder + (scene.isDelete ? deleteEndImage : (linesInfo[w.value as keyof typeof linesInfo]?.image ?? deleteEndImage));
      this.addDImage(ctx, w.points[0], url);
      if (isJoined(w)) this.addDImage(ctx, w.points[1], url);
    }
    for (const w of wires) this.addLine(ctx, w);
  }

  private addDImage(ctx: Ctx2D, p: Point | undefined, url: string): void {
    if (!p) return;
    const r = this.ratio;
    const picture = this.pictures.get(url);
    if (picture) ctx.drawImage(picture, (p.x - 6) * r, (p.y - 7) * r, 12 * r, 14 * r);
  }

  private addLine(ctx: Ctx2D, w: WireLine): void {
    const [s, e] = w.points;
    if (!s || !e) return;
    const r = this.ratio;
    const arc = wireArc(s, e, r);
    if (!Number.isFinite(arc.r) || arc.r === 0) return;
    if (!isJoined(w)) {
      ctx.beginPath();
      ctx.strokeStyle = 'yellow';
      ctx.lineWidth = (drawing.lineWidth * r) / 2;
      ctx.arc(arc.cx, arc.cy, arc.r, arc.a0, arc.a1 + (4 * drawing.lineWidth * r) / (Math.PI * arc.r));
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.strokeStyle = linesInfo[w.value as keyof typeof linesInfo]?.color ?? '#333333';
    ctx.lineWidth = drawing.lineWidth * r;
    ctx.arc(arc.cx, arc.cy, arc.r, arc.a0, arc.a1);
    ctx.stroke();
  }

  /** The turning fan: the next frame of the running motor's direction. */
  drawECanvas(): void {
    const layer = this.layers.effect;
    this.clear(layer);
    this.zoomed(layer);
    const elements = this.scene().backgroundStrokes;
    const fan = elements[elements.length - 1];
    if (!fan || fan.type !== 'ShanYe') return;
    for (const motor of elements) {
      const frames = fanFrames[motor.status as keyof typeof fanFrames];
      if (!frames || motor.status <= 0) continue;
      const frame = fan.value % frames.length;
      this.addCImage(layer.ctx, fan, componentImageFolder + frames[frame] + '@3x.png');
      fan.value = (frame + 1) % frames.length;
    }
  }

  clearEffect(): void {
    this.clear(this.layers.effect);
  }

  /** Identity colours of everything a touch can land on, at zoom 1 without pan. */
  drawHitCanvas(): void {
    const scene = this.scene();
    if (scene.moving) return;
    const layer = this.layers.hit;
    const { ctx, pixelRatio: p } = layer;
    this.clear(layer);
    ctx.setTransform(p, 0, 0, p, 0, 0);
    ctx.lineJoin = 'bevel';
    const r = this.ratio;
    const fillBox = (e: Parameters<typeof hitBox>[0], color: string) => {
      const b = hitBox(e);
      ctx.fillStyle = color;
      ctx.fillRect((b.x - b.w / 2) * r, (b.y - b.h / 2) * r, b.w * r, b.h * r);
    };
    for (const e of scene.backgroundStrokes) {
      for (const d of e.dots ?? []) if (!d.hidden) fillBox(d, d.color);
      if (e.hit) fillBox(e, e.color);
    }
    for (const w of scene.Strokes) {
      const end = w.points[1];
      if (w.delete || isJoined(w) || !end) continue;
      ctx.beginPath();
      ctx.fillStyle = w.color;
      ctx.arc(end.x * r, end.y * r, (drawing.hitSize * r) / 2, 0, 2 * Math.PI);
      ctx.fill();
    }
  }
}
