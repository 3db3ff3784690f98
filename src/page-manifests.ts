// Every page folder's page.json (page-facts.ts says what it holds). The route table, the catalogue and
// the stand-in's feature records are built from them. They are data (JSON), so reading all of them
// pulls no page code along.
import { pagesOf, type PageManifest } from './page-facts';

export type { ManifestPage, PageFacts, PageFeature, PageManifest } from './page-facts';

const manifests = import.meta.glob<PageManifest>('./**/page.json', { eager: true, import: 'default' });

/** Every page of every manifest, folder by folder. */
export const manifestPages = pagesOf(manifests);
