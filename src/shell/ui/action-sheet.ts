// The browser form of the shell's action sheet: one sheet per call, mounted on its own and removed
// once it has slid away.
import { createApp, h, ref } from 'vue';
import type { ActionSheetOptions } from '../dialog-types';
import ActionSheet from './ActionSheet.vue';

/** Resolves with the chosen index, or null when the sheet is dismissed. */
export function showSheet(o: ActionSheetOptions): Promise<number | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const show = ref(true);
    const settle = (choice: number | null) => {
      if (!show.value) return;
      show.value = false;
      resolve(choice);
    };
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          title: o.title,
          options: o.itemList,
          onSelect: (i: number) => settle(i),
          'onUpdate:show': (open: boolean) => {
            if (!open) settle(null);
          },
          onClosed: () => {
            app.unmount();
            host.remove();
          },
        }),
    });
    app.mount(host);
  });
}
