// What a page folder's page.json holds: what the rest of the app knows of the folder's pages, under
// their file names: the route's title and bar settings and, for a tool of the catalogue, its feature.
// Plain rules with relative imports only, so the build can read the manifests with them too.
import type { RouteSettings } from './shell/types';

export interface PageFeature {
  /** The feature key: the page loads its record by it, and the record carries it. */
  readonly key?: string;
  /** The feature kind (`featureType`): 1 calculator, 2 unit converter, 3 motor tool. */
  readonly kind: number;
  /** The name lists show, and the record's, where it is not the page's title. */
  readonly name?: string;
  /** The icon of its catalogue row; a feature without one has no row. The row's group is the list
   * of catalogue-order.ts it stands in. */
  readonly icon?: string;
  /** false: the catalogue keeps the row without key and page, so it is neither listed nor opened. */
  readonly offered?: false;
  // The files' `id` and `login` (the stand-in's record) are left out of what the app reads (vite.config.ts).
}

export interface PageFacts extends RouteSettings {
  readonly feature?: PageFeature;
}

/** A folder's page.json: its pages under their file names. */
export type PageManifest = Readonly<Record<string, PageFacts>>;

export interface ManifestPage extends PageFacts {
  /** The page's route: its folder and its file name, as the page file's path names them. */
  readonly route: string;
}

/** Every page of the manifests, by their paths from src/ ("./packageD/ohm-law/page.json"), folder by folder. */
export function pagesOf(manifests: Readonly<Record<string, PageManifest>>): ManifestPage[] {
  return Object.entries(manifests).flatMap(([file, pages]) => {
    const folder = file.slice('./'.length, -'/page.json'.length);
    return Object.entries(pages).map(([name, facts]) => ({ ...facts, route: `${folder}/${name}` }));
  });
}
