/*
 * Drives LinkFlow against a real Board and mocked platform services, with no canvas attached, so
 * the checks look at the view record, the board and the service calls. setUp builds that set for
 * an exercise key and brings the flow to a freshly built board. There is no popup component
 * either, so a test plays its part where that matters: it sets view.showPop to false, calls the
 * handler of the pressed button and then popClosed. A popup asked for through beforePop opens
 * after an asynchronous snapshot step, so a test waits for settle or countdownEnd before it looks
 * at the view.
 */
import { describe, expect, it, vi } from 'vitest';
import { Board } from './model/board';
import { ColorRegistry } from './model/model';
import { at, enterAnswer, indexOf, wire } from './model/board.test-support';
import { initialView, LinkFlow, popInfo, type LinkServices } from './link-flow';

/**
 * The board's size is worked out from these numbers; the 634.62 by 268 expected in the snapshot
 * test holds for this screen and exercise k25.
 */
const phone = { screenWidth: 390, screenHeight: 844, safeArea: { top: 47, bottom: 810, left: 0, right: 390 } };

/**
 * `over` replaces single services and `stored` holds the flags that the mocked readSettings turns
 * into its answer. With both left out, sound and vibration are on.
 */
function setUp(key: string, over: Partial<LinkServices> = {}, stored: Record<string, unknown> = {}) {
  const countdown = { start: vi.fn(), pause: vi.fn(), init: vi.fn() };
  const services = {
    exportCanvas: vi.fn(async (ids: readonly string[]) => `blob:${ids.join('+')}`),
    releaseSnapshot: vi.fn(),
    previewImage: vi.fn(),
    leave: vi.fn(),
    playSound: vi.fn(),
    stopSound: vi.fn(),
    vibrateFault: vi.fn(),
    vibrateTap: vi.fn(),
    toast: vi.fn(),
    readSettings: vi.fn(() => ({ sound: stored.NoSound !== true, vibrate: stored.NoVibrate !== true })),
    // The same object is handed out on each call, so what different handlers do to the countdown
    // gathers on one set of mocks.
    countdown: () => countdown,
    pixelRatio: 3,
    linkBaseUrl: 'https://res.test/link/',
    ...over,
  };
  const view = initialView();
  const flow = new LinkFlow(view, services, phone, new Board({ registry: new ColorRegistry() }));
  // load has to come first: it picks the exercise, and without one initData returns before it
  // builds the board.
  flow.load(key);
  flow.initData();
  return { flow, view, services, countdown, board: flow.board };
}

