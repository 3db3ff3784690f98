// The home banner's rules: which entries show, and where a tapped entry leads. Targets come from
// the server, so only a web address, an app route in the route table or a mini-program target
// is ever opened.
import { isWebAddress } from '@/lib/webview';
import { findRoute, navState } from '@/shell/navigation';
import { isRecord } from '@/lib/server-values';

export interface HomeBannerItem {
  id?: number | string;
  image?: string;
  show?: boolean | number;
  page?: string;
  name?: string;
  gid?: string;
  [key: string]: unknown;
}

export interface HomeBanner {
  show?: boolean | number;
  url?: HomeBannerItem[];
  [key: string]: unknown;
}

export type BannerTarget =
  | { kind: 'mini-program'; path: string }
  | { kind: 'web'; url: string }
  | { kind: 'route'; url: string; tab: boolean }
  | { kind: 'none'; why: string };

export const MINI_PROGRAM_PREFIX = 'wxapp://';

/** The banner data when it carries an entry list, else undefined (the fetch is tried again later). */
export function readBanner(data: unknown): HomeBanner | undefined {
  if (!isRecord(data) || !Array.isArray(data.url)) return undefined;
  return { ...data, url: data.url.filter(isRecord) as HomeBannerItem[] };
}

/** Entries whose `show` is set. */
export function shownEntries(banner: HomeBanner | undefined): HomeBannerItem[] {
  return Array.isArray(banner?.url) ? banner.url.filter((e) => !!e.show) : [];
}

/** The carousel shows only when the banner has an entry list and is switched on. */
export function bannerVisible(banner: HomeBanner | undefined): boolean {
  return !!banner && Array.isArray(banner.url) && !!banner.show;
}

/** Where a banner entry's `page` leads. */
export function bannerTarget(page: unknown): BannerTarget {
  if (typeof page !== 'string' || page.trim() === '') return { kind: 'none', why: 'no target' };
  const text = page.trim();
  if (text.startsWith(MINI_PROGRAM_PREFIX)) {
    const rest = text.slice(MINI_PROGRAM_PREFIX.length);
    const slash = rest.indexOf('/');
    if (slash < 0) return { kind: 'none', why: 'mini-program target without a path' };
    return { kind: 'mini-program', path: rest.slice(slash + 1) };
  }
  if (isWebAddress(text)) return { kind: 'web', url: text };
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return { kind: 'none', why: 'address of another scheme' };
  const route = text.replace(/^\/+/, '').split(/[?#]/)[0];
  const record = route ? findRoute(route) : undefined;
  if (!record) return { kind: 'none', why: 'not a route of the app' };
  return { kind: 'route', url: '/' + text.replace(/^\/+/, ''), tab: record.tab !== undefined };
}

/**
 * The words a screen reader gives a slide, from where a tap on it leads (the entry carries no text
 * of its own): the page's title, the mini-program's name, the web page's host.
 */
export function bannerAlt(item: HomeBannerItem, defaultMiniProgramName: string): string {
  const target = bannerTarget(item.page);
  if (target.kind === 'mini-program') {
    const name = typeof item.name === 'string' && item.name.trim() ? item.name.trim() : defaultMiniProgramName;
    return '"' + name + '"小程序';
  }
  if (target.kind === 'web') {
    try {
      return '网页 ' + new URL(target.url).host;
    } catch {
      return '网页';
    }
  }
  if (target.kind === 'route') {
    const route = target.url.slice(1).split(/[?#]/)[0];
    const tab = navState.config?.tabBar.list.find((t) => t.pagePath === route)?.text;
    return findRoute(route)?.title?.trim() || tab || '应用页面';
  }
  return '横幅图片';
}

/** Title of the mini-program prompt. */
export function miniProgramTitle(name: string): string {
  return '即将打开"' + name + '"小程序';
}

/** A picture address the carousel may load: web, the app's own paths, or an inline image. */
export function safeImage(src: unknown): string {
  if (typeof src !== 'string') return '';
  const s = src.trim();
  if (isWebAddress(s) || /^data:image\/(png|jpeg|gif|webp|svg\+xml)[;,]/i.test(s) || (s.startsWith('/') && !s.startsWith('//'))) return s;
  return '';
}
