// One finger on the draw canvas: taps on terminals start and join wires, a drag moves an open
// wire's free end or, when zoomed, pans the board, and a touch on a switch or push button operates it.
import type { Board } from './model/board';
import { pixelColor, unzoom, type Point } from './canvas-geometry';
import { isOpenWire, isWiringPoint, selectByColor, selectByPlace, selectedItem, type Selection, type Stroke } from './hit-test';

export interface ViewPort {
  width: number;
  height: number;
  ratio: number;
  scale: number;
  transformPoint: Point;
  pan(delta: Point): void;
  drawHitCanvas(): void;
}

export interface DragLoop {
  intervalDraw(withBackground: boolean): void;
  dragEnded(): void;
}

/** One pixel of the hit canvas as RGBA, or undefined when it cannot be read. */
export type PixelReader = (x: number, y: number) => ArrayLike<number> | undefined;

function same(a: Point, b: Point): boolean {
  return Math.abs(a.x - b.x) < 1 && Math.abs(a.y - b.y) < 1;
}

export class TouchEditor {
  touching = false;
  moving = false;
  selection: Selection | undefined;
  touchScale: Point = { x: 1, y: 1 };
  private begin: Point = { x: 0, y: 0 };
  private last: Point = { x: 0, y: 0 };

  constructor(
    private readonly board: Board,
    private readonly view: ViewPort,
    private readonly loop: DragLoop,
    private readonly readPixel: PixelReader,
  ) {}

  get allStrokes(): Stroke[] {
    return [...this.board.backgroundStrokes, ...this.board.Strokes];
  }

  get currentItem(): Stroke | undefined {
    return selectedItem(this.allStrokes, this.selection);
  }

  private toCanvas(p: Point): Point {
    return { x: p.x * this.touchScale.x, y: p.y * this.touchScale.y };
  }

  initSelect(): void {
    this.selection = undefined;
    this.board.initSelect();
  }

  /** Points are relative to the draw canvas, in measured pixels. */
  touchstart(touches: readonly Point[]): void {
    if (touches.length !== 1) return;
    const p = this.toCanvas(touches[0]);
    if (p.x < 0 || p.y < 0 || p.x > this.view.width || p.y > this.view.height) return;
    this.begin = p;
    this.last = p;
    this.touching = true;
    this.initSelect();
    this.view.drawHitCanvas();
    this.select(p);
  }

  /** The hit test: the pixel's colour first, the hit boxes where it tells nothing. */
  select(p: Point): void {
    const q = unzoom(p, this.view.scale, this.view.transformPoint);
    const u = { x: q.x / this.view.ratio, y: q.y / this.view.ratio };
    const all = this.allStrokes;
    let found: Selection | undefined;
    try {
      const px = this.readPixel(Math.round(q.x), Math.round(q.y));
      if (px && px[3] > 0) found = selectByColor(all, pixelColor(px[0], px[1], px[2]));
    } catch {
      found = undefined;
    }
    found ??= selectByPlace(all, u);
    this.selection = found;
    if (!found) return;
    this.board.current = found.current;
    this.board.currentDot = found.currentDot;
    if (found.currentDot === undefined && this.board.backgroundStrokes[found.current]?.needChange) this.board.toggle(found.current);
  }

  touchmove(touches: readonly Point[]): void {
    if (!this.touching || touches.length !== 1) return;
    const p = this.toCanvas(touches[0]);
    if (same(p, this.last)) return;
    const next = { x: Math.min(this.view.width, Math.max(0, p.x)), y: Math.min(this.view.height, Math.max(0, p.y)) };
    const delta = { x: (next.x - this.last.x) / this.view.scale, y: (next.y - this.last.y) / this.view.scale };
    this.last = next;
    const item = this.currentItem;
    if (isOpenWire(item)) {
      if (!this.moving) {
        this.moving = true;
        this.loop.intervalDraw(false);
      }
      const end = item.points[1];
      item.points[1] = { x: end.x + delta.x / this.view.ratio, y: end.y + delta.y / this.view.ratio };
    } else if (this.view.scale !== 1) {
      if (!this.moving) {
        this.moving = true;
        this.loop.intervalDraw(true);
      }
      this.view.pan(delta);
    }
  }

  touchend(changed: readonly Point[]): void {
    if (!this.touching) return;
    this.touching = false;
    const p = changed[0] ? this.toCanvas(changed[0]) : this.last;
    if (same(p, this.begin)) {
      this.editItem();
      return;
    }
    if (isOpenWire(this.currentItem)) this.board.linkLine();
    if (this.moving) {
      this.moving = false;
      this.releaseButton();
      this.loop.dragEnded();
    } else this.editItem();
  }

  /** A push button pressed at touch start springs back when the touch ends, a pan included. */
  private releaseButton(): void {
    const sel = this.selection;
    if (!sel || sel.currentDot !== undefined) return;
    const item = this.board.backgroundStrokes[sel.current];
    if (item?.needEditUp && item.value !== 0) this.board.release(sel.current);
  }

  /** The action of a tap. */
  editItem(): void {
    const sel = this.selection;
    if (!sel) return;
    const item = this.currentItem;
    if (isWiringPoint(item)) {
      this.board.tapPoint(item);
      return;
    }
    if (sel.currentDot === undefined && this.board.backgroundStrokes[sel.current]?.needEditUp) this.board.release(sel.current);
  }
}
