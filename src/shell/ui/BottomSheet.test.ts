// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import BottomSheet, { SHEET_SLIDE_MS } from './BottomSheet.vue';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const mountSheet = (props: { dismissible?: boolean } = {}) =>
  mount(BottomSheet, { props: { show: false, name: 'demo', label: '单位', ...props }, slots: { default: '<p class="inner">内容</p>' } });

async function slideUp(w: ReturnType<typeof mountSheet>) {
  await w.setProps({ show: true });
  await nextTick();
  vi.advanceTimersByTime(0);
  await nextTick();
}

describe('bottom sheet', () => {
  it('names its parts after `name`, with the slot in a labelled panel', async () => {
    const w = mountSheet();
    await slideUp(w);
    expect(w.classes()).toEqual(expect.arrayContaining(['demo', 'demo-up']));
    expect(w.find('.demo-mask').exists()).toBe(true);
    expect(w.find('.demo-panel').attributes()).toMatchObject({ role: 'dialog', 'aria-label': '单位' });
    expect(w.find('.demo-panel .inner').text()).toBe('内容');
  });

  it('stays drawn while it slides down, then leaves and says so', async () => {
    const w = mountSheet();
    await slideUp(w);
    await w.setProps({ show: false });
    expect(w.classes()).not.toContain('demo-up');
    vi.advanceTimersByTime(SHEET_SLIDE_MS - 1);
    await nextTick();
    expect(w.find('.demo').exists()).toBe(true);
    expect(w.emitted('closed')).toBeUndefined();
    vi.advanceTimersByTime(1);
    await nextTick();
    expect(w.find('.demo').exists()).toBe(false);
    expect(w.emitted('closed')).toHaveLength(1);
  });

  it('closed before it could slide up, it never goes up', async () => {
    const w = mountSheet();
    await w.setProps({ show: true });
    await w.setProps({ show: false });
    vi.advanceTimersByTime(0);
    await nextTick();
    expect(w.classes()).not.toContain('demo-up');
    vi.advanceTimersByTime(SHEET_SLIDE_MS);
    await nextTick();
    expect(w.find('.demo').exists()).toBe(false);
  });

  it.each([
    ['a tap on the mask', (w: ReturnType<typeof mountSheet>) => w.find('.demo-mask').trigger('click')],
    ['Esc', (w: ReturnType<typeof mountSheet>) => w.find('.demo-panel').trigger('keydown', { key: 'Escape' })],
  ])('%s asks to close only a dismissible sheet, and closes nothing by itself', async (_, act) => {
    for (const dismissible of [true, false]) {
      const w = mountSheet({ dismissible });
      await slideUp(w);
      await act(w);
      expect(w.emitted('dismiss')?.length ?? 0).toBe(dismissible ? 1 : 0);
      expect(w.classes()).toContain('demo-up');
      expect(w.find('.demo-mask').attributes('data-action')).toBe(dismissible ? 'dismiss' : undefined);
    }
  });

  it('leaves no timer behind when it is removed', async () => {
    const w = mountSheet();
    await w.setProps({ show: true });
    w.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
