// Opening a web address in the app's in-app web-view page.
import { createLogger } from '@/shell/log';
import { navigateTo } from '@/shell/navigation';

const log = createLogger('lib/webview');

export const WEBVIEW_ROUTE = '/pages/about/webview';

/** Only http:// and https:// addresses with a host are opened, judged from the first character on. */
export function isWebAddress(address: unknown): boolean {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#\\]/i.test(address);
}

function parsed(value: string, base?: string): URL | null {
  try {
    return new URL(value, base);
  } catch {
    return null;
  }
}

/**
 * What an address in server content resolves to against the page (as the browser reads it), when it
 * may stay: an http/https address spelt as one, or a path on the page's own host. Null for anything
 * else, also for "//host/x" and "/\host/x", which a browser reads as another host.
 */
export function resolveContentAddress(value: unknown, base: string = globalThis.location?.href ?? ''): URL | null {
  if (typeof value !== 'string') return null;
  const url = parsed(value, base);
  if (!url) return null;
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  // Browsers drop edge spaces and control characters and every tab and line break before they read an address.
  // eslint-disable-next-line no-control-regex -- these are the characters skipped
  const spelt = value.replace(/^[\u0000-\u0020]+/, '').replace(/[\t\n\r]/g, '');
  if (/^https?:\/\//i.test(spelt)) return url;
  return url.origin === parsed(base)?.origin ? url : null;
}

/**
 * The web address a tap on a link of server content opens: the resolved address, or null when it
 * may not stay (see `resolveContentAddress`) or is only another spot of this very page.
 */
export function linkAddress(href: unknown, base: string = globalThis.location?.href ?? ''): string | null {
  const url = resolveContentAddress(href, base);
  if (!url) return null;
  const here = parsed(base);
  if (here && url.origin === here.origin && url.pathname === here.pathname && url.search === here.search) return null;
  return isWebAddress(url.href) ? url.href : null;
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
