import { showDialog, showConfirmDialog, showToast, closeToast, showLoadingToast, showFailToast, showSuccessToast } from 'vant';
import 'vant/es/dialog/style';
import 'vant/es/toast/style';
import { createApp, h, ref } from 'vue';
import { ActionSheet } from 'vant';
import 'vant/es/action-sheet/style';
import type { DialogBackend } from './dialogs';

let loadingOpen = false;

function actionSheet(o: { itemList: string[]; title?: string }): Promise<number | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const show = ref(true);
    let settled = false;
    const done = (v: number | null) => {
      if (settled) return;
      settled = true;
      show.value = false;
      resolve(v);
      setTimeout(() => {
        app.unmount();
        host.remove();
      }, 400);
    };
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          title: o.title,
          actions: o.itemList.map((name) => ({ name })),
          cancelText: '取消',
          closeOnClickAction: true,
          onSelect: (_a: unknown, i: number) => done(i),
          onCancel: () => done(null),
          'onUpdate:show': (v: boolean) => {
            if (!v) done(null);
          },
        }),
    });
    app.mount(host);
  });
}

export const vantDialogs: DialogBackend = {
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
  actionSheet,
};
