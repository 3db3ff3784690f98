// The server's feature records as the app keeps them, one map per kind, and the lookup by key:
// plain data, so the build can lay out the catalogue too.
import { isRecord } from './server-values.ts';

export interface Requirement {
  value?: number;
  [key: string]: unknown;
}

/** The server's record of one feature (keys in snake_case); other fields are carried along unread. */
export interface FeatureRecord {
  id: number;
  key: string;
  type: number;
  requirement?: Requirement | null;
  [key: string]: unknown;
}

/** Feature key → record, as stored per kind. */
export type FeatureMap = Record<string, FeatureRecord>;

/** The record of a key in a map, only when the map holds it as its own entry. */
export function recordOf(map: FeatureMap | undefined, key: string | undefined): FeatureRecord | undefined {
  if (!map || key === undefined || !Object.prototype.hasOwnProperty.call(map, key)) return undefined;
  const rec = map[key];
  return isRecord(rec) ? rec : undefined;
}
