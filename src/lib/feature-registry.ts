// The app's own catalogue of tools, built from the page manifests as catalogue-rows.ts lays it out.
import { manifestPages } from '@/page-manifests';
import { catalogueOf } from './catalogue-rows';

export { calculateGroups, featureType, type FeatureEntry, type FeatureGroup } from './catalogue-rows';

/** The catalogue of the app's page manifests. */
export const catalogue = catalogueOf(manifestPages);

/** Calculators, in catalogue order within each group. */
export const calculateRegistry = catalogue.calculators;

/** Unit converters; the catalogue shows them under the group "convert". */
export const converterRegistry = catalogue.converters;

/** Motor tools; the catalogue shows them under the group "motor". */
export const electromotorRegistry = catalogue.motorTools;
