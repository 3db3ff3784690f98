// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import BottomDrawer from './bottom-drawer.vue';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function opened(w: ReturnType<typeof mount>) {
  await w.setProps({ show: true });
  await nextTick();
  vi.advanceTimersByTime(0);
  await nextTick();
}

const mountDrawer = () => mount(BottomDrawer, { props: { show: false, title: '参数说明' }, slots: { default: '<p class="inner">内容</p>' } });

describe('bottom-drawer', () => {
  it('draws nothing while hidden; opening draws it low first, then slides it up', async () => {
    const w = mountDrawer();
    expect(w.find('.bottom-drawer').exists()).toBe(false);
    await w.setProps({ show: true });
    expect(w.find('.bottom-drawer').exists()).toBe(true);
    expect(w.find('.bottom-drawer').classes()).not.toContain('bottom-drawer-up');
    await nextTick();
    vi.advanceTimersByTime(0);
    await nextTick();
    expect(w.find('.bottom-drawer').classes()).toContain('bottom-drawer-up');
    expect(w.find('.bottom-drawer-title').text()).toBe('参数说明');
    expect(w.find('.inner').text()).toBe('内容');
    expect(w.find('.bottom-drawer-close').text()).toBe('关闭');
  });

  it('"关闭" emits update:show false at once and removes the drawer 250 ms later', async () => {
    const w = mountDrawer();
    await opened(w);
    await w.find('.bottom-drawer-close').trigger('click');
    expect(w.emitted('update:show')).toEqual([[false]]);
    expect(w.find('.bottom-drawer').classes()).not.toContain('bottom-drawer-up');
    vi.advanceTimersByTime(249);
    await nextTick();
    expect(w.find('.bottom-drawer').exists()).toBe(true);
    vi.advanceTimersByTime(1);
    await nextTick();
    expect(w.find('.bottom-drawer').exists()).toBe(false);
  });

  it('a tap on the mask does nothing', async () => {
    const w = mountDrawer();
    await opened(w);
    await w.find('.bottom-drawer-mask').trigger('click');
    expect(w.emitted('update:show')).toBeUndefined();
    expect(w.find('.bottom-drawer').classes()).toContain('bottom-drawer-up');
  });

  it('show true and back to false within 250 ms leaves no drawer 250 ms after the last change', async () => {
    const w = mountDrawer();
    await w.setProps({ show: true });
    vi.advanceTimersByTime(100);
    await w.setProps({ show: false });
    vi.advanceTimersByTime(0);
    await nextTick();
    expect(w.find('.bottom-drawer').classes()).not.toContain('bottom-drawer-up');
    vi.advanceTimersByTime(250);
    await nextTick();
    expect(w.find('.bottom-drawer').exists()).toBe(false);
  });

  it('opening again during the slide-down cancels the pending close and the drawer stays', async () => {
    const w = mountDrawer();
    await opened(w);
    await w.setProps({ show: false });
    vi.advanceTimersByTime(120);
    await opened(w);
    vi.advanceTimersByTime(500);
    await nextTick();
    expect(w.find('.bottom-drawer').exists()).toBe(true);
    expect(w.find('.bottom-drawer').classes()).toContain('bottom-drawer-up');
  });

  it('cancels a pending close when it is removed', async () => {
    const w = mountDrawer();
    await opened(w);
    await w.setProps({ show: false });
    w.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
