import type { StandInRoute } from './routes-home.mjs';

export const listRoutes: Record<string, StandInRoute>;
