// The feature record a calculator page holds: the server's record of its key, or a fallback built
// from the app's registry when the server's map has none (id 0: nothing is reported for it).
import type { FeatureEntry, FeatureRecord, Requirement } from '@/lib/feature';

/** Kind-independent resource type of every feature, used by favourites and recent-use entries. */
export const FEATURE_RESOURCE_TYPE = 1;

export interface FeaturePageRecord {
  /** The server's id; 0 for a fallback record. */
  id: number;
  key: string;
  /** Always 1, so (`type`, `id`) name the feature as a favourite. */
  type: number;
  /** The feature kind the record belongs to (1 calculator, 2 converter, 3 motor tool). */
  ori_type: number;
  requirement?: Requirement | null;
  icon?: string;
  name?: string;
  group?: string;
  page?: string;
  [key: string]: unknown;
}

/** A server record as the page holds it: its kind moves to `ori_type`, `type` becomes 1. */
export function serverRecord(record: FeatureRecord): FeaturePageRecord {
  return { ...record, ori_type: record.type, type: FEATURE_RESOURCE_TYPE };
}

export function fallbackRecord(row: FeatureEntry, kind: number): FeaturePageRecord {
  return { ...row, key: row.key ?? '', id: 0, type: FEATURE_RESOURCE_TYPE, ori_type: kind, requirement: { value: 0 } };
}

/** True for a record with a server counterpart: only those are reported and can be favourites. */
export function hasServerId(record: { id?: unknown } | null | undefined): boolean {
  const id = record?.id;
  return typeof id === 'number' && Number.isInteger(id) && id > 0;
}

/**
 * The uniqueness key of the recent-use entry. A server record gives "feature_1_<id>". Fallback
 * records all have id 0, so they are keyed by kind and feature key instead; otherwise every
 * offline calculator would replace the previous one in the list.
 */
export function recentUsedUniq(record: FeaturePageRecord): string {
  if (hasServerId(record)) return `feature_${record.type}_${record.id}`;
  return `feature_key_${record.ori_type}_${record.key}`;
}
