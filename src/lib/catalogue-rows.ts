// The catalogue of tools: three tables of rows, the catalogue groups and the feature kinds. A row's
// key joins it to the server's feature record and to the page, which names its own key. The rows
// are the features of the page manifests that have an icon, in the groups and order of
// catalogue-order.ts. Plain rules with relative imports only, so the build can lay out the catalogue
// with them too.
import type { ManifestPage } from '../page-facts';
import { catalogueOrder } from './catalogue-order.ts';

/** Feature kinds; the server's records carry the same numbers in `type`. */
export const featureType = { Calculate: 1, Converter: 2, Electromotor: 3 } as const;

export interface FeatureEntry {
  /** Class of a glyph of the app's icon set. */
  readonly icon: string;
  readonly name: string;
  /** Absent on the few rows the catalogue keeps without a page. */
  readonly key?: string;
  /** Calculators only: the key of a catalogue group. */
  readonly group?: string;
  /** The route opened for the row, with a leading "/"; a row without one is never listed or opened. */
  readonly page?: string;
}

export interface FeatureGroup {
  readonly key: string;
  readonly name: string;
  readonly order?: number;
}

export const calculateGroups: readonly FeatureGroup[] = [
  { key: 'basic-law', name: '基础定律', order: 1 },
  { key: 'ac-circuit', name: '交流电路', order: 2 },
  { key: 'cable-wire', name: '导线电缆', order: 3 },
  { key: 'equipment', name: '设备选型', order: 4 },
  { key: 'component', name: '元件识别', order: 5 },
  { key: 'pv-storage', name: '光伏储能', order: 6 },
  { key: 'motor', name: '电动机', order: 7 },
  { key: 'convert', name: '转换', order: 8 },
];

export interface Catalogue {
  /** Calculators, in catalogue order within each group. */
  readonly calculators: readonly FeatureEntry[];
  /** Unit converters; the catalogue shows them under the group "convert". */
  readonly converters: readonly FeatureEntry[];
  /** Motor tools; the catalogue shows them under the group "motor". */
  readonly motorTools: readonly FeatureEntry[];
}

type OrderLists = Readonly<Record<string, readonly string[] | undefined>>;

/** The catalogue of the pages' features. */
export function catalogueOf(pages: readonly ManifestPage[]): Catalogue {
  const pageOfRoute = new Map(pages.map((p) => [p.route, p]));
  // The rows of a group's routes; calculators carry their group, the other kinds none.
  const rowsOf = (routes: readonly string[] | undefined, group?: string): FeatureEntry[] =>
    (routes ?? []).flatMap((route) => {
      const page = pageOfRoute.get(route);
      const f = page?.feature;
      if (!page || !f?.icon) return [];
      const offered = f.offered !== false;
      const row: FeatureEntry = {
        icon: f.icon,
        name: f.name ?? page.title ?? '',
        ...(offered && f.key !== undefined ? { key: f.key } : {}),
        ...(group !== undefined ? { group } : {}),
        ...(offered ? { page: '/' + route } : {}),
      };
      return [Object.freeze(row)];
    });
  return {
    calculators: Object.freeze(
      calculateGroups.flatMap((g) => (g.key === 'motor' || g.key === 'convert' ? [] : rowsOf((catalogueOrder as OrderLists)[g.key], g.key))),
    ),
    converters: Object.freeze(rowsOf(catalogueOrder.convert)),
    motorTools: Object.freeze(rowsOf(catalogueOrder.motor)),
  };
}
