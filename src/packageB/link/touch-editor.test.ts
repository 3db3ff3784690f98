import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { at, boardFor, indexOf } from './model/board.test-support';
import { BoardCanvasView } from './board-canvas';
import { hitPixel, namedPictures, recordingLayers } from './board.test-support';
import { localPoint, needsTurn, touchScale } from './touch-frame';
import type { Point } from './canvas-geometry';
import type { PixelReader } from './touch-editor';

function setUp(key: string, reader?: PixelReader) {
  const { board, events } = boardFor(key);
  const view: BoardCanvasView = new BoardCanvasView(
    board,
    recordingLayers(),
    namedPictures,
    reader ?? ((x, y) => hitPixel(view.editor.allStrokes, view.painter.ratio, x, y)),
  );
  view.setSize(board.size.width * 2, board.size.height * 2, 2);
  view.setScale(1);
  const editor = view.editor;
  /** where a unit point shows on the canvas at the present zoom */
  const shown = (p: Point) => {
    const tp = view.painter.transformPoint;
    return { x: p.x * 2 * view.painter.scale + tp.x, y: p.y * 2 * view.painter.scale + tp.y };
  };
  const tap = (p: Point) => {
    editor.touchstart([p]);
    editor.touchend([p]);
  };
  const drag = (from: Point, to: Point) => {
    editor.touchstart([from]);
    for (let k = 1; k <= 4; k++) editor.touchmove([{ x: from.x + ((to.x - from.x) * k) / 4, y: from.y + ((to.y - from.y) * k) / 4 }]);
    editor.touchend([to]);
  };
  return { board, events, view, editor, shown, tap, drag };
}

describe('touch points in a turned frame', () => {
  it('maps a client point into the frame of a root turned by 90°', () => {
    // a canvas 300 × 100 in the frame, its top left at frame (40, 60), on a 390-wide portrait screen
    const rect = { left: 390 - 60 - 100, top: 40, width: 100, height: 300 };
    expect(localPoint({ clientX: 390 - 60, clientY: 40 }, rect, true)).toEqual({ x: 0, y: 0 });
    expect(localPoint({ clientX: 390 - 60 - 100, clientY: 40 + 300 }, rect, true)).toEqual({ x: 300, y: 100 });
    expect(localPoint({ clientX: 15, clientY: 25 }, { left: 10, top: 20, width: 5, height: 5 }, false)).toEqual({ x: 5, y: 5 });
    expect(touchScale(600, 200, rect, true)).toEqual({ x: 2, y: 2 });
    expect(touchScale(600, 200, null, true)).toEqual({ x: 1, y: 1 });
  });

  it.each([
    [390, 844, false, true],
    [390, 844, true, false],
    [844, 390, false, false],
  ])('a %i × %i window, locked %s, turns: %s', (w, h, locked, turned) => {
    expect(needsTurn(w, h, locked)).toBe(turned);
  });
});

describe('taps', () => {
  it('a tap starts a wire at a terminal and a tap on another joins it', () => {
    const { board, shown, tap } = setUp('k24');
    tap(shown(at(board, 'Lamp 0').point));
    tap(shown(at(board, 'Lamp 1').point));
    expect(board.Strokes[0].link).toEqual([at(board, 'Lamp 0').color, at(board, 'Lamp 1').color]);
  });

  it('at zoom 2 a tap on a drawn terminal selects that terminal', () => {
    const { board, view, shown, tap, editor } = setUp('k24');
    view.setScale(2);
    const lamp = at(board, 'Lamp 0');
    tap(shown(lamp.point));
    expect(editor.currentItem).toBe(lamp);
    expect(board.Strokes).toHaveLength(1);
  });

  it('falls back to the hit boxes when the pixel cannot be read', () => {
    const { board, shown, tap } = setUp('k24', () => {
      throw new Error('no pixels');
    });
    tap(shown(at(board, 'Lamp 0').point));
    expect(board.Strokes[0].link).toEqual([at(board, 'Lamp 0').color]);
  });

  it.each([
    [
      'two fingers',
      [
        { x: 100, y: 100 },
        { x: 120, y: 100 },
      ],
    ],
    ['a touch off the canvas', [{ x: -5, y: 100 }]],
  ])('ignores %s', (_, touches) => {
    const { board, editor } = setUp('k24');
    editor.touchstart(touches);
    editor.touchend(touches);
    expect(board.Strokes).toEqual([]);
    expect(editor.touching).toBe(false);
  });
});

describe('switches and push buttons', () => {
  it('a switch toggles at touch start; a push button is pressed at touch start and released at touch end', () => {
    const { board, shown, editor } = setUp('k21');
    const knife = board.backgroundStrokes[indexOf(board, 'Switch')];
    const start = board.backgroundStrokes[indexOf(board, 'Sb1')];
    editor.touchstart([shown(knife.point)]);
    expect(knife.value).toBe(1);
    editor.touchend([shown(knife.point)]);
    expect(knife.value).toBe(1);
    editor.touchstart([shown(start.point)]);
    expect(start.value).toBe(1);
    editor.touchend([shown(start.point)]);
    expect(start.value).toBe(0);
  });

  it('a push button held while the board pans springs back when the touch ends', () => {
    const { board, view, shown, drag } = setUp('k21');
    view.setScale(2);
    const start = board.backgroundStrokes[indexOf(board, 'Sb1')];
    const from = shown(start.point);
    drag(from, { x: from.x - 40, y: from.y });
    expect(start.value).toBe(0);
  });

  it('switches still operate after the end, while terminals do nothing', () => {
    const { board, shown, tap } = setUp('k24');
    board.endExercise();
    tap(shown(at(board, 'Lamp 0').point));
    const breaker = board.backgroundStrokes[indexOf(board, 'Switch1')];
    tap(shown(breaker.point));
    expect(board.Strokes).toEqual([]);
    expect(breaker.value).toBe(1);
  });
});

describe('drags', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('drops a dragged free end onto a terminal to join it; back on its own start it stays open', () => {
    const { board, shown, tap, drag } = setUp('k24');
    const a = at(board, 'Lamp 0');
    tap(shown(a.point));
    const end = () => shown(board.Strokes[0].points[1]);
    drag(end(), shown(a.point));
    expect(board.Strokes[0].link).toEqual([a.color]);
    const b = at(board, 'Starter 0');
    drag(end(), shown(b.point));
    expect(board.Strokes[0].link).toEqual([a.color, b.color]);
  });

  it('a drag on a terminal at zoom 1 moves nothing and ends as a tap on it', () => {
    const { board, shown, drag, view } = setUp('k24');
    const a = shown(at(board, 'Lamp 0').point);
    drag(a, { x: a.x + 6, y: a.y + 6 });
    expect(board.Strokes).toHaveLength(1);
    expect(view.painter.centerRelative).toEqual({ x: 592, y: 250 });
  });

  it('pans the zoomed board by the finger’s way, held on the board', () => {
    const { view, drag } = setUp('k24');
    view.setScale(2);
    drag({ x: 400, y: 200 }, { x: 300, y: 150 });
    expect(view.painter.centerRelative).toEqual({ x: 592 + 50, y: 250 + 25 });
    drag({ x: 0, y: 0 }, { x: 1184, y: 500 });
    expect(view.painter.centerRelative).toEqual({ x: 296, y: 125 });
  });
});
