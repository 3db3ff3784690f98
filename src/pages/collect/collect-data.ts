// The rows of the favourites tab: recent use read from the phone, favourite calculators and
// favourite documents and folders from the server.
import { findFeature, type Requirement } from '@/lib/feature';
import { documentIcon, type RecentUsedItem } from '@/lib/record';
import { DOC_DETAIL_ROUTE, hasId, type Counted } from '@/lib/document-counts';
import { isRecord, serverText } from '@/lib/server-values';

/** Document type value of a folder (a catalog). */
export const FOLDER_TYPE = 4;
export const DOC_LIST_ROUTE = '/packageC/list';

export interface RecentRow extends RecentUsedItem, Counted {
  type: 'calc' | 'doc';
  id: string;
}

export interface ToolRow {
  key: string;
  /** The feature kind. */
  type: number;
  name: string;
  requirement?: Requirement | null;
  icon?: string;
  url?: string;
}

export interface DocumentRow extends Counted {
  id: number | string;
  name: string;
  /** The document type value; 4 for a folder. */
  type: number;
  requirement?: Requirement | null;
  url: string;
  icon: string;
}

// Routes of an earlier layout of the app, by the prefix they began with. The first match wins.
const LEGACY_PREFIXES: readonly (readonly [string, string])[] = [
  ['/pages/data/', '/packageC/'],
  ['calculate/', '/packageD/'],
  ['switch/', '/pages/switch/'],
  ['electromotor/', '/packageD/electromotor/'],
];

export function presentRoute(url: string): string {
  for (const [from, to] of LEGACY_PREFIXES) if (url.startsWith(from)) return to + url.slice(from.length);
  return url;
}

/** The stored recent-use entries as rows, in stored order; entries without a name are left out. */
export function recentRows(stored: readonly RecentUsedItem[]): RecentRow[] {
  const rows: RecentRow[] = [];
  for (const item of stored) {
    if (!isRecord(item) || !serverText(item.name)) continue;
    const parts = serverText(item.uniq).split('_');
    const calc = parts[0] === 'feature';
    const row: RecentRow = {
      ...item,
      name: serverText(item.name),
      type: calc ? 'calc' : 'doc',
      id: (calc ? parts[2] : parts[1]) ?? '',
      views: 0,
      collects: 0,
    };
    if (typeof item.url === 'string') row.url = presentRoute(item.url);
    else delete row.url;
    if (typeof item.icon !== 'string') delete row.icon;
    rows.push(row);
  }
  return rows;
}

/** Favourite calculators with the icon and page of their registry row (none when the row is missing). */
export function toolRows(list: readonly unknown[]): ToolRow[] {
  return list.filter(isRecord).map((fav) => {
    const key = serverText(fav.key);
    const kind = Number(fav.type);
    const feature = key ? findFeature(key, kind) : undefined;
    const row: ToolRow = {
      key,
      type: kind,
      name: serverText(fav.name),
      requirement: isRecord(fav.requirement) ? (fav.requirement as Requirement) : null,
    };
    if (feature) {
      row.icon = feature.icon;
      if (feature.page) row.url = feature.page;
    }
    return row;
  });
}

/** Favourite documents and folders, with counters at 0 until they arrive. */
export function documentRows(list: readonly unknown[]): DocumentRow[] {
  return list
    .filter((fav): fav is Record<string, unknown> => isRecord(fav) && hasId(fav.id))
    .map((fav) => {
      const id = fav.id as number | string;
      const type = Number(fav.type);
      return {
        id,
        name: serverText(fav.name),
        type: Number.isFinite(type) ? type : 0,
        requirement: isRecord(fav.requirement) ? (fav.requirement as Requirement) : null,
        url: DOC_DETAIL_ROUTE + encodeURIComponent(String(id)),
        icon: documentIcon(fav.type),
        views: 0,
        collects: 0,
      };
    });
}

export function isFolder(row: { type: unknown }): boolean {
  return Number(row.type) === FOLDER_TYPE;
}

/** The catalog list page of a folder, its whole name as the title. */
export function folderUrl(row: { id: unknown; name: string }): string {
  return DOC_LIST_ROUTE + '?id=' + encodeURIComponent(String(row.id)) + '&title=' + encodeURIComponent(row.name);
}
