// Modal, toast, loading overlay and action sheet. The browser form draws the first three with Vant
// and the action sheet with the app's own bottom sheet, each loaded on first use so the first page
// does not carry them; tests use the memory form and answer in code.

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}
export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}
export type ToastIcon = 'none' | 'success' | 'error' | 'loading';
export interface ToastOptions {
  title: string;
  icon?: ToastIcon;
  duration?: number;
}
export interface LoadingOptions {
  title?: string;
  mask?: boolean;
}
export interface ActionSheetOptions {
  itemList: string[];
  title?: string;
}

export interface DialogBackend {
  modal(o: Required<Pick<ModalOptions, 'showCancel' | 'confirmText' | 'cancelText'>> & ModalOptions): Promise<ModalResult>;
  toast(o: Required<ToastOptions>): void;
  hideToast(): void;
  loading(o: LoadingOptions): void;
  hideLoading(): void;
  actionSheet(o: ActionSheetOptions): Promise<number | null>;
}

const lazyVant: DialogBackend = {
  modal: (o) => import('./vant-dialogs').then((m) => m.vantDialogs.modal(o)),
  toast: (o) => void import('./vant-dialogs').then((m) => m.vantDialogs.toast(o)),
  hideToast: () => void import('./vant-dialogs').then((m) => m.vantDialogs.hideToast()),
  loading: (o) => void import('./vant-dialogs').then((m) => m.vantDialogs.loading(o)),
  hideLoading: () => void import('./vant-dialogs').then((m) => m.vantDialogs.hideLoading()),
  actionSheet: (o) => import('./ui/action-sheet').then((m) => m.showSheet(o)),
};

let backend: DialogBackend = lazyVant;

export function setDialogBackend(next: DialogBackend | null): void {
  backend = next ?? lazyVant;
}

export function showModal(o: ModalOptions): Promise<ModalResult> {
  return backend.modal({ showCancel: true, confirmText: '确定', cancelText: '取消', ...o });
}

export function showToast(o: ToastOptions): void {
  backend.toast({ icon: 'success', duration: 1500, ...o });
}

export function hideToast(): void {
  backend.hideToast();
}

export function showLoading(o: LoadingOptions = {}): void {
  backend.loading(o);
}

export function hideLoading(): void {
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
