// Opening a web address in the app's in-app web-view page.
import { createLogger } from '@/shell/log';
import { navigateTo } from '@/shell/navigation';

const log = createLogger('lib/webview');

export const WEBVIEW_ROUTE = '/pages/about/webview';

/** Only http:// and https:// addresses with a host are opened, judged from the first character on. */
export function isWebAddress(address: unknown): boolean {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#\\]/i.test(address);
}

/** The web-view route for an address, with the title when one is given. */
export function webviewUrl(address: string, title?: string): string {
  let url = WEBVIEW_ROUTE + '?url=' + encodeURIComponent(address);
  if (title !== undefined && title !== null && title !== '') url += '&title=' + encodeURIComponent(title);
  return url;
}

/** Pushes the web-view page for an address; anything but a web address is refused and logged. */
export function openWebview(address: string, title?: string): Promise<void> {
  if (!isWebAddress(address)) {
    log.warn('not a web address, not opened');
    return Promise.reject({ errMsg: 'openWebview:fail not a web address' });
  }
  return navigateTo({ url: webviewUrl(address, title) });
}
