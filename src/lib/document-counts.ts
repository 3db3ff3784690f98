// View and favourite counters of documents (`POST documents`), shared by the favourites tab and the
// search page. Ids are compared loosely: the number 42 and the text "42" are one document.
import { api } from '@/lib/api';
import { isRecord } from './server-values';

/** The document detail route; a document's id follows, URI-encoded. */
export const DOC_DETAIL_ROUTE = '/packageC/detail?id=';

/** One row of the `POST documents` answer. */
export interface DocumentCounts {
  id: unknown;
  views?: unknown;
  collects?: unknown;
  type?: { value?: unknown } | null;
}

export function hasId(id: unknown): boolean {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

export function sameId(a: unknown, b: unknown): boolean {
  return hasId(a) && hasId(b) && String(a).trim() === String(b).trim();
}

/** A counter for the screen: a finite whole number, never below 0. */
export function countOf(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** The form field `ids`: each id once, ascending (numbers by value, before any other text). */
export function idsParam(ids: readonly unknown[]): string {
  const unique = [...new Set(ids.filter(hasId).map((id) => String(id).trim()))];
  const numeric = (s: string) => /^\d+$/.test(s);
  unique.sort((a, b) => {
    if (numeric(a) && numeric(b)) return Number(a) - Number(b) || (a < b ? -1 : a > b ? 1 : 0);
    if (numeric(a) !== numeric(b)) return numeric(a) ? -1 : 1;
    return a < b ? -1 : a > b ? 1 : 0;
  });
  return unique.join(',');
}

/** The counters of the documents; rejects with the client's failure when they cannot be read. */
export function fetchDocumentCounts(ids: readonly unknown[]): Promise<DocumentCounts[]> {
  return api.post<unknown>('documents', { ids: idsParam(ids) }).then((reply) => {
    const rows = reply?.data;
    return Array.isArray(rows) ? (rows.filter((r) => isRecord(r) && hasId(r.id)) as DocumentCounts[]) : [];
  });
}

export interface Counted {
  id: unknown;
  views: number;
  collects: number;
}

/** Sets the counters of every row from its answer row; rows without an answer keep theirs. */
export function applyCounts<T extends Counted>(rows: T[], answer: readonly DocumentCounts[], also?: (row: T, counts: DocumentCounts) => void): void {
  for (const counts of answer) {
    for (const row of rows) {
      if (!sameId(row.id, counts.id)) continue;
      row.views = countOf(counts.views);
      row.collects = countOf(counts.collects);
      also?.(row, counts);
    }
  }
}

/** `collection-change` {id, value}: the first row with that id counts one favourite more (1) or less (0). */
export function applyCollectionChange<T extends Counted>(rows: T[], payload: unknown): boolean {
  if (!isRecord(payload) || !hasId(payload.id)) return false;
  const value = Number(payload.value);
  if (value !== 0 && value !== 1) return false;
  const row = rows.find((r) => sameId(r.id, payload.id));
  if (!row) return false;
  row.collects = Math.max(0, countOf(row.collects) + (value === 1 ? 1 : -1));
  return true;
}
