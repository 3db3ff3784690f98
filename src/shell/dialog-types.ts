// What the dialogs take and answer, and the parts that draw them: apart from dialogs.ts, so the parts
// it loads on first use read these without importing it back.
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
  /** a class for the toast's box, e.g. to turn it with a page that shows itself turned */
  className?: string;
  /** where it shows: the middle of the screen unless a field there must stay visible */
  position?: 'top' | 'middle' | 'bottom';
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
  /** Takes the open modal away without an answer: its caller has gone. */
  closeModal(): void;
  toast(o: Required<Omit<ToastOptions, 'className' | 'position'>> & Pick<ToastOptions, 'className' | 'position'>): void;
  hideToast(): void;
  loading(o: LoadingOptions): void;
  hideLoading(): void;
  actionSheet(o: ActionSheetOptions): Promise<number | null>;
}

export type VantPart = Omit<DialogBackend, 'actionSheet'>;
export type SheetPart = DialogBackend['actionSheet'];
