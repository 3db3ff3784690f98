// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '@/app-config';
import { linkBaseUrl } from '@/lib/constants';
import { setLogSink } from '@/shell/log';
import { navigateTo, redirectTo } from '@/shell/navigation';
import { mountShell, navState, resetShell, settle, type MemoryShell } from '@/shell/testing';
import { readLinkSettings } from './effects/link-settings';
import Setting from './setting.vue';
import Video, { slowNetworkTip } from './video.vue';
import White from './white.vue';

const pages = { 'packageB/link/setting': Setting, 'packageB/link/video': Video, 'packageB/link/white': White, 'pages/me/me': { template: '<div/>' } };

let shell: MemoryShell;
const routes = () => navState.stack.map((e) => e.route);

async function open(url: string, storage: Record<string, unknown> = {}) {
  shell = resetShell({ storage });
  await mountShell({ config: appConfig, pages, first: 'pages/me/me' });
  await navigateTo({ url });
  await settle();
}

beforeEach(() => setLogSink(() => undefined));
afterEach(() => vi.useRealTimers());

describe('wiring settings', () => {
  const sw = (key: string) => document.querySelector<HTMLElement>(`.ls-row[data-key="${key}"]`)!;
  const on = (key: string) => sw(key).getAttribute('aria-checked') === 'true';

  it.each([
    [{}, true, true],
    [{ NoSound: true }, false, true],
    [{ NoSound: false, NoVibrate: true }, true, false],
    [{ NoSound: 'yes' }, true, true],
  ])('with %j stored, sound on %s and vibration on %s', async (storage, sound, vibrate) => {
    await open('/packageB/link/setting', storage);
    expect(document.querySelector('.navbar-title')?.textContent).toBe('接线设置');
    expect(Array.from(document.querySelectorAll('.ls-label'), (e) => e.textContent)).toEqual(['声音', '振动']);
    expect([on('NoSound'), on('NoVibrate')]).toEqual([sound, vibrate]);
  });

  it('a tap on a row stores the opposite of its switch at once; a tap within 600 ms of a change is ignored', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await open('/packageB/link/setting');
    sw('NoSound').click();
    await settle();
    expect(shell.storage.dump().NoSound).toBe('true');
    expect(on('NoSound')).toBe(false);
    sw('NoSound').click();
    await settle();
    expect(shell.storage.dump().NoSound).toBe('true');
    vi.advanceTimersByTime(600);
    sw('NoSound').click();
    await settle();
    expect(shell.storage.dump().NoSound).toBe('false');
    expect(readLinkSettings()).toEqual({ sound: true, vibrate: true });
    sw('NoVibrate').click();
    expect(readLinkSettings()).toEqual({ sound: true, vibrate: false });
  });

  it('goes back by its bar', async () => {
    await open('/packageB/link/setting');
    document.querySelector<HTMLElement>('.navbar-left')!.click();
    await settle();
    expect(routes()).toEqual(['pages/me/me']);
  });
});

describe('guide video', () => {
  const player = () => document.querySelector<HTMLVideoElement>('#myVideo')!;

  it('plays the guide from the link host, whatever exercise asked for it', async () => {
    await open('/packageB/link/video?type=' + encodeURIComponent('K2-1 电动机'));
    expect(player().getAttribute('src')).toBe(linkBaseUrl + 'jiaocheng_ios.m4v');
    expect(player().hasAttribute('controls')).toBe(true);
    expect(document.querySelector('.navbar-text')?.textContent).toBe('操作指引');
  });

  it('tells of a slow network 3 s after waiting, only while still loading', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open('/packageB/link/video');
    player().dispatchEvent(new Event('waiting'));
    await vi.advanceTimersByTimeAsync(2999);
    expect(shell.dialogs.toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shell.dialogs.toasts).toEqual([{ title: slowNetworkTip, icon: 'none', duration: 2000 }]);

    player().dispatchEvent(new Event('waiting'));
    player().dispatchEvent(new Event('loadedmetadata'));
    await vi.advanceTimersByTimeAsync(3000);
    expect(shell.dialogs.toasts).toHaveLength(1);
  });

  it('drops a pending tip when the page is left', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open('/packageB/link/video');
    player().dispatchEvent(new Event('waiting'));
    document.querySelector<HTMLElement>('.navbar-left')!.click();
    await settle();
    await vi.advanceTimersByTimeAsync(3000);
    expect(routes()).toEqual(['pages/me/me']);
    expect(shell.dialogs.toasts).toEqual([]);
  });
});

describe('return page', () => {
  it('stands in for a page it replaced and goes back at once to the page before that', async () => {
    await open('/packageB/link/setting');
    await redirectTo({ url: '/packageB/link/white' });
    await settle();
    expect(routes()).toEqual(['pages/me/me']);
  });
});
