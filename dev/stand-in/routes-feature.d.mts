/*
 * Gives TypeScript callers the types of the feature routes and counters.
 */
import type { StandInRoute } from './routes-home.mjs';

export const featureRoutes: Record<string, StandInRoute>;
export function featureCounts(db: object): Map<number, { views: number; uses: number }>;
