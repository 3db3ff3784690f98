// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import BottomDrawer from '@/components/bottom-drawer/bottom-drawer.vue';
import { memoryDialogs, setDialogBackend, showModal, type ModalResult } from './dialogs';
import { setLogSink } from './log';
import { holdBackPress, navigateBack, navigateTo, navState, systemBack } from './navigation';
import { mountShell, resetShell, settle, testConfig } from './testing';
import ActionSheet from './ui/ActionSheet.vue';
import BackLayer from './ui/BackLayer.vue';

setLogSink(() => undefined);
const config = testConfig([{ path: 'a' }, { path: 'b' }]);
const Plain = defineComponent({ render: () => h('p', 'page') });
const routes = () => navState.stack.map((e) => e.route);

beforeEach(async () => {
  resetShell();
  await mountShell({ config, pages: { a: Plain, b: Plain }, first: '/a' });
  await navigateTo({ url: '/b' });
  await settle();
});
afterEach(() => {
  resetShell();
  document.body.innerHTML = '';
});

describe('a back press with layers open', () => {
  it('closes the newest layer first, one per press, and then leaves the page', async () => {
    const closed: string[] = [];
    holdBackPress(() => closed.push('sheet'));
    holdBackPress(() => closed.push('dialog'));
    systemBack();
    systemBack();
    await settle();
    expect(closed).toEqual(['dialog', 'sheet']);
    expect(routes()).toEqual(['a', 'b']);
    systemBack();
    await settle();
    expect(routes()).toEqual(['a']);
  });

  it('a layer that closed by itself no longer takes a back press', async () => {
    const close = vi.fn();
    const release = holdBackPress(close);
    release();
    systemBack();
    await settle();
    expect(close).not.toHaveBeenCalled();
    expect(routes()).toEqual(['a']);
  });

  it("a layer of the page below never takes the top page's back press, and goes with its page", async () => {
    const belowB = vi.fn();
    holdBackPress(belowB);
    await navigateTo({ url: '/a' });
    systemBack();
    await settle();
    expect(belowB).not.toHaveBeenCalled();
    expect(routes()).toEqual(['a', 'b']);
    // Back on b, its layer closes first.
    systemBack();
    expect(belowB).toHaveBeenCalledTimes(1);
    // A page that unloads drops what it held.
    const gone = vi.fn();
    holdBackPress(gone);
    await navigateBack();
    await navigateTo({ url: '/b' });
    systemBack();
    await settle();
    expect(gone).not.toHaveBeenCalled();
    expect(routes()).toEqual(['a']);
  });
});

describe('the kinds of layer', () => {
  it('a modal: the back press takes it away, answering neither confirm nor cancel; the page stays', async () => {
    const closeModal = vi.fn();
    setDialogBackend({ ...memoryDialogs(), modal: () => new Promise<ModalResult>(() => undefined), closeModal });
    const answer = showModal({ title: '注意：', content: '请输入所有参数', showCancel: false });
    systemBack();
    await expect(answer).resolves.toEqual({ confirm: false, cancel: false });
    expect(closeModal).toHaveBeenCalledTimes(1);
    await settle();
    expect(routes()).toEqual(['a', 'b']);
  });

  it('an answered modal lets the next back press reach the page', async () => {
    await showModal({ content: 'x' });
    systemBack();
    await settle();
    expect(routes()).toEqual(['a']);
  });

  it('a picker sheet closes without a choice', async () => {
    const w = mount(ActionSheet, { props: { show: true, options: ['V', 'kV'] }, attachTo: document.body });
    await nextTick();
    systemBack();
    expect(w.emitted('update:show')).toEqual([[false]]);
    expect(w.emitted('select')).toBeUndefined();
    await w.setProps({ show: false });
    systemBack();
    await settle();
    expect(routes()).toEqual(['a']);
    w.unmount();
  });

  it('a drawer (参数释义) closes, though a tap on its mask does not close it', async () => {
    const w = mount(BottomDrawer, { props: { show: true, title: '参数释义' }, attachTo: document.body });
    await nextTick();
    systemBack();
    await nextTick();
    expect(w.emitted('update:show')).toEqual([[false]]);
    expect(routes()).toEqual(['a', 'b']);
    w.unmount();
  });

  it("a page's own popup closes on the back press; one that closed or went away lets the page go", async () => {
    const open = ref(true);
    const Popup = defineComponent({
      render: () => h('div', [h(BackLayer, { open: open.value, onBack: () => (open.value = false) })]),
    });
    const w = mount(Popup);
    systemBack();
    await nextTick();
    expect(open.value).toBe(false);
    expect(routes()).toEqual(['a', 'b']);
    open.value = true;
    await nextTick();
    w.unmount();
    systemBack();
    await settle();
    expect(routes()).toEqual(['a']);
  });
});
