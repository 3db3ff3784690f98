// The board's canvases as one piece: the painter, its timer chains and the touch editor over a board.
import type { Board } from './model/board';
import { BoardPainter, type Layer, type LayerName, type PictureSource } from './board-painter';
import { RedrawLoop } from './redraw-loop';
import { TouchEditor, type PixelReader } from './touch-editor';
import type { BoardCanvas } from './link-flow';
import type { Point } from './canvas-geometry';

export class BoardCanvasView implements BoardCanvas {
  readonly painter: BoardPainter;
  readonly loop: RedrawLoop;
  readonly editor: TouchEditor;

  constructor(board: Board, layers: Record<LayerName, Layer>, pictures: PictureSource, readPixel: PixelReader) {
    this.painter = new BoardPainter(layers, pictures, () => ({
      type: board.type,
      backgroundStrokes: board.backgroundStrokes,
      Strokes: board.Strokes,
      isEnd: board.isEnd,
      isDelete: board.isDelete,
      moving: this.editor.moving,
    }));
    const painter = this.painter;
    this.loop = new RedrawLoop({
      moving: () => this.editor.moving,
      running: () => board.effectStrokes.length > 0,
      drawCCanvas: () => painter.drawCCanvas(),
      drawDCanvas: () => painter.drawDCanvas(),
      drawECanvas: () => painter.drawECanvas(),
      drawHitCanvas: () => painter.drawHitCanvas(),
      clearEffect: () => painter.clearEffect(),
    });
    // The painter is the editor's view port: its size, zoom and pan are read live.
    this.editor = new TouchEditor(board, painter, this.loop, readPixel);
  }

  setSize(width: number, height: number, ratio: number): void {
    this.painter.setSize(width, height, ratio);
  }

  setScale(scale: number): void {
    this.painter.setScale(scale);
  }

  setTouchScale(scale: Point): void {
    this.editor.touchScale = scale;
  }

  drawCanvas(): void {
    this.painter.drawCanvas();
  }

  redraw(layers: readonly ('background' | 'draw' | 'hit')[]): void {
    if (layers.includes('background')) this.painter.drawCCanvas();
    if (layers.includes('draw')) this.painter.drawDCanvas();
    if (layers.includes('hit')) this.painter.drawHitCanvas();
  }

  beginEffect(): void {
    this.loop.beginEffect();
  }

  initSelect(): void {
    this.editor.initSelect();
  }

  stop(): void {
    this.loop.stop();
  }
}
