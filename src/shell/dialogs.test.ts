import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hideLoading, lazyDialogs, memoryDialogs, setDialogBackend, showLoading, showModal, type ModalResult } from './dialogs';
import type { DialogBackend, SheetPart, VantPart } from './dialog-types';
import { setLogSink, type LogLine } from './log';
import { configureNavigation, navigateBack, navigateTo, reLaunch, redirectTo, resetNavigation } from './navigation';
import { testConfig } from './testing';

/** Vant as the dialogs see it: what was applied, in order, and what stays on screen. */
function fakeVant() {
  const applied: string[] = [];
  const screen = { loading: null as string | null, modal: null as string | null };
  const answers: ((a: ModalResult) => void)[] = [];
  const part: VantPart = {
    modal: (o) => {
      applied.push('modal ' + (o.title ?? ''));
      screen.modal = o.title ?? '';
      return new Promise((r) => answers.push(r));
    },
    closeModal: () => {
      applied.push('closeModal');
      screen.modal = null;
    },
    toast: (o) => void applied.push('toast ' + o.title),
    hideToast: () => void applied.push('hideToast'),
    loading: (o) => {
      applied.push('loading ' + (o.title ?? ''));
      screen.loading = o.title ?? '';
    },
    hideLoading: () => {
      applied.push('hideLoading');
      screen.loading = null;
    },
  };
  return { part, applied, screen, answers };
}

/** Lets every queued promise step run. */
const turns = () => new Promise((r) => setTimeout(r, 0));

/** A loader whose every call waits until the test lets it go, in whatever order the test picks. */
function heldLoader<M>(value: M) {
  const held: { go: () => void; fail: () => void }[] = [];
  const load = () =>
    new Promise<M>((resolve, reject) => {
      held.push({ go: () => resolve(value), fail: () => reject(new Error('chunk failed')) });
    });
  /** Lets every waiting call go, the newest first, until no call waits. */
  const releaseNewestFirst = async () => {
    let released = 0;
    for (;;) {
      await turns();
      if (released === held.length) return;
      for (const h of held.slice(released).reverse()) h.go();
      released = held.length;
    }
  };
  /** The next call, once it has been made. */
  const next = async (i: number) => {
    await turns();
    return held[i];
  };
  return { load, held, releaseNewestFirst, next };
}

const noSheet: SheetPart = () => Promise.resolve(null);

describe('browser dialogs load on first use and take effect in call order', () => {
  type Call = (d: DialogBackend) => void;
  const loading =
    (title: string): Call =>
    (d) =>
      d.loading({ title });
  const hide: Call = (d) => d.hideLoading();
  const toast =
    (title: string): Call =>
    (d) =>
      d.toast({ title, icon: 'none', duration: 1500 });

  // Every loader call is let go newest first: the way a second import can overtake the first.
  it.each([
    ['a hide asked for while its show still loads', [loading('搜索中'), hide], ['loading 搜索中', 'hideLoading'], null],
    ['show, hide, show again', [loading('加载中'), hide, loading('搜索中')], ['loading 加载中', 'hideLoading', 'loading 搜索中'], '搜索中'],
    ['a hide before any show, then a show', [hide, loading('加载中')], ['hideLoading', 'loading 加载中'], '加载中'],
    ['a toast between show and hide', [loading('加载中'), toast('已收藏成功'), hide], ['loading 加载中', 'toast 已收藏成功', 'hideLoading'], null],
  ] as const)('%s', async (_name, calls, applied, overlay) => {
    const vant = fakeVant();
    const loader = heldLoader(vant.part);
    const d = lazyDialogs(loader.load, () => Promise.resolve(noSheet));
    for (const c of calls) c(d);
    await loader.releaseNewestFirst();
    expect(vant.applied).toEqual(applied);
    expect(vant.screen.loading).toBe(overlay);
  });

  it('a call after an unanswered modal is not held up by it; the modal still answers later', async () => {
    const vant = fakeVant();
    const d = lazyDialogs(
      () => Promise.resolve(vant.part),
      () => Promise.resolve(noSheet),
    );
    const answer = d.modal({ title: '搜索失败', showCancel: false, confirmText: '确定', cancelText: '取消' });
    d.loading({ title: '加载中' });
    await turns();
    expect(vant.applied).toEqual(['modal 搜索失败', 'loading 加载中']);
    vant.answers[0]({ confirm: true, cancel: false });
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false });
  });

  it('code that fails to load is logged, a modal reads as cancelled, and the next call loads again', async () => {
    const lines: LogLine[] = [];
    setLogSink((l) => lines.push(l));
    const vant = fakeVant();
    const loader = heldLoader(vant.part);
    const d = lazyDialogs(loader.load, () => Promise.resolve(noSheet));
    const answer = d.modal({ title: '请求失败', showCancel: true, confirmText: '确定', cancelText: '返回' });
    (await loader.next(0)).fail();
    await expect(answer).resolves.toEqual({ confirm: false, cancel: true });
    expect(lines.map((l) => [l.level, l.args[0]])).toEqual([['error', 'dialog code could not be loaded']]);
    d.loading({ title: '加载中' });
    (await loader.next(1)).go();
    await turns();
    expect(vant.applied).toEqual(['loading 加载中']);
    setLogSink(null);
  });
});

