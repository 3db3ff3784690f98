// @vitest-environment happy-dom
import { mount, type VueWrapper } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { setDialogBackend, showActionSheet } from '../dialogs';
import ActionSheet from './ActionSheet.vue';
import { SHEET_SLIDE_MS } from './BottomSheet.vue';

const $ = (sel: string) => document.querySelector<HTMLElement>(sel);
const $$ = (sel: string) => Array.from(document.querySelectorAll<HTMLElement>(sel));

const mounted: VueWrapper[] = [];

afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount();
  document.body.innerHTML = '';
});

describe('action sheet', () => {
  const mountSheet = () => {
    const w = mount(ActionSheet, { props: { show: true, title: '功率 P', options: ['W', 'kW', 'HP'], current: 1 }, attachTo: document.body });
    mounted.push(w);
    return w;
  };

  it('lists the entries under the title with the current one marked', async () => {
    mountSheet();
    await nextTick();
    expect($('.zv-sheet-title')?.textContent).toBe('功率 P');
    expect($$('.zv-sheet-option').map((o) => [o.textContent?.trim(), o.getAttribute('aria-selected')])).toEqual([
      ['W', 'false'],
      ['kW', 'true'],
      ['HP', 'false'],
    ]);
    expect($$('.zv-sheet-check')).toHaveLength(1);
    expect($('.zv-sheet-option.is-current .zv-sheet-check')).not.toBeNull();
    expect($('.zv-sheet')?.dataset.open).toBe('true');
  });

  it('a tap on an entry picks it and closes the sheet; a sheet on its way down takes no second pick', async () => {
    const w = mountSheet();
    await nextTick();
    $$('.zv-sheet-option')[2].click();
    expect(w.emitted('select')).toEqual([[2]]);
    expect(w.emitted('update:show')).toEqual([[false]]);
    // The pick comes before the close, so a listener of both knows the close was a pick.
    const order = Object.keys(w.emitted()).filter((e) => e === 'select' || e === 'update:show');
    expect(order).toEqual(['select', 'update:show']);
    await w.setProps({ show: false });
    expect($('.zv-sheet')?.dataset.open).toBe('false');
    $$('.zv-sheet-option')[0].click();
    expect(w.emitted('select')).toEqual([[2]]);
  });

  it.each([
    ['"取消"', () => $('[data-action="cancel"]')?.click()],
    ['the mask', () => $('.zv-sheet-mask')?.click()],
    ['Esc', () => $('.zv-sheet-option')?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
  ])('%s closes it without a pick', async (_, act) => {
    const w = mountSheet();
    await nextTick();
    act();
    expect(w.emitted('update:show')).toEqual([[false]]);
    expect(w.emitted('select')).toBeUndefined();
  });
});

describe('showActionSheet in the browser', () => {
  beforeEach(() => {
    setDialogBackend(null);
  });

  /** Waits for the lazily loaded sheet to be drawn. */
  async function drawn(): Promise<void> {
    await vi.waitFor(() => expect($('.zv-sheet-option')).not.toBeNull());
  }

  /** Waits for the sheet to slide away and its host to leave the page. */
  async function removed(): Promise<void> {
    await vi.waitFor(() => expect(document.body.children).toHaveLength(0), { timeout: SHEET_SLIDE_MS * 4 });
  }

  it('answers the tapped index, then removes the sheet once it has slid away', async () => {
    const answer = showActionSheet({ itemList: ['拍照', '从相册选择'], title: '选择图片' });
    await drawn();
    expect($$('.zv-sheet-option').map((o) => o.textContent?.trim())).toEqual(['拍照', '从相册选择']);
    expect($$('.zv-sheet-check')).toHaveLength(0);
    $$('.zv-sheet-option')[1].click();
    await expect(answer).resolves.toEqual({ tapIndex: 1 });
    await removed();
  });

  // The sheet closes as it picks: a pick that were read as the close would reject as a cancel.
  it.each([0, 1, 2])('a tap on entry %i resolves with that index, not as a cancel', async (i) => {
    const answer = showActionSheet({ itemList: ['拍照', '从相册选择', '文件'] });
    await drawn();
    $$('.zv-sheet-option')[i].click();
    await expect(answer).resolves.toEqual({ tapIndex: i });
    await removed();
  });

  it.each([
    ['"取消"', () => $('[data-action="cancel"]')?.click()],
    ['the mask', () => $('.zv-sheet-mask')?.click()],
    ['Esc', () => $('.zv-sheet-option')?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
  ])('a dismissal by %s rejects with the cancel message', async (_name, act) => {
    const answer = showActionSheet({ itemList: ['拍照', '从相册选择'] });
    await drawn();
    act();
    await expect(answer).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' });
    await removed();
  });

  it('fails with the cancel message when the sheet is dismissed', async () => {
    const answer = showActionSheet({ itemList: ['拍照'] });
    await drawn();
    expect($('.zv-sheet-title')).toBeNull();
    $('.zv-sheet-mask')?.click();
    await expect(answer).rejects.toEqual({ errMsg: 'showActionSheet:fail cancel' });
    await removed();
  });
});
