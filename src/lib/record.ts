// Favourites (kept on the server) and the recent-use list (kept on the phone).
import type { App } from './app-types';
import { getApp } from '@/shell/app';
import { createLogger } from '@/shell/log';
import { getStorageSync, setStorageSync } from '@/shell/storage';
import { api } from './api';

const log = createLogger('lib/record');

/** Kinds of favourites (request field `resourceType`). */
export const ResourceType = { Feature: 1, Document: 2, Catalog: 3, Question: 6 } as const;

/** Icon class of a document by its type value; any other value takes entry 0. */
export const documentIcons: readonly string[] = ['icon-file-text-fill', 'icon-file-pdf-fill', 'icon-image-fill'];

export function documentIcon(type: unknown): string {
  const i = typeof type === 'number' ? type : typeof type === 'string' && type.trim() !== '' ? Number(type) : NaN;
  return Number.isInteger(i) && i >= 0 && i < documentIcons.length ? documentIcons[i] : documentIcons[0];
}

export const RECENT_KEY = 'recent_used_data2';
export const RECENT_MAX = 30;
/** The favourites tab reloads on `fav-updated`, which follows the server's answer by this delay. */
export const FAV_EVENT_DELAY_MS = 500;

export interface RecentUsedItem {
  uniq: string;
  icon?: string;
  name?: string;
  url?: string;
  /** A feature's requirement record, or the plain number a document entry carries. */
  requirement?: { value?: number; [key: string]: unknown } | number;
}

function safeGetApp(): App | undefined {
  const app = getApp<App>();
  if (!app?.globalData) {
    log.warn('lib/record: App is not available yet');
    return undefined;
  }
  return app;
}

function announceLater(type: number, key: number | string, add: boolean): void {
  setTimeout(() => {
    safeGetApp()?.globalData.trigger('fav-updated', { type, id: key, add });
  }, FAV_EVENT_DELAY_MS);
}

/** Marks a resource as a favourite; `fav-updated` follows 500 ms after the server's success. */
export function addFavorite(type: number, key: number | string): Promise<void> {
  return api.post('favorites', { resourceType: type, resourceKey: key }).then(() => {
    announceLater(type, key, true);
  });
}

/** Removes a favourite; `fav-updated` follows 500 ms after the server's success. */
export function removeFavorite(type: number, key: number | string): Promise<void> {
  const path = 'favorites/' + encodeURIComponent(String(type)) + '/' + encodeURIComponent(String(key));
  return api.delete(path).then(() => {
    announceLater(type, key, false);
  });
}

function hasValue(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

/** The stored list; anything unreadable counts as empty, and entries that are not records are dropped. */
export function readRecentUsed(): RecentUsedItem[] {
  const v = getStorageSync<unknown>(RECENT_KEY);
  if (!Array.isArray(v)) return [];
  return v.filter((e): e is RecentUsedItem => typeof e === 'object' && e !== null && !Array.isArray(e));
}

/**
 * Puts an entry first in the recent-use list (no duplicate `uniq`, at most 30) and announces
 * `recent-used-updated` once saved. The entry that is already first is left as it is.
 * Read, change and save happen in one synchronous step, so close calls never lose an entry.
 */
export function addRecentUsed(uniq: string, icon?: string, name?: string, url?: string, requirement?: RecentUsedItem['requirement']): void {
  const id = String(uniq);
  const entry: RecentUsedItem = { uniq: id };
  // Fields without a value are not stored at all.
  if (hasValue(icon)) entry.icon = icon;
  if (hasValue(name)) entry.name = name;
  if (hasValue(url)) entry.url = url;
  if (hasValue(requirement)) entry.requirement = requirement;

  const list = readRecentUsed();
  if (list.length && String(list[0].uniq) === id) return;
  const at = list.findIndex((e) => String(e.uniq) === id);
  if (at >= 0) list.splice(at, 1);
  list.unshift(entry);
  list.length = Math.min(list.length, RECENT_MAX);

  setStorageSync(RECENT_KEY, list);
  safeGetApp()?.globalData.trigger('recent-used-updated');
}
