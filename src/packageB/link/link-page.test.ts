// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appConfig } from '@/app-config';
import { memoryAudio, setAudioBackend } from '@/shell/audio';
import { setLogSink } from '@/shell/log';
import { navigateBack, navigateTo, systemBack } from '@/shell/navigation';
import { mountShell, navState, resetShell, settle } from '@/shell/testing';
import { recordingCtx } from './board.test-support';
import Link from './link.vue';
import White from './white.vue';

/**
 * The index page is an empty stub that lies under the simulator, so that going back has somewhere
 * to land.
 */
const pages = { 'packageB/link/link': Link, 'packageB/link/white': White, 'pages/index/index': { template: '<div/>' } };
const routes = () => navState.stack.map((e) => e.route);
/**
 * The two test hooks on the global object: beforeEach sets __zvTestServices before a page is
 * mounted, and open reads the page's inner objects from __zvProbes.
 */
const probes = globalThis as { __zvProbes?: Record<string, unknown>; __zvTestServices?: unknown };

type Probe = { board: import('./model/board').Board };

/**
 * Mounts the shell on the index page and navigates from there, so the stack holds two routes. The
 * result is undefined when no link probe was published; tests that need the board assert that it
 * is there.
 */
async function open(type: string) {
  resetShell({ system: { windowWidth: 844, windowHeight: 390, screenWidth: 844, screenHeight: 390 } });
  await mountShell({ config: appConfig, pages, first: 'pages/index/index' });
  await navigateTo({ url: '/packageB/link/link?type=' + type });
  for (let i = 0; i < 4; i++) await settle();
  return probes.__zvProbes?.link as Probe | undefined;
}

let audio: ReturnType<typeof memoryAudio>;
let restoreAudio: () => void;
/**
 * Read while the module loads, before beforeEach replaces the method, so afterEach can put the
 * real one back.
 */
const realContext = HTMLCanvasElement.prototype.getContext;

beforeEach(() => {
  setLogSink(() => undefined);
  audio = memoryAudio();
  restoreAudio = setAudioBackend(audio);
  HTMLCanvasElement.prototype.getContext = (() => recordingCtx()) as unknown as typeof realContext;
  probes.__zvTestServices = { probes: true };
  // Drops the probes of the previous test, so open cannot hand back the board of an earlier page.
  delete probes.__zvProbes;
});

afterEach(() => {
  restoreAudio();
  HTMLCanvasElement.prototype.getContext = realContext;
  delete probes.__zvTestServices;
});

describe('the wiring simulator page', () => {
  it('a type without an exercise says "页面暂不可用" and its button goes back', async () => {
    await open('k99');
    const box = document.querySelector('[data-page-unavailable]')!;
    expect(box.textContent).toContain('页面暂不可用');
    box.querySelector('button')!.click();
    await settle();
    expect(routes()).toEqual(['pages/index/index']);
  });

  it('the phone’s back asks popup 0 while edits exist, instead of leaving', async () => {
    const probe = (await open('k24'))!;
    const board = probe.board;
    // One tap is enough to put a record in the history; with an empty history the back press would
    // leave at once.
    board.tapPoint(board.backgroundStrokes[0]);
    systemBack();
    for (let i = 0; i < 3; i++) await settle();
    expect(routes()).toEqual(['pages/index/index', 'packageB/link/link']);
    expect(document.querySelector('.pi-content')?.textContent).toBe('当前考试尚未完成，是否继续考试？');
  });

  it('the toolbar shows the page’s zoom, also after the page returns to zoom 1 by itself', async () => {
    await open('k24');
    const key = (k: string) => document.querySelector<HTMLElement>(`[data-key="${k}"]`)!;
    const dimmed = (k: string) => key(k).getAttribute('aria-disabled') === 'true';
    // Two presses go from 1 through 1.5 to 2, the upper end, where 'in' is dimmed and 'out' is
    // not.
    key('in').click();
    key('in').click();
    await settle();
    expect([dimmed('in'), dimmed('out')]).toEqual([true, false]);
    key('clear').click();
    for (let i = 0; i < 3; i++) await settle();
    // Cancelling popup 1 sets the scale to 1 inside the flow with no zoom key pressed, so the
    // toolbar has to follow the page's scale and not count its own presses.
    document.querySelector<HTMLElement>('.pi-cancel')!.click();
    await settle();
    expect([dimmed('in'), dimmed('out')]).toEqual([false, true]);
  });

  it('leaves no timer, no loop and no sound behind when it unloads', async () => {
    const probe = (await open('k21')) as Probe & { canvas: import('./board-canvas').BoardCanvasView };
    const { board, canvas } = probe;
    // The motor's status and the editor's moving flag are set by hand, which spares the test the
    // wiring and the touches that would lead there.
    board.backgroundStrokes.find((e) => e.type === 'Motor')!.status = 1;
    canvas.beginEffect();
    canvas.editor.moving = true;
    canvas.loop.intervalDraw(true);
    board.toggle(board.backgroundStrokes.findIndex((e) => e.type === 'Switch'));
    // One active sound and two pending loop entries are checked before leaving; otherwise the
    // zeros after navigateBack would also pass if nothing had been started.
    expect(audio.active).toBe(1);
    expect(canvas.loop.pending).toBe(2);
    await navigateBack();
    await settle();
    expect(routes()).toEqual(['pages/index/index']);
    expect(audio.active).toBe(0);
    expect(canvas.loop.pending).toBe(0);
    expect(canvas.loop.effecting).toBe(false);
  });
});
