import { closeDialog, showDialog, showConfirmDialog, showToast, closeToast, showLoadingToast, showFailToast, showSuccessToast } from 'vant';
import 'vant/es/dialog/style';
import 'vant/es/toast/style';
import './vant-dialogs.css';
import type { VantPart } from './dialog-types';

let loadingOpen = false;

export const vantDialogs: VantPart = {
  modal: async (o) => {
    const opts = {
      title: o.title || undefined,
      message: o.content ?? '',
      confirmButtonText: o.confirmText,
      cancelButtonText: o.cancelText,
      className: 'zv-modal',
      // The shell's back press closes it, answering the caller; Vant's own closing on history
      // changes would leave the caller unanswered.
      closeOnPopstate: false,
    };
    try {
      if (o.showCancel) await showConfirmDialog(opts);
      else await showDialog(opts);
      return { confirm: true, cancel: false };
    } catch {
      return { confirm: false, cancel: true };
    }
  },
  // Vant settles nothing here: the caller that has gone is never answered.
  closeModal: () => closeDialog(),
  toast: (o) => {
    // Vant shows one toast at a time: this one takes the loading overlay's place.
    loadingOpen = false;
    const opts = {
      message: o.title,
      duration: o.duration,
      ...(o.className ? { className: o.className } : {}),
      ...(o.position ? { position: o.position } : {}),
    };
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
