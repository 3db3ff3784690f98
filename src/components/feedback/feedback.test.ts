// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@/shell/log';
import { setShareServices, type ShareService } from '@/shell/share';
import { resetShell } from '@/shell/testing';
import FeedBack from './index.vue';
import { serviceChatUrl, serviceCorpId } from './service-settings';

const flush = async () => {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
};

function weixin(): ShareService & { openCustomerServiceChat: ReturnType<typeof vi.fn> } {
  return {
    id: 'weixin',
    description: '微信',
    openCustomerServiceChat: vi.fn(() => Promise.resolve()),
    launchMiniProgram: vi.fn(() => Promise.resolve()),
    share: vi.fn(() => Promise.resolve()),
  };
}

let shell: ReturnType<typeof resetShell>;

beforeEach(() => {
  setLogSink(() => undefined);
  shell = resetShell();
  setShareServices([]);
});

describe('FeedBack', () => {
  it('shows its text, or the default, above "请联系客服"', () => {
    expect(mount(FeedBack).text()).toBe('没有适合的计算器？请联系客服');
    expect(
      mount(FeedBack, { props: { text: '找不到资料？' } })
        .find('.feedback-line')
        .text(),
    ).toBe('找不到资料？');
  });

  it('asks first, then opens the customer-service chat through WeChat with the settings', async () => {
    const wx = weixin();
    setShareServices([{ ...weixin(), id: 'qq' }, wx]);
    const parent = vi.fn();
    const w = mount({ components: { FeedBack }, template: '<div @click="parent"><FeedBack /></div>', methods: { parent } });
    await w.find('.feedback').trigger('click');
    await flush();
    expect(shell.dialogs.modals).toEqual([
      expect.objectContaining({ content: '即将前往“微信”联系Zentrova客服', confirmText: '好', showCancel: true }),
    ]);
    expect(wx.openCustomerServiceChat).toHaveBeenCalledWith({ corpid: serviceCorpId, url: serviceChatUrl });
    // The tap is not passed on to the parent.
    expect(parent).not.toHaveBeenCalled();
  });

  it('on a phone without WeChat shows "当前环境不支持微信操作" after the confirm', async () => {
    await mount(FeedBack).find('.feedback').trigger('click');
    await flush();
    expect(shell.dialogs.toasts).toEqual([expect.objectContaining({ title: '当前环境不支持微信操作', icon: 'error' })]);
  });

  it('does nothing on cancel', async () => {
    const wx = weixin();
    setShareServices([wx]);
    shell.dialogs.answers.push({ confirm: false, cancel: true });
    await mount(FeedBack).find('.feedback').trigger('click');
    await flush();
    expect(wx.openCustomerServiceChat).not.toHaveBeenCalled();
    expect(shell.dialogs.toasts).toEqual([]);
  });
});
