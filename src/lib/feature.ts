// The feature library: the registry tables, the server's feature records kept per kind in storage
// (served at once, refreshed in the background once per run), lookups by key, and opening a feature
// through the login gate.
import type { App } from './app-types';
import { getApp } from '@/shell/app';
import { createLogger } from '@/shell/log';
import { navigateTo } from '@/shell/navigation';
import { getStorageSync, setStorageSync } from '@/shell/storage';
import { api, type ApiError } from './api';
import { requireLogin } from './login';
import { pastTapGap } from './tap-gap';
import { calculateRegistry, converterRegistry, electromotorRegistry, featureType, type FeatureEntry } from './feature-registry';
import { isRecord } from './server-values';
import type { FeatureMap, FeatureRecord, Requirement } from './feature-map';

export * from './feature-registry';
export * from './feature-map';

const log = createLogger('lib/feature');

/** Storage key of each kind's map. */
export const featureStorageKeys = {
  [featureType.Calculate]: 'features_calc',
  [featureType.Converter]: 'features_convert',
  [featureType.Electromotor]: 'features_electromotor',
} as const;

type RefreshFlag = 'features_1_updated' | 'features_2_updated' | 'features_3_updated';

function safeGetApp(): App | undefined {
  const app = getApp<App>();
  if (!app?.globalData) {
    log.warn('lib/feature: App is not available yet');
    return undefined;
  }
  return app;
}

function refreshFlag(kind: number): RefreshFlag | undefined {
  return kind === 1 || kind === 2 || kind === 3 ? (`features_${kind}_updated` as RefreshFlag) : undefined;
}

/** A feature map from the server's list: later records of the same key win. */
export function buildFeatureMap(list: readonly unknown[]): FeatureMap {
  const map = new Map<string, FeatureRecord>();
  for (const rec of list) {
    if (isRecord(rec) && typeof rec.key === 'string' && rec.key !== '') map.set(rec.key, rec as FeatureRecord);
  }
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
  return Object.fromEntries(map);
}

/** The stored map of a key, or undefined when none is stored or what is stored is not a map. */
export function storedFeatureMap(storageKey: string): FeatureMap | undefined {
  const v = getStorageSync<unknown>(storageKey);
  if (v === undefined || v === null) return undefined;
  if (!isRecord(v)) {
    log.warn('stored feature map is not a map, ignored:', storageKey);
    return undefined;
  }
  return v as FeatureMap;
}

/** Fetches a kind's records, stores their map and marks the kind refreshed for this run. */
export function fetchFeatures(storageKey: string, kind: number): Promise<FeatureMap> {
  return api.get<unknown>('features', { type: kind }).then((reply) => {
    const list = reply?.data;
    if (!Array.isArray(list)) {
      log.warn('features reply carries no list', kind);
      throw { message: '功能列表数据有误', code: 0 } satisfies ApiError;
    }
    const map = buildFeatureMap(list);
    setStorageSync(storageKey, map);
    const flag = refreshFlag(kind);
    const app = flag ? safeGetApp() : undefined;
    if (app && flag) app.globalData[flag] = true;
    return map;
  });
}

/**
 * A kind's map: the stored one at once (with a background refresh until one refresh of this kind
 * has been stored during the run), else the server's.
 */
export function loadFeatures(storageKey: string, kind: number): Promise<FeatureMap> {
  const stored = storedFeatureMap(storageKey);
  if (stored === undefined) return fetchFeatures(storageKey, kind);
  const flag = refreshFlag(kind);
  const refreshed = flag ? safeGetApp()?.globalData[flag] === true : false;
  if (!refreshed) {
    fetchFeatures(storageKey, kind).catch((e: unknown) => log.warn('background refresh of features failed', kind, e));
  }
  return Promise.resolve(stored);
}

export function loadCalculateFeatures(): Promise<FeatureMap> {
  return loadFeatures('features_calc', featureType.Calculate);
}

export function loadConverterFeatures(): Promise<FeatureMap> {
  return loadFeatures('features_convert', featureType.Converter);
}

export function loadElectromotorFeatures(): Promise<FeatureMap> {
  return loadFeatures('features_electromotor', featureType.Electromotor);
}

/** The registry table of a kind; empty for any other value. */
export function featureList(kind: number): readonly FeatureEntry[] {
  if (kind === featureType.Calculate) return calculateRegistry;
  if (kind === featureType.Converter) return converterRegistry;
  if (kind === featureType.Electromotor) return electromotorRegistry;
  return [];
}

/** The last row of the kind's table with that key. */
export function findFeature(key: string, kind: number): FeatureEntry | undefined {
  let found: FeatureEntry | undefined;
  for (const row of featureList(kind)) if (row.key === key) found = row;
  return found;
}

/** The requirement value of an entry or record; anything that is not a finite number counts as 0. */
export function requirementValue(requirement: unknown): number {
  if (!isRecord(requirement)) return 0;
  const v = Number(requirement.value);
  return Number.isFinite(v) ? v : 0;
}

export interface OpenableEntry {
  page?: string;
  requirement?: Requirement | null;
}

// A second tap that lands before the first page has covered the list must not open a second page.
let lastOpenAt = Number.NEGATIVE_INFINITY;

/** Opens the entry's page, through the login gate when its requirement is above 0. */
export function openFeature(entry: OpenableEntry): Promise<void> {
  const page = entry?.page;
  if (typeof page !== 'string' || page === '') {
    log.warn('feature has no page, not opened');
    return Promise.resolve();
  }
  const now = Date.now();
  if (!pastTapGap(lastOpenAt, now)) return Promise.resolve();
  lastOpenAt = now;

  const push = () =>
    navigateTo({ url: page }).catch((e: unknown) => {
      log.error('feature page could not be opened', page, e);
    });
  if (requirementValue(entry.requirement) === 0) return push();
  return requireLogin().then(push, () => undefined);
}

/** Tests start without a recent tap. */
export function resetOpenGuard(): void {
  lastOpenAt = Number.NEGATIVE_INFINITY;
}
