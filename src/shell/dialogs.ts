// Modal, toast, loading overlay and action sheet. The browser form draws the first three with Vant
// and the action sheet with the app's own bottom sheet, each loaded on first use so the first page
// does not carry them; tests use the memory form and answer in code.
import { createLogger } from './log';
import { holdBackPress, onPageUnload, topEntry } from './navigation';
import type { ActionSheetOptions, DialogBackend, LoadingOptions, ModalOptions, ModalResult, SheetPart, ToastOptions, VantPart } from './dialog-types';

export type { ModalResult };

const log = createLogger('shell/dialogs');

const noop = () => undefined;

/** A loader that loads once; a failed load is tried again on the next call. */
function loadOnce<M>(load: () => Promise<M>): () => Promise<M> {
  let loaded: Promise<M> | null = null;
  return () =>
    (loaded ??= load().catch((e: unknown) => {
      loaded = null;
      throw e;
    }));
}

/**
 * The browser form: Vant's dialogs and the sheet load on first use. Calls take effect in the order
 * they were made, whenever their code arrives, so a hide asked for while its show was still loading
 * closes what that show opened. A call never waits for an earlier modal's answer.
 */
export function lazyDialogs(loadVant: () => Promise<VantPart>, loadSheet: () => Promise<SheetPart>): DialogBackend {
  const vant = loadOnce(loadVant);
  const sheet = loadOnce(loadSheet);
  let tail: Promise<unknown> = Promise.resolve();
  function inOrder<M, T>(load: () => Promise<M>, act: (m: M) => T | Promise<T>, failed: T): Promise<T> {
    // Boxed, so a step whose result is a promise (a modal's answer) does not hold up the next call.
    const step = tail.then(load).then((m) => ({ value: act(m) }));
    tail = step.then(noop, noop);
    return step.then(
      (r) => r.value,
      (e: unknown) => {
        log.error('dialog code could not be loaded', e);
        return failed;
      },
    );
  }
  const cancelled: ModalResult = { confirm: false, cancel: true };
  return {
    modal: (o) => inOrder(vant, (m) => m.modal(o), cancelled),
    closeModal: () => void inOrder(vant, (m) => m.closeModal(), undefined),
    toast: (o) => void inOrder(vant, (m) => m.toast(o), undefined),
    hideToast: () => void inOrder(vant, (m) => m.hideToast(), undefined),
    loading: (o) => void inOrder(vant, (m) => m.loading(o), undefined),
    hideLoading: () => void inOrder(vant, (m) => m.hideLoading(), undefined),
    actionSheet: (o) => inOrder<SheetPart, number | null>(sheet, (show) => show(o), null),
  };
}

const browserDialogs = lazyDialogs(
  () => import('./vant-dialogs').then((m) => m.vantDialogs),
  () => import('./ui/action-sheet').then((m) => m.showSheet),
);

let backend: DialogBackend = browserDialogs;

export function setDialogBackend(next: DialogBackend | null): void {
  backend = next ?? browserDialogs;
  loadingOwner = undefined;
  modalOwner = undefined;
}

// The page on top when a loading overlay or a modal was asked for owns it: when that page unloads,
// what it left open goes with it.
let loadingOwner: number | undefined;
let modalOwner: { page: number | undefined } | undefined;

onPageUnload((page) => {
  if (loadingOwner === page.id) hideLoading();
  if (modalOwner && modalOwner.page === page.id) {
    modalOwner = undefined;
    backend.closeModal();
  }
});

/**
 * Resolves with the answer; a modal its page took away when it unloaded never answers. The phone's
 * back press closes it and goes no further: the answer is then neither confirm nor cancel, so no
 * button's action runs for it.
 */
export function showModal(o: ModalOptions): Promise<ModalResult> {
  const owner = { page: topEntry()?.id };
  modalOwner = owner;
  return new Promise((resolve) => {
    let answered = false;
    const answer = (result: ModalResult) => {
      if (answered) return;
      answered = true;
      release();
      if (modalOwner === owner) modalOwner = undefined;
      resolve(result);
    };
    const release = holdBackPress(() => {
      backend.closeModal();
      answer({ confirm: false, cancel: false });
    });
    backend.modal({ showCancel: true, confirmText: '确定', cancelText: '取消', ...o }).then(answer, (e: unknown) => {
      log.error('modal failed', e);
      answer({ confirm: false, cancel: true });
    });
  });
}

export function showToast(o: ToastOptions): void {
  backend.toast({ icon: 'success', duration: 1500, ...o });
}

export function hideToast(): void {
  backend.hideToast();
}

export function showLoading(o: LoadingOptions = {}): void {
  loadingOwner = topEntry()?.id;
  backend.loading(o);
}

export function hideLoading(): void {
  loadingOwner = undefined;
  backend.hideLoading();
}

/** Resolves with the chosen index; rejects with {errMsg} when the sheet is dismissed. */
export async function showActionSheet(o: ActionSheetOptions): Promise<{ tapIndex: number }> {
  const i = await backend.actionSheet(o);
  if (i === null) throw { errMsg: 'showActionSheet:fail cancel' };
  return { tapIndex: i };
}

export interface MemoryDialogs extends DialogBackend {
  modals: ModalOptions[];
  toasts: ToastOptions[];
  loadingShown: boolean;
  sheets: ActionSheetOptions[];
  /** Answers for the next modals, in order; a modal without a queued answer is confirmed. */
  answers: ModalResult[];
  sheetAnswers: (number | null)[];
}

export function memoryDialogs(): MemoryDialogs {
  const m: MemoryDialogs = {
    modals: [],
    toasts: [],
    loadingShown: false,
    sheets: [],
    answers: [],
    sheetAnswers: [],
    modal: (o) => {
      m.modals.push(o);
      return Promise.resolve(m.answers.shift() ?? { confirm: true, cancel: false });
    },
    closeModal: () => undefined,
    toast: (o) => void m.toasts.push(o),
    hideToast: () => undefined,
    loading: () => {
      m.loadingShown = true;
    },
    hideLoading: () => {
      m.loadingShown = false;
    },
    actionSheet: (o) => {
      m.sheets.push(o);
      const a = m.sheetAnswers.shift();
      return Promise.resolve(a === undefined ? null : a);
    },
  };
  return m;
}
