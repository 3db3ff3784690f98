import type { StandInReply } from './index.mjs';

export interface StandInRoute {
  auth?: boolean;
  handle(ctx: {
    db: Record<string, unknown>;
    user: Record<string, unknown> | null;
    query: Record<string, string>;
    body: Record<string, unknown>;
    params: Record<string, string>;
    /**
     * Lets handlers take further context such as req or settings.
     */
    [key: string]: unknown;
  }): StandInReply;
}

export const homeRoutes: Record<string, StandInRoute>;
export function bannerTaps(db: object): Map<number, number>;
export function favoritesOfUser(db: object, userId: number): { resourceType: number; resourceKey: string; createdAt: string }[];
export function favoriteCount(db: object, type: number, key: number | string): number;
