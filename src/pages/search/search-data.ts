// Search on the phone's side: the reference pages matched by name, the history of queries, and the
// server's results split into calculators and documents.
import { findFeature, type Requirement } from '@/lib/feature';
import { documentIcon } from '@/lib/record';
import { createLogger } from '@/shell/log';
import { getStorageSync, removeStorageSync, setStorageSync } from '@/shell/storage';
import type { ReferenceEntry } from '@/pages/standard-data/list-data';
import { hasId, type Counted } from '@/lib/document-counts';
import { isRecord, serverText } from '@/lib/server-values';

const log = createLogger('pages/search/search-data');

export const HISTORY_KEY = 'search_history';
export const HISTORY_MAX = 10;
/** Result types from this value on are documents; below it a feature kind. */
export const DOCUMENT_TYPE_FROM = 10;

/** The query's terms: split at every run of commas (either width) and white space. */
export function splitTerms(query: string): string[] {
  return query.split(/[,，\s]+/u);
}

/**
 * Reference entries whose name holds one of the terms, each name once: a later hit of a name takes
 * the earlier one's place, a new name goes last. The lists themselves are only read.
 */
export function searchBasicData(query: string, ...lists: readonly (readonly ReferenceEntry[])[]): ReferenceEntry[] {
  const found = new Map<string, ReferenceEntry>();
  for (const term of splitTerms(query)) {
    for (const list of lists) for (const entry of list) if (entry.name.includes(term)) found.set(entry.name, entry);
  }
  return [...found.values()];
}

/** The stored history; anything unreadable counts as none, and entries that are not texts are dropped. */
export function readHistory(): string[] {
  const v = getStorageSync<unknown>(HISTORY_KEY);
  return Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string') : [];
}

/** Puts the query first in the stored history: no duplicate, at most 10. */
export function addHistory(query: string): void {
  const stored = getStorageSync<unknown>(HISTORY_KEY);
  const list = Array.isArray(stored) ? stored.filter((t): t is string => typeof t === 'string' && t !== query) : [];
  list.unshift(query);
  setStorageSync(HISTORY_KEY, list.slice(0, HISTORY_MAX));
}

export function clearStoredHistory(): void {
  try {
    removeStorageSync(HISTORY_KEY);
  } catch (e) {
    log.warn('search history could not be removed', e);
  }
}

export interface CalcResult {
  key: string;
  /** The feature kind. */
  type: number;
  title: string;
  requirement?: Requirement | null;
  icon?: string;
}

export interface DocResult extends Counted {
  id: number | string;
  type: number;
  title: string;
  requirement?: Requirement | null;
  icon: string;
}

/** The server's results in their order: features (type below 10) and documents. */
export function splitResults(data: unknown): { calcs: CalcResult[]; docs: DocResult[] } {
  const calcs: CalcResult[] = [];
  const docs: DocResult[] = [];
  if (!Array.isArray(data)) return { calcs, docs };
  for (const item of data) {
    if (!isRecord(item)) continue;
    const type = Number(item.type);
    if (!Number.isFinite(type)) continue;
    const requirement = isRecord(item.requirement) ? (item.requirement as Requirement) : null;
    if (type < DOCUMENT_TYPE_FROM) {
      const key = serverText(item.key);
      const row: CalcResult = { key, type, title: serverText(item.title), requirement };
      const feature = key ? findFeature(key, type) : undefined;
      if (feature) row.icon = feature.icon;
      calcs.push(row);
    } else if (hasId(item.id)) {
      docs.push({
        id: item.id as number | string,
        type,
        title: serverText(item.title),
        requirement,
        icon: documentIcon(item.type_icon),
        views: 0,
        collects: 0,
      });
    }
  }
  return { calcs, docs };
}
