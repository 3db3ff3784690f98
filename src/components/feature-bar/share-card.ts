// The card the feature bar shares to a WeChat chat: the app's companion mini-program opened at the
// page's route. The fallback web page (for clients that cannot open mini-programs) is a build
// setting, VITE_SHARE_WEB_URL.
import { defaultMiniProgramId } from '@/components/feedback/service-settings';
import { BaseUrl, productName } from '@/lib/constants';
import { showToast } from '@/shell/dialogs';
import type { Logger } from '@/shell/log';
import { getWeixinService, type ShareCard } from '@/shell/share';

const env: Record<string, unknown> = import.meta.env ?? {};
const configuredWebUrl = env.VITE_SHARE_WEB_URL;

export const shareWebUrl: string = typeof configuredWebUrl === 'string' && configuredWebUrl !== '' ? configuredWebUrl : BaseUrl + '/zentrova/';
export const shareImageUrl = BaseUrl + '/zentrova/images/logo.png';

/** Release version of the mini-program. */
const RELEASE = 0;

export function featureShareCard(route: string): ShareCard {
  return {
    scene: 'WXSceneSession',
    type: 'miniProgram',
    title: productName,
    imageUrl: shareImageUrl,
    miniProgram: { id: defaultMiniProgramId, path: route, type: RELEASE, webUrl: shareWebUrl },
  };
}

/** What a share says where the phone has no WeChat, as pay, mini-programs and customer service do. */
export const shareMissingText = '当前环境不支持微信分享';

/**
 * Shares a card to a WeChat chat; the outcome only goes to the page's log. Where the phone has no
 * WeChat a toast says so.
 */
export function shareCardToWeixin(card: ShareCard, log: Logger): Promise<void> {
  return getWeixinService().then(
    (service) => {
      if (!service) {
        log.warn('share: WeChat is not available here');
        showToast({ title: shareMissingText, icon: 'none' });
        return;
      }
      return service.share(card).then(
        (result: unknown) => log.log('share success:', JSON.stringify(result ?? {})),
        (e: unknown) => log.warn('share failed:', JSON.stringify(e ?? {})),
      );
    },
    (e: unknown) => log.warn('share service could not be reached', e),
  );
}

/** Shares a route's card (the feature bar's and a document's 分享). */
export function shareFeatureCard(route: string, log: Logger): Promise<void> {
  return shareCardToWeixin(featureShareCard(route), log);
}
