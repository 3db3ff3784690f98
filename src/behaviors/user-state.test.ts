// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { createApp } from '@/App';
import type { App, UserInfo } from '@/lib/app-types';
import { setToken } from '@/lib/api';
import { fakeApi, okBody } from '@/lib/fake-api.test-support';
import { setLogSink } from '@/shell/log';
import { navigateBack, navigateTo } from '@/shell/navigation';
import { mountShell, navState, resetShell, settle, testConfig } from '@/shell/testing';
import { userStateMixin } from './user-state';

const Page = defineComponent({
  mixins: [userStateMixin],
  render() {
    return h('div', { class: 'who' }, this.user ? String(this.user.nickname) : 'nobody');
  },
});
const config = testConfig([{ path: 'pages/a', tab: 0 }, { path: 'pages/b' }, { path: 'pages/c' }]);
const pages = { 'pages/a': Page, 'pages/b': Page };

let app: App;

beforeEach(() => {
  setLogSink(() => undefined);
  resetShell();
  setToken('');
  app = createApp();
});

const instanceOf = (route: string) => navState.stack.find((e) => e.route === route)?.instance as unknown as { user: UserInfo | null };

describe('user-state', () => {
  it('signed out keeps user null; a sign-in elsewhere sets it, a sign-out clears it', async () => {
    await mountShell({ config, pages });
    const page = instanceOf('pages/a');
    expect(page.user).toBeNull();
    app.globalData.trigger('user-info-updated', { id: 1, nickname: '李工' });
    expect(page.user).toEqual({ id: 1, nickname: '李工' });
    app.globalData.trigger('user-info-updated', null);
    expect(page.user).toBeNull();
  });

  it('takes the cached user on mount and, while it has none, asks again at each show', async () => {
    const api = fakeApi({ 'GET user': () => okBody({ id: 7, nickname: '王师傅' }) });
    await mountShell({ config, pages });
    expect(instanceOf('pages/a').user).toBeNull();
    // A silent login fills the cache without an event; the next show picks it up.
    setToken('tok');
    await navigateTo({ url: '/pages/c' });
    await navigateBack();
    await settle();
    expect(instanceOf('pages/a').user).toMatchObject({ id: 7, nickname: '王师傅' });
    api.restore();
  });

  it('leaves no subscription behind once the page is gone, however often it was shown', async () => {
    await mountShell({ config, pages, first: '/pages/a' });
    await navigateTo({ url: '/pages/b' });
    await settle();
    await navigateTo({ url: '/pages/c' });
    await navigateBack();
    await navigateTo({ url: '/pages/c' });
    await navigateBack();
    await settle();
    const before = app.globalData.events.get('user-info-updated')?.length ?? 0;
    await navigateBack();
    await settle();
    expect(app.globalData.events.get('user-info-updated')?.length ?? 0).toBe(before - 1);
  });
});
