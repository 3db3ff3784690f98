// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { createApp } from '@/App';
import type { App } from '@/lib/app-types';
import { errorBody, fakeApi, okBody, type FakeHandler } from '@/lib/fake-api.test-support';
import { setLogSink } from '@/shell/log';
import { switchTab } from '@/shell/navigation';
import { mountShell, navState, resetShell, settle, testConfig } from '@/shell/testing';
import { tabbarPageMixin } from './tabbar-page';

const TabPage = defineComponent({ mixins: [tabbarPageMixin], render: () => h('div', 'tab') });
const config = testConfig([
  { path: 'pages/index/index', tab: 0 },
  { path: 'pages/collect/collect', tab: 3 },
  { path: 'pages/me/me', tab: 4 },
]);
const pages = { 'pages/index/index': TabPage, 'pages/collect/collect': TabPage, 'pages/me/me': TabPage };

let app: App;
let announced: unknown[];

function start(storage: Record<string, unknown>, handler: FakeHandler) {
  resetShell({ storage });
  app = createApp();
  announced = [];
  app.globalData.on('announcement', (v: unknown) => announced.push(v));
  return fakeApi({ 'GET announcement/has-update': handler });
}

beforeEach(() => {
  setLogSink(() => undefined);
});

describe('tabbar-page', () => {
  it('first launch asks without a query; a count of 3 shows the dot on the me tab and announces true', async () => {
    const api = start({}, () => okBody({ count: 3 }));
    await mountShell({ config, pages });
    expect(api.sent('GET', 'announcement/has-update').map((c) => c.query)).toEqual([{}]);
    expect(app.globalData.redDot).toBe(true);
    expect(announced).toEqual([true]);
    expect(navState.redDots[4]).toBe(true);

    // Once per launch: the next tab page only shows the kept answer.
    await switchTab({ url: '/pages/collect/collect' });
    await settle();
    expect(api.sent('GET', 'announcement/has-update')).toHaveLength(1);
    expect(navState.redDots[4]).toBe(true);
    api.restore();
  });

  it('sends the stored last visit; a count of 0 hides the dot and announces false', async () => {
    const api = start({ notice_last_view: '2024-03-05 09:07:02' }, () => okBody({ count: 0 }));
    navState.redDots[4] = true;
    await mountShell({ config, pages });
    expect(api.sent('GET', 'announcement/has-update')[0].query).toEqual({ last_time: '2024-03-05 09:07:02' });
    expect(announced).toEqual([false]);
    expect(navState.redDots[4]).toBe(false);
    api.restore();
  });

  it('after the announcement list was opened, a tab page hides the dot and asks nothing', async () => {
    const api = start({}, () => okBody({ count: 3 }));
    await mountShell({ config, pages });
    expect(navState.redDots[4]).toBe(true);
    app.globalData.redDot = false;
    await switchTab({ url: '/pages/me/me' });
    await settle();
    expect(navState.redDots[4]).toBe(false);
    expect(api.sent('GET', 'announcement/has-update')).toHaveLength(1);
    api.restore();
  });

  it.each([
    ['a failed request', () => errorBody(500, 'down', 500)],
    ['an answer without a count', () => okBody({})],
  ])('leaves the flag unset after %s, so the next tab page asks again', async (_name, handler) => {
    const api = start({}, handler);
    await mountShell({ config, pages });
    expect(app.globalData.redDot).toBeUndefined();
    expect(navState.redDots[4]).toBeUndefined();
    api.handlers['GET announcement/has-update'] = () => okBody({ count: 1 });
    await switchTab({ url: '/pages/collect/collect' });
    await settle();
    expect(api.sent('GET', 'announcement/has-update')).toHaveLength(2);
    expect(navState.redDots[4]).toBe(true);
    api.restore();
  });
});
