// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { errorBody } from '@/lib/fake-api.test-support';
import { callHook } from '@/shell/lifecycle';
import { setShareServices, type ShareCard, type ShareService } from '@/shell/share';
import { navState, settle } from '@/shell/testing';
import { click, later, openReferralPage, type ReferralRig } from './invitation-pages.test-support';
import Invite from './index.vue';

const ROUTE = 'pages/invitation/index';
let rig: ReferralRig;
afterEach(() => {
  rig?.api.restore();
  setShareServices([]);
});

const shareOf = () => callHook(navState.stack.at(-1)!.instance, 'onShareAppMessage')[0] as { title: string; path: string; imageUrl: string };

function wechat(cards: ShareCard[]): ShareService {
  return {
    id: 'weixin',
    description: '微信',
    openCustomerServiceChat: () => Promise.resolve(),
    launchMiniProgram: () => Promise.resolve(),
    share: (c) => {
      cards.push(c);
      return Promise.resolve();
    },
  };
}

describe('invite page', () => {
  it('shares the home page with the code, to the menu and as a mini-program card', async () => {
    const cards: ShareCard[] = [];
    setShareServices([wechat(cards)]);
    rig = await openReferralPage(ROUTE, { [ROUTE]: Invite });
    expect(document.querySelector('.invite-name')!.textContent).toBe('李工');
    expect(shareOf()).toMatchObject({ title: '快来和我一起学习电工技术及电工电路图解！', path: '/pages/index/index?ref=ZVRT' });
    expect(rig.api.sent('GET', 'invitation/user-create')).toHaveLength(1);
    click('.invite-share');
    await settle();
    expect(cards).toEqual([
      expect.objectContaining({
        scene: 'WXSceneSession',
        type: 'miniProgram',
        miniProgram: expect.objectContaining({ path: '/pages/index/index?ref=ZVRT', type: 0 }),
      }),
    ]);
  });

  it('says where the phone has no WeChat that sharing is not available here', async () => {
    rig = await openReferralPage(ROUTE, { [ROUTE]: Invite });
    click('.invite-share');
    await settle();
    expect(rig.toasts()).toEqual(['当前环境不支持微信分享']);
  });

  it('shares an empty code before it arrives or when it failed, and shows nothing of the failure', async () => {
    const slow = later();
    rig = await openReferralPage(ROUTE, { [ROUTE]: Invite }, { handlers: { 'GET invitation/user-url': slow.handler } });
    expect(shareOf().path).toBe('/pages/index/index?ref=');
    rig.api.restore();
    rig = await openReferralPage(ROUTE, { [ROUTE]: Invite }, { handlers: { 'GET invitation/user-url': () => errorBody(500, '服务繁忙') } });
    expect(shareOf().path).toBe('/pages/index/index?ref=');
    expect(rig.toasts()).toEqual([]);
  });

  it('stays blank while no user is signed in', async () => {
    rig = await openReferralPage(ROUTE, { [ROUTE]: Invite }, { handlers: { 'GET user': () => errorBody(401, '未登录', 401) } });
    expect(document.querySelector('.invite-card')).toBeNull();
  });
});
