import { showDialog, showConfirmDialog, showToast, closeToast, showLoadingToast, showFailToast, showSuccessToast } from 'vant';
import 'vant/es/dialog/style';
import 'vant/es/toast/style';
import type { DialogBackend } from './dialogs';

let loadingOpen = false;

export const vantDialogs: Omit<DialogBackend, 'actionSheet'> = {
  modal: async (o) => {
    const opts = {
      title: o.title || undefined,
      message: o.content ?? '',
      confirmButtonText: o.confirmText,
      confirmButtonColor: '#DB5132',
      cancelButtonText: o.cancelText,
      className: 'zv-modal',
    };
    try {
      if (o.showCancel) await showConfirmDialog(opts);
      else await showDialog(opts);
      return { confirm: true, cancel: false };
    } catch {
      return { confirm: false, cancel: true };
    }
  },
  toast: (o) => {
    const opts = { message: o.title, duration: o.duration };
    if (o.icon === 'success') showSuccessToast(opts);
    else if (o.icon === 'error') showFailToast(opts);
    else if (o.icon === 'loading') showLoadingToast({ ...opts, forbidClick: true });
    else showToast(opts);
  },
  hideToast: () => closeToast(),
  loading: (o) => {
    loadingOpen = true;
    showLoadingToast({ message: o.title ?? '', forbidClick: o.mask ?? true, duration: 0 });
  },
  hideLoading: () => {
    if (loadingOpen) closeToast();
    loadingOpen = false;
  },
};