describe('a page takes its loading overlay and its modal with it when it unloads', () => {
  const config = testConfig([{ path: 'pages/home', tab: 0 }, { path: 'pages/a' }, { path: 'pages/b' }]);
  let vant: ReturnType<typeof fakeVant>;

  beforeEach(async () => {
    resetNavigation();
    configureNavigation(config, () => undefined);
    await reLaunch({ url: '/pages/home' });
    await navigateTo({ url: '/pages/a' });
    vant = fakeVant();
    setDialogBackend(
      lazyDialogs(
        () => Promise.resolve(vant.part),
        () => Promise.resolve(noSheet),
      ),
    );
  });
  afterEach(() => {
    setDialogBackend(memoryDialogs());
    resetNavigation();
  });

  type Step = () => unknown;
  const load =
    (title: string): Step =>
    () =>
      showLoading({ title });
  const modal =
    (title: string): Step =>
    () =>
      void showModal({ title });
  const open =
    (route: string): Step =>
    () =>
      navigateTo({ url: '/' + route });
  const back: Step = () => navigateBack();
  const replace =
    (route: string): Step =>
    () =>
      redirectTo({ url: '/' + route });

  it.each([
    ['an overlay of the page that goes back', [load('搜索中'), back], null, null],
    ['an overlay of the page that is replaced', [load('加载中'), replace('pages/b')], null, null],
    ['an overlay of a page that is only covered stays', [load('加载中'), open('pages/b')], '加载中', null],
    ['a page going back that did not show it leaves it', [load('加载中'), open('pages/b'), back], '加载中', null],
    ['a modal of the page that goes back', [modal('搜索失败'), back], null, null],
    ['a modal of a page below stays', [modal('提示'), open('pages/b'), back], null, '提示'],
    ['an overlay its page hid itself is not hidden twice', [load('加载中'), () => hideLoading(), back], null, null],
  ] as const)('%s', async (_name, steps, overlay, shownModal) => {
    for (const s of steps) await s();
    await turns();
    expect(vant.screen.loading).toBe(overlay);
    expect(vant.screen.modal).toBe(shownModal);
    // Hidden once: by the page or by its unload, never both.
    expect(vant.applied.filter((a) => a === 'hideLoading').length).toBeLessThanOrEqual(1);
  });

  it('a modal taken away with its page never answers', async () => {
    let answered = false;
    void showModal({ title: '搜索失败' }).then(() => (answered = true));
    await navigateBack();
    await turns();
    expect(vant.applied).toEqual(['modal 搜索失败', 'closeModal']);
    expect(answered).toBe(false);
  });
});
