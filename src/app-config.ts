// The app configuration handed to the shell before the first page: the settings, and the route table
// built from the page folders' manifests, each route placed in the tab bar as the settings place it.
import type { AppConfig, RouteRecord } from '@/shell/types';
import { appSettings } from './app-settings';
import { manifestPages, type ManifestPage } from './page-manifests';

const tabOf = new Map(appSettings.tabBar.list.map((t, i) => [t.pagePath, i]));

function routeOf({ route, feature: _feature, ...settings }: ManifestPage): RouteRecord {
  const tab = tabOf.get(route);
  return {
    path: route,
    ...(route === appSettings.entryPagePath ? { entry: true } : {}),
    ...(tab !== undefined ? { tab } : {}),
    ...settings,
  };
}

export const routeTable: readonly RouteRecord[] = manifestPages.map(routeOf);

export const appConfig: AppConfig = { ...appSettings, routes: routeTable };
