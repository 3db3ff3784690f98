import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { at, boardFor, indexOf, wire } from './model/board.test-support';
import { BoardCanvasView } from './board-canvas';
import { drawnPictures, hitPixel, namedPictures, recordingLayers, type RecordingCtx } from './board.test-support';

function setUp(key: string) {
  const { board } = boardFor(key);
  const layers = recordingLayers();
  const view: BoardCanvasView = new BoardCanvasView(board, layers, namedPictures, (x, y) =>
    hitPixel(view.editor.allStrokes, view.painter.ratio, x, y),
  );
  view.setSize(board.size.width, board.size.height, 1);
  view.setScale(1);
  return { board, layers, view };
}

const filled = (ctx: RecordingCtx) =>
  ctx.pass().reduce<string[]>((out, c, i, all) => {
    if (c[0] === 'fillRect') {
      const style = all
        .slice(0, i)
        .reverse()
        .find((p) => p[0] === 'set fillStyle');
      out.push(String(style?.[1]));
    }
    return out;
  }, []);

describe('the background canvas', () => {
  it('draws the error circles only once the exercise has ended', () => {
    const { board, layers, view } = setUp('k25');
    board.checkCorrect();
    view.painter.drawCCanvas();
    const circles = () => layers.background.ctx.pass().filter((c) => c[0] === 'arc').length;
    expect(circles()).toBe(0);
    board.endExercise();
    view.painter.drawCCanvas();
    expect(circles()).toBeGreaterThan(0);
  });

  it('backs the visible canvases at the pixel ratio, zoom and pan included', () => {
    const { layers, view } = setUp('k24');
    view.setScale(2);
    const transform = layers.background.ctx
      .pass()
      .filter((c) => c[0] === 'setTransform')
      .pop();
    // zoom 2 about the centre: the board moves by half its size, times the pixel ratio
    expect(transform).toEqual(['setTransform', 6, 0, 0, 6, -296 * 3, -125 * 3]);
  });
});

describe('the draw canvas', () => {
  it('shows the delete marker on every wire end in the delete mode', () => {
    const { board, layers, view } = setUp('k24');
    wire(board, 'L', 'L', 'DD 0');
    wire(board, 'N', 'N', 'DD 2');
    view.painter.drawDCanvas();
    expect(drawnPictures(layers.draw.ctx)).toEqual([
      'MNJX-jiexian-L3@3x.png',
      'MNJX-jiexian-L3@3x.png',
      'MNJX-jiexian-N@3x.png',
      'MNJX-jiexian-N@3x.png',
    ]);
    board.toggleDeleteMode();
    view.painter.drawDCanvas();
    expect(new Set(drawnPictures(layers.draw.ctx))).toEqual(new Set(['MNJX-shanchuxuanzhong@3x.png']));
  });

  it('underlays an open wire with a yellow arc', () => {
    const { board, layers, view } = setUp('k24');
    board.tapPoint(at(board, 'L'));
    view.painter.drawDCanvas();
    const strokes = layers.draw.ctx
      .pass()
      .filter((c) => c[0] === 'set strokeStyle')
      .map((c) => c[1]);
    expect(strokes).toEqual(['yellow', '#F8624E']);
  });
});

describe('the hit canvas', () => {
  it('never paints the knife switch’s hidden upper terminals', () => {
    const { board, layers, view } = setUp('k21');
    view.painter.drawHitCanvas();
    const colors = filled(layers.hit.ctx);
    const knife = board.backgroundStrokes[indexOf(board, 'Switch')];
    expect(colors).not.toContain(knife.dots![0].color);
    expect(colors).toContain(knife.dots![1].color);
  });

  it('waits while a drag goes on', () => {
    const { layers, view } = setUp('k24');
    const before = layers.hit.ctx.calls.length;
    view.editor.moving = true;
    view.painter.drawHitCanvas();
    expect(layers.hit.ctx.calls).toHaveLength(before);
  });
});

describe('the fan', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function running() {
    const s = setUp('k21');
    const motor = s.board.backgroundStrokes[indexOf(s.board, 'Motor')];
    motor.status = 1;
    return { ...s, motor };
  }

  it('alternates its two frames every 100 ms while the motor runs, and the background leaves it out', () => {
    const { layers, view } = running();
    view.painter.drawCCanvas();
    expect(drawnPictures(layers.background.ctx)).not.toContain('shanye-chushi@3x.png');
    view.beginEffect();
    const frames = [drawnPictures(layers.effect.ctx)];
    vi.advanceTimersByTime(100);
    frames.push(drawnPictures(layers.effect.ctx));
    vi.advanceTimersByTime(100);
    frames.push(drawnPictures(layers.effect.ctx));
    expect(frames).toEqual([['shanye-xia-1@3x.png'], ['shanye-xia-2@3x.png'], ['shanye-xia-1@3x.png']]);
  });

  it('stops during a drag and turns again when the drag ends while the motor runs', () => {
    const { view, layers } = running();
    view.beginEffect();
    view.editor.moving = true;
    vi.advanceTimersByTime(100);
    expect(view.loop.effecting).toBe(false);
    expect(layers.effect.ctx.pass().filter((c) => c[0] === 'drawImage')).toEqual([]);
    view.editor.moving = false;
    view.loop.dragEnded();
    expect(view.loop.effecting).toBe(true);
    expect(drawnPictures(layers.effect.ctx)).toHaveLength(1);
  });

  it('stops and clears once no motor runs', () => {
    const { view, motor, layers } = running();
    view.beginEffect();
    motor.status = 0;
    vi.advanceTimersByTime(100);
    expect(view.loop.effecting).toBe(false);
    vi.advanceTimersByTime(100);
    expect(layers.effect.ctx.pass().filter((c) => c[0] === 'drawImage')).toEqual([]);
    expect(view.loop.pending).toBe(0);
  });
});

describe('the redraw loop while dragging', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('redraws every 20 ms while the drag goes on, once more after it, then stops', () => {
    const { layers, view } = setUp('k24');
    view.editor.moving = true;
    const hitBefore = layers.hit.ctx.calls.length;
    const drawsBefore = layers.draw.ctx.calls.filter((c) => c[0] === 'clearRect').length;
    view.loop.intervalDraw(false);
    const draws = () => layers.draw.ctx.calls.filter((c) => c[0] === 'clearRect').length - drawsBefore;
    vi.advanceTimersByTime(19);
    expect(draws()).toBe(0);
    vi.advanceTimersByTime(41);
    expect(draws()).toBe(3);
    expect(layers.hit.ctx.calls).toHaveLength(hitBefore);
    view.editor.moving = false;
    vi.advanceTimersByTime(20);
    expect(draws()).toBe(4);
    expect(layers.hit.ctx.calls.length).toBeGreaterThan(hitBefore);
    vi.advanceTimersByTime(100);
    expect(draws()).toBe(4);
  });

  it('ends every timer when stopped', () => {
    const { view, board } = setUp('k21');
    board.backgroundStrokes[indexOf(board, 'Motor')].status = 2;
    view.beginEffect();
    view.editor.moving = true;
    view.loop.intervalDraw(true);
    view.stop();
    expect(view.loop.pending).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
