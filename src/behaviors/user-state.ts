// Gives a page the signed-in user in `user` and keeps it current until the page goes.
import { defineComponent } from 'vue';
import type { App, UserInfo } from '@/lib/app-types';
import { getApp } from '@/shell/app';
import { createLogger } from '@/shell/log';

const log = createLogger('behaviors/user-state');

function safeGetApp(): App | undefined {
  const app = getApp<App>();
  if (!app?.globalData) {
    log.warn('behaviors/user-state: App is not available yet');
    return undefined;
  }
  return app;
}

export const userStateMixin = defineComponent({
  data() {
    return { user: null as UserInfo | null };
  },
  mounted() {
    this.loadUserInfo();
  },
  onShow() {
    // A sign-in that filled the cache without an event (the silent device login) shows up here.
    if (this.user === null) this.loadUserInfo();
  },
  beforeUnmount() {
    safeGetApp()?.globalData.off('user-info-updated', this._updateUser);
  },
  methods: {
    loadUserInfo(): void {
      const app = safeGetApp();
      if (!app) return;
      const gd = app.globalData;
      gd.getUser().then(
        (user) => {
          if (user) this._updateUser(user);
        },
        () => undefined,
      );
      // One subscription per page, however often it is asked again.
      gd.off('user-info-updated', this._updateUser);
      gd.on('user-info-updated', this._updateUser);
    },
    _updateUser(user: UserInfo | null | undefined): void {
      this.user = user ?? null;
    },
  },
});

export default userStateMixin;
