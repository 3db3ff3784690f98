// The home tab's catalogue: registry rows with the server's requirement and the favourite order,
// laid out by group; the top bar's geometry; which group a scroll position shows. Plain rules with
// relative imports only, so the build can lay out the home's copy in the start screen with them.
import { recordOf, type FeatureMap, type Requirement } from '../../lib/feature-map.ts';
import type { FeatureEntry, FeatureGroup } from '../../lib/feature-registry';

export interface CatalogueRow extends FeatureEntry {
  requirement: Requirement;
  /** Position of the row's name in the favourites list; 999 when it is not a favourite. */
  sort: number;
}

export interface GroupedRow extends CatalogueRow {
  __type: 1 | 2 | 3;
}

export const NOT_FAVOURITE = 999;

/** The search box's text. */
export const SEARCH_PLACEHOLDER = '搜索计算器、资料';

/** The groups by `order`, a missing order counting as 0; equal orders keep their place. */
export function sortGroups(groups: readonly FeatureGroup[]): FeatureGroup[] {
  return [...groups].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

function favouriteName(item: unknown): unknown {
  return typeof item === 'object' && item !== null ? (item as { name?: unknown }).name : undefined;
}

/**
 * Copies of the registry rows with the map's requirement ({value 0} when the map has no record of
 * the key, or no map is given) and their favourite position; favourites first, in the order of the
 * favourites list, the others in registry order.
 */
export function buildRows(registry: readonly FeatureEntry[], map: FeatureMap | undefined, favorites: readonly unknown[]): CatalogueRow[] {
  const names = favorites.map(favouriteName);
  const rows = registry.map((row): CatalogueRow => {
    const rec = row.key === undefined ? undefined : recordOf(map, row.key);
    const req = rec?.requirement;
    const requirement: Requirement = typeof req === 'object' && req !== null ? req : { value: 0 };
    const at = names.indexOf(row.name);
    return { ...row, requirement, sort: at >= 0 ? at : NOT_FAVOURITE };
  });
  // Array sort is stable, so rows of equal position keep the registry order.
  if (favorites.length) rows.sort((a, b) => a.sort - b.sort);
  return rows;
}

/** Group key → rows shown under it: calculators by their group, motor tools and converters whole. */
export function groupItems(
  groups: readonly FeatureGroup[],
  calculates: readonly CatalogueRow[],
  converters: readonly CatalogueRow[],
  electromotors: readonly CatalogueRow[],
): Record<string, GroupedRow[]> {
  const map = Object.create(null) as Record<string, GroupedRow[]>;
  for (const g of groups) map[g.key] = [];
  for (const row of calculates) {
    const g = row.group;
    if (g === undefined || g === 'motor' || g === 'convert' || !map[g]) continue;
    map[g].push({ ...row, __type: 1 });
  }
  if (map.motor) map.motor = electromotors.map((r) => ({ ...r, __type: 3 }));
  if (map.convert) map.convert = converters.map((r) => ({ ...r, __type: 2 }));
  return map;
}

const GROUP_COLORS: Readonly<Record<string, string>> = {
  'basic-law': '#DB5132',
  'ac-circuit': '#2F7BF5',
  'cable-wire': '#E08600',
  equipment: '#12A06E',
  component: '#8A5CF6',
  'pv-storage': '#0FA3B8',
  motor: '#D6456E',
  convert: '#4F6BED',
};

/** The colours a group's rows wear, as the custom properties the rows read. */
export function groupColours(key: string): Record<string, string> {
  const c = GROUP_COLORS[key] ?? '#DB5132';
  return { '--nav-item-color': c, '--nav-item-tint': c + '1A' };
}

/** Anchor id of a group's section: "grp" and the key without "-". */
export function anchorId(groupKey: string): string {
  return 'grp' + groupKey.replace(/-/g, '');
}

/**
 * Index of the group shown at scroll position s: the last offset passed before the first offset
 * greater than s + 1 (0 when even the first is greater).
 */
export function groupIndexAt(offsets: readonly number[], s: number): number {
  let index = 0;
  for (let i = 0; i < offsets.length; i++) {
    if (offsets[i] > s + 1) break;
    index = i;
  }
  return index;
}

export interface MenuButtonRect {
  top: number;
  height: number;
}

export interface TopBarLayout {
  /** Height of the whole top bar, status bar included. */
  navHeight: number;
  searchHeight: number;
  statusBarHeight: number;
}

export const SEARCH_HEIGHT = 35;
export const SEARCH_GAP = 8;

function finiteOr(v: unknown, fallback: number): number {
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : fallback;
}

/**
 * The top bar holds the search box below the status bar, whatever that bar's height: level with the
 * menu button where the platform has one, else with a fixed gap above and below.
 */
export function topBarLayout(statusBarHeight: unknown, rect?: MenuButtonRect | null): TopBarLayout {
  const sb = finiteOr(statusBarHeight, 0);
  if (rect && finiteOr(rect.height, 0) > 0 && Number.isFinite(rect.top)) {
    const gap = Math.max(0, rect.top - sb);
    return { navHeight: sb + rect.height + 2 * gap, searchHeight: rect.height, statusBarHeight: sb };
  }
  return { navHeight: sb + SEARCH_HEIGHT + 2 * SEARCH_GAP, searchHeight: SEARCH_HEIGHT, statusBarHeight: sb };
}
