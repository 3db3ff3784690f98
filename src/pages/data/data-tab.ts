// The data tab's rules, apart from the screen: which catalogs get a card, how many tiles a card
// shows, where a tile leads, and how a dictionary entry becomes a banner item.
import { decodeQueryValue } from '@/lib/query';
import { createLogger } from '@/shell/log';
import { isRecord, serverText } from '@/lib/server-values';

const log = createLogger('pages/data/data-tab');

/** Tiles a catalog shows while the page is folded. */
export const FOLDED_CHILDREN = 8;

export interface Catalog {
  id: number | string;
  title: string;
  icon?: string;
  child?: Catalog[] | null;
}

export interface BannerItem {
  name: string;
  appId: string;
  image?: string;
  ghId?: string;
  width?: string;
  [key: string]: unknown;
}

/** The catalogs of a `GET catalogs` reply that have at least one child, in reply order. */
export function catalogsWithChildren(data: unknown): Catalog[] {
  if (!Array.isArray(data)) return [];
  return data.filter((c): c is Catalog => isRecord(c) && Array.isArray(c.child) && c.child.length > 0);
}

/** The children a catalog shows. */
export function shownChildren(catalog: Catalog, showMore: boolean): Catalog[] {
  const all = catalog.child ?? [];
  return showMore ? all : all.slice(0, FOLDED_CHILDREN);
}

/** Whether a catalog shows the "展开全部" row. */
export function hasHiddenChildren(catalog: Catalog, showMore: boolean): boolean {
  return !showMore && (catalog.child?.length ?? 0) > FOLDED_CHILDREN;
}

/** The catalog list page of a child; the list page decodes both values. */
export function catalogUrl(child: Catalog): string {
  return '/packageC/list?id=' + encodeURIComponent(String(child.id)) + '&title=' + encodeURIComponent(String(child.title ?? ''));
}

/** A page option read from a query: decoded, or undefined when empty or (logged) undecodable. */
export function decodeOption(raw: unknown): string | undefined {
  return decodeQueryValue(raw) || undefined;
}

function jsonFields(text: unknown): Record<string, unknown> {
  if (text === undefined || text === null || text === '') return {};
  const parsed: unknown = JSON.parse(String(text as string));
  if (!isRecord(parsed)) return {};
  // A key named __proto__ would replace the item's prototype through Object.assign.
  return Object.fromEntries(Object.entries(parsed).filter(([k]) => k !== '__proto__'));
}

/** One banner item from a dictionary entry; throws when `describe` or `css_style` is not JSON. */
export function bannerItemOf(entry: Record<string, unknown>): BannerItem {
  const item: BannerItem = { name: serverText(entry.name), appId: serverText(entry.code) };
  Object.assign(item, jsonFields(entry.describe));
  Object.assign(item, jsonFields(entry.css_style));
  return item;
}

/** The banner list of a dictionary reply, or undefined when the list stays as it was. */
export function bannerListOf(reply: unknown): BannerItem[] | undefined {
  if (!isRecord(reply) || Number(reply.code) !== 0) return undefined;
  const data = reply.data;
  const list = isRecord(data) ? data.app_banner : undefined;
  if (!Array.isArray(list)) return undefined;
  try {
    return list.filter(isRecord).map(bannerItemOf);
  } catch (e) {
    log.warn('banner entry carries text that is not JSON', e);
    return undefined;
  }
}

/** Title of the prompt before a mini-program opens. */
export function miniProgramPrompt(name: string): string {
  return '即将打开"' + name + '"小程序';
}

/** An image address from the server the page may load: web or the app's own paths only. */
export function safePicture(src: unknown): string {
  if (typeof src !== 'string') return '';
  const s = src.trim();
  return /^https?:\/\//i.test(s) || (s.startsWith('/') && !s.startsWith('//')) ? s : '';
}

/** A CSS width from the server, kept only when it is a plain length or percentage. */
export function safeWidth(width: unknown): string | undefined {
  return typeof width === 'string' && /^\d+(\.\d+)?(%|px|rem|em|vw)$/.test(width.trim()) ? width.trim() : undefined;
}
