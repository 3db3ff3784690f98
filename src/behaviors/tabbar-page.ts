// Tab pages keep the announcement red dot on the me tab current. The server is asked once per
// launch; later tab pages only show or hide the dot from the answer kept in the App.
import { defineComponent } from 'vue';
import type { App } from '@/lib/app-types';
import { api } from '@/lib/api';
import { getApp } from '@/shell/app';
import { createLogger } from '@/shell/log';
import { hideTabBarRedDot, showTabBarRedDot } from '@/shell/navigation';
import { getStorageSync } from '@/shell/storage';

const log = createLogger('behaviors/tabbar-page');

/** Tab index of the me tab ("我的"). */
export const ME_TAB_INDEX = 4;

function safeGetApp(): App | undefined {
  const app = getApp<App>();
  if (!app?.globalData) {
    log.warn('behaviors/tabbar-page: App is not available yet');
    return undefined;
  }
  return app;
}

export const tabbarPageMixin = defineComponent({
  onLoad() {
    this.updateAnnouncement();
  },
  onShow() {
    this.checkRedDot();
  },
  methods: {
    updateAnnouncement(): void {
      const app = safeGetApp();
      if (!app || app.globalData.redDot !== undefined) return;
      const lastView = getStorageSync<unknown>('notice_last_view');
      const query = typeof lastView === 'string' && lastView !== '' ? { last_time: lastView } : undefined;
      api.get<{ count?: unknown }>('announcement/has-update', query).then(
        (reply) => {
          const count = Number(reply?.data?.count);
          // An answer without a count is no answer: the next tab page asks again.
          if (!Number.isFinite(count)) {
            log.warn('announcement check answered without a count');
            return;
          }
          const gd = app.globalData;
          gd.redDot = count > 0;
          gd.trigger('announcement', gd.redDot);
          this.checkRedDot();
        },
        () => undefined,
      );
    },
    checkRedDot(): void {
      const app = safeGetApp();
      const redDot = app?.globalData.redDot;
      if (redDot === true) showTabBarRedDot({ index: ME_TAB_INDEX });
      else if (redDot === false) hideTabBarRedDot({ index: ME_TAB_INDEX });
    },
  },
});

export default tabbarPageMixin;
