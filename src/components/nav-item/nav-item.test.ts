// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '@/App';
import type { App } from '@/lib/app-types';
import { setLogSink } from '@/shell/log';
import { navigateTo } from '@/shell/navigation';
import { resetShell } from '@/shell/testing';
import NavItem from './nav-item.vue';

vi.mock('@/shell/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shell/navigation')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}));

const flush = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};

let app: App;

beforeEach(() => {
  setLogSink(() => undefined);
  resetShell();
  app = createApp();
  vi.mocked(navigateTo).mockClear();
});

describe('nav-item', () => {
  it.each([
    ['icon-dianzu', 'icon-dianzu'],
    ['/static/images/icon_detail.png', 'icon-file-txt-fill'],
    ['', 'icon-file-txt-fill'],
  ])('icon %j shows the glyph class %s', (icon, cls) => {
    const w = mount(NavItem, { props: { icon, name: '导体电阻', url: '/x' } });
    expect(w.find('.zv-icon').classes()).toContain(cls);
    expect(w.find('.nav-item-name').text()).toBe('导体电阻');
  });

  it('follows a changed icon', async () => {
    const w = mount(NavItem, { props: { icon: '', name: 'n', url: '/x' } });
    await w.setProps({ icon: 'icon-wendu' });
    expect(w.find('.zv-icon').classes()).toContain('icon-wendu');
  });

  it('pushes its url at once with requirement 0, and one page for a double tap', async () => {
    const w = mount(NavItem, { props: { icon: 'icon-dianzu', name: 'n', url: '/packageD/fuse/index' } });
    await w.trigger('click');
    await w.trigger('click');
    expect(vi.mocked(navigateTo).mock.calls).toEqual([[{ url: '/packageD/fuse/index' }]]);
  });

  it('with requirement 2 and nobody signed in opens the login page first, then its url after the sign-in', async () => {
    const w = mount(NavItem, { props: { name: 'n', url: '/packageC/detail?id=3', requirement: 2 } });
    await w.trigger('click');
    await flush();
    expect(vi.mocked(navigateTo).mock.calls).toEqual([[{ url: '/pages/login/login_new' }]]);
    app.globalData.afterLoginSuccess?.();
    await flush();
    expect(vi.mocked(navigateTo).mock.calls.at(-1)).toEqual([{ url: '/packageC/detail?id=3' }]);
  });

  it('with custom-tap pushes nothing itself and lets the page handle the tap', async () => {
    const targets: (EventTarget | null)[] = [];
    const onPageTap = vi.fn((e: Event) => targets.push(e.currentTarget));
    const w = mount(NavItem, { props: { name: 'n', url: '/x', customTap: true }, attrs: { onClick: onPageTap, 'data-key': 'ohm-law' } });
    await w.trigger('click');
    expect(navigateTo).not.toHaveBeenCalled();
    expect(onPageTap).toHaveBeenCalledTimes(1);
    expect(targets).toEqual([w.element]);
    expect(w.attributes('data-key')).toBe('ohm-law');
  });
});

describe('nav-item under a finger', () => {
  it('shows pressed only after the finger rests, so a scroll that crosses it changes nothing; a mouse presses at once', async () => {
    vi.useFakeTimers();
    const w = mount(NavItem, { props: { name: '欧姆定律计算', url: '/packageD/ohm-law/index' } });
    const pressed = () => w.classes().includes('nav-item-pressed');
    await w.trigger('pointerdown', { pointerType: 'touch' });
    expect(pressed()).toBe(false);
    await vi.advanceTimersByTimeAsync(70);
    expect(pressed()).toBe(true);
    await w.trigger('pointerup');
    expect(pressed()).toBe(false);
    // A scroll: the touch is cancelled before the finger rests.
    await w.trigger('pointerdown', { pointerType: 'touch' });
    await vi.advanceTimersByTimeAsync(20);
    await w.trigger('pointercancel');
    await vi.advanceTimersByTimeAsync(100);
    expect(pressed()).toBe(false);
    await w.trigger('pointerdown', { pointerType: 'mouse' });
    expect(pressed()).toBe(true);
    w.unmount();
    vi.useRealTimers();
  });
});