/**
 * A zero timeout fires after the pending promise callbacks, so by then the mocked export has
 * resolved and beforePop has gone on to open its popup.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the popups', () => {
  it('writes the result texts by the grading', () => {
    expect(popInfo(4, true).content).toBe('接线操作正确，可按动元器件演示效果');
    expect(popInfo(4, false).content).toBe('画圈处接线操作错误');
    expect(popInfo(5, true)).toEqual({
      cancelText: '退出',
      sureText: '查看结果',
      content: '考试结束，已为您自动交卷。接线操作正确，可按动元器件演示效果',
      tipText: '* 结果仅供参考',
    });
  });

  it('submits through the snapshots, grades, and ends the exercise on "查看结果"', async () => {
    const { flow, view, board, services, countdown } = setUp('k25');
    enterAnswer(board);
    // Zoom 2 serves two checks: the exported region keeps the board's own size, since
    // snapshotRegion reads width and height but not the scale, and ending the exercise has to
    // bring the scale back to 1.
    flow.setScale(2);
    flow.handleSelectTool('commit', false);
    await settle();
    // One picture of both layers, at the size the board is shown.
    expect(vi.mocked(services.exportCanvas).mock.calls).toEqual([[['canvas-background', 'canvas-draw'], { width: 634.62, height: 268 }]]);
    expect(view).toMatchObject({ showPop: true, currentPopIndex: 2, tempCtxImage: 'blob:canvas-background+canvas-draw' });
    expect(flow.showSnapshots).toBe(true);
    // The popup closes, the result's opens in its place in the same turn: the snapshot stays.
    view.showPop = false;
    // Index 2 grades and calls openPop(4) directly, so showPop is true again when popClosed runs
    // and popClosed returns early. In the opposite order the picture would be released while the
    // result popup still needs it.
    flow.handleConfirmSure();
    flow.popClosed();
    expect(view).toMatchObject({ showPop: true, currentPopIndex: 4, isCorrect: true, tempCtxImage: 'blob:canvas-background+canvas-draw' });
    expect(services.releaseSnapshot).not.toHaveBeenCalled();
    view.showPop = false;
    // Index 4 ends the exercise and opens no further popup, so this time popClosed finds showPop
    // false, releases the picture and empties the path.
    flow.handleConfirmSure();
    flow.popClosed();
    expect(view).toMatchObject({ isEnd: true, scale: 1, selectedKey: '', tempCtxImage: '' });
    expect(services.releaseSnapshot).toHaveBeenCalledWith('blob:canvas-background+canvas-draw');
    expect(countdown.pause).toHaveBeenCalled();
  });

  it('each popup after a closed one takes a new snapshot and lets none pile up', async () => {
    const { flow, view, services } = setUp('k24');
    for (let k = 0; k < 3; k++) {
      flow.handleSelectTool('clear', false);
      await settle();
      // beforePop skips the export while showPop is true, so the popup must be closed before the
      // next round. Each round exports one picture and popClosed releases it, which gives three of
      // each; the release inside beforePop meets an empty path and adds no call.
      view.showPop = false;
      flow.handleClickCancel();
      flow.popClosed();
    }
    expect(services.exportCanvas).toHaveBeenCalledTimes(3);
    expect(services.releaseSnapshot).toHaveBeenCalledTimes(3);
    expect(view.tempCtxImage).toBe('');
  });

  it('a failed snapshot opens the popup over the live canvases', async () => {
    // beforePop catches the rejection, keeps an empty path and still opens the popup.
    // showSnapshots needs both an open popup and a path, so it stays false.
    const { flow, view } = setUp('k24', { exportCanvas: vi.fn(async () => Promise.reject(new Error('export failed'))) });
    flow.handleSelectTool('clear', false);
    await settle();
    expect(view).toMatchObject({ showPop: true, currentPopIndex: 1, tempCtxImage: '' });
    expect(flow.showSnapshots).toBe(false);
  });

  it('closing the result with × clears the marks and editing goes on', async () => {
    const { flow, view, board } = setUp('k25');
    flow.handleSelectTool('commit', false);
    await settle();
    flow.handleConfirmSure();
    // Nothing was wired, so the grading leaves marks. Checking them here makes sure the × has
    // something to clear.
    expect(board.backgroundStrokes.some((e) => e.error || e.dots?.some((d) => d.error))).toBe(true);
    flow.handleClickClose();
    expect(board.backgroundStrokes.some((e) => e.error || e.dots?.some((d) => d.error))).toBe(false);
    expect(view.isEnd).toBe(false);
  });

  it.each([1, 2, 3])('cancelling popup %i returns to zoom 1', (index) => {
    const { flow, view } = setUp('k21');
    flow.setScale(2);
    // The index is set directly because handleClickCancel looks at nothing else. With 0, 4 or 5
    // the same button leaves the page instead.
    view.currentPopIndex = index;
    flow.handleClickCancel();
    expect(view.scale).toBe(1);
  });

  it('a redraw at the end gives a fresh board and a fresh countdown', async () => {
    const { flow, view, board, countdown } = setUp('k24');
    wire(board, 'L', 'L', 'DD 0');
    // The restart key opens popup 3 only when view.isEnd is true, so the exercise is ended first.
    // The timestamp of 5 then gives the reset to 1800000 something to undo.
    flow.endExercise();
    view.timestamp = 5;
    flow.handleSelectTool('restart', false);
    await settle();
    expect(view.currentPopIndex).toBe(3);
    flow.handleConfirmSure();
    expect(view).toMatchObject({ isEnd: false, timestamp: 1800000, recordIndex: -1, recordLength: 0, selectedKey: 'L' });
    expect(countdown.init).toHaveBeenCalled();
  });
});

describe('the time-out', () => {
  it('replaces an open popup with the graded time-out result, keeping its snapshots', async () => {
    const { flow, view, services } = setUp('k24');
    flow.handleSelectTool('clear', false);
    await settle();
    // Popup 1 is still open, so beforePop makes no second export and the first picture stays. The
    // grading callback runs, then the index goes from 1 to 5.
    await flow.countdownEnd();
    expect(view).toMatchObject({ showPop: true, currentPopIndex: 5, isCorrect: false });
    expect(services.exportCanvas).toHaveBeenCalledTimes(1);
    expect(view.tempCtxImage).toBe('blob:canvas-background+canvas-draw');
  });

  it('hands in once: a second finish, or the page shown again, changes nothing until a redraw', async () => {
    const { flow, view, countdown } = setUp('k24');
    await flow.countdownEnd();
    // the popup closes itself, then reports the ×
    view.showPop = false;
    flow.handleClickClose();
    // view.isEnd is still false after the ×, so it is the timedOut flag that stops both this call
    // and onShow. Confirming popup 3 clears that flag.
    await flow.countdownEnd();
    flow.onShow();
    expect(view.showPop).toBe(false);
    expect(countdown.start).not.toHaveBeenCalled();
  });

  it('takes the snapshots first when no popup is open', async () => {
    const { flow, view, board } = setUp('k25');
    enterAnswer(board);
    // countdownEnd awaits the snapshot and the grading itself, so no settle is needed.
    await flow.countdownEnd();
    expect(view).toMatchObject({ showPop: true, currentPopIndex: 5, isCorrect: true, tempCtxImage: 'blob:canvas-background+canvas-draw' });
    expect(popInfo(view.currentPopIndex, view.isCorrect).content).toBe('考试结束，已为您自动交卷。接线操作正确，可按动元器件演示效果');
  });
});

describe('leaving', () => {
  it.each([
    ['the navigation bar', (f: LinkFlow) => f.customBack()],
    ['the phone’s back', (f: LinkFlow) => expect(f.onBackPress()).toBe(true)],
  ])('%s asks popup 0 while edits exist, even when all were undone', async (_, back) => {
    const { flow, view, board, services } = setUp('k24');
    wire(board, 'L', 'L', 'DD 0');
    // The undone wire keeps its record in the history, and customBack goes by Records.length, so
    // the question is still asked.
    board.undoOperate();
    back(flow);
    await settle();
    expect(view).toMatchObject({ showPop: true, currentPopIndex: 0 });
    expect(services.leave).not.toHaveBeenCalled();
    // On popup 0 the cancel button is the one that quits, so it runs backFunc rather than
    // resetting the zoom.
    flow.handleClickCancel();
    expect(services.leave).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the navigation bar', (f: LinkFlow) => f.customBack()],
    ['the phone’s back', (f: LinkFlow) => f.onBackPress()],
  ])('%s leaves at once with an empty history or after the end', (_, back) => {
    const { flow, services } = setUp('k21');
    back(flow);
    // backFunc sets `left` on the first press; without that guard the second press would call
    // leave again.
    back(flow);
    expect(services.leave).toHaveBeenCalledTimes(1);
  });

  it('a type without an exercise makes the page unavailable and builds nothing', () => {
    const { view, board } = setUp('k99');
    expect(view).toMatchObject({ available: false, loaded: false });
    expect(board.backgroundStrokes).toEqual([]);
  });

  it('after unload nothing plays and a pending snapshot opens no popup', async () => {
    const { flow, view, board, services } = setUp('k24');
    wire(board, 'L', 'L', 'DD 0');
    flow.customBack();
    // The export has started but its promise is still pending. unload sets the unloaded flag and
    // raises popRequest, so beforePop releases the picture when it resumes and returns without a
    // popup.
    flow.unload();
    await settle();
    expect(view.showPop).toBe(false);
    expect(services.stopSound).toHaveBeenCalled();
    // This wire makes a short circuit, which normally brings sound 2 and a toast. unload has taken
    // the flow's listener off the board, so neither arrives.
    wire(board, 'L', 'L', 'N');
    expect(services.playSound).not.toHaveBeenCalled();
    expect(services.toast).not.toHaveBeenCalled();
  });
});

describe('the answer view at the end', () => {
  it('follows the flag it is given; a flag matching the view changes nothing', () => {
    const { flow, view, board } = setUp('k25');
    flow.endExercise();
    // After the end the commit key switches the answer view. The flag false equals board.isAnswer,
    // so answerView returns at once; the later true opens the view and resets the zoom.
    flow.handleSelectTool('commit', false);
    expect(view.isAnswer).toBe(false);
    flow.setScale(2);
    flow.handleSelectTool('commit', true);
    expect(view).toMatchObject({ isAnswer: true, scale: 1 });
    expect(board.Strokes).toHaveLength(12);
    flow.handleSelectTool('commit', false);
    expect(board.Strokes).toEqual([]);
  });
});

describe('sound and vibration', () => {
  it('a fault plays sound 2 and vibrates; a wire vibrates shortly; nothing with both off', () => {
    const on = setUp('k24');
    wire(on.board, 'L', 'L', 'N');
    expect(on.services.playSound).toHaveBeenCalledWith(2);
    expect(on.services.toast).toHaveBeenCalledWith('短路', 2500);
    expect(on.services.vibrateFault).toHaveBeenCalledTimes(1);
    // One tap vibration is for starting the wire and one for joining its second end.
    expect(on.services.vibrateTap).toHaveBeenCalledTimes(2);
    const off = setUp('k24', {}, { NoSound: true, NoVibrate: true });
    wire(off.board, 'L', 'L', 'N');
    expect(off.services.playSound).not.toHaveBeenCalled();
    expect(off.services.vibrateFault).not.toHaveBeenCalled();
    expect(off.services.vibrateTap).not.toHaveBeenCalled();
  });

  it('reads the settings once per visit', () => {
    const { board, services } = setUp('k24');
    wire(board, 'L', 'L', 'N');
    board.toggle(indexOf(board, 'Switch1'));
    // The fault and the switch both ask for the settings, but the flow keeps the first answer.
    expect(services.readSettings).toHaveBeenCalledTimes(1);
  });

  it('operating a switch plays the sound of its new state', () => {
    const { board, services } = setUp('k24');
    board.toggle(indexOf(board, 'Switch1'));
    expect(services.playSound).toHaveBeenLastCalledWith(1);
    board.toggle(indexOf(board, 'Switch1'));
    expect(services.playSound).toHaveBeenLastCalledWith(0);
  });
});

describe('the toolbar keys', () => {
  it('zooms 1, 1.5, 2 and back, and previews the diagrams from the link host', () => {
    const { flow, view, services } = setUp('k22');
    flow.handleSelectTool('in', false);
    flow.handleSelectTool('in', false);
    // The third press stays at the upper end of 2, so a single step out gives 1.5.
    flow.handleSelectTool('in', false);
    expect(view.scale).toBe(2);
    flow.handleSelectTool('out', false);
    expect(view.scale).toBe(1.5);
    flow.handleSelectTool('diagram', false);
    expect(services.previewImage).toHaveBeenCalledWith(
      ['https://res.test/link/DLT-k2-2-n@3x.jpg', 'https://res.test/link/k2-2-jiexitu1.jpg'],
      'https://res.test/link/DLT-k2-2-n@3x.jpg',
    );
  });

  it('keeps the wire kind while the newest wire is open, and the delete mode returns to it', () => {
    const { flow, view, board } = setUp('k24');
    // This starts a wire whose second end is still free, and in that state the board refuses the
    // change from L to N.
    board.tapPoint(at(board, 'Lamp 0'));
    flow.handleSelectTool('N', false);
    expect(view.selectedKey).toBe('L');
    flow.handleSelectTool('delete', false);
    expect(view.selectedKey).toBe('delete');
    flow.handleSelectTool('delete', false);
    expect(view.selectedKey).toBe('L');
  });
});
