// Boot: the App object first (it reads the held token and session), then the shell opens the first page.
import { appConfig } from '@/app-config';
import { createApp } from '@/App';
import { startShell } from '@/shell';
import type { PageLoader } from '@/shell/navigation';
import type { Component } from 'vue';
import { installTestServices } from '@/shell/test-services';
import { registerServiceWorker } from '@/shell/service-worker';
import { onSplashClosed } from '@/shell/splash';
import './styles/tokens.css';
import './styles/server-html.css';
import './styles/touch.css';

// Every page file is its own lazily loaded chunk, and so is each group's list of them: the start
// carries seven loaders, not one per page. The route names the file. The tab pages and the reference
// pages under pages/standard-data have groups of their own, so the start loads a short list.
type PageFiles = Record<string, () => Promise<{ default: Component }>>;
const pageGroups: Record<string, () => Promise<{ default: PageFiles }>> = {
  tabs: () => import('./page-groups/tabs'),
  pages: () => import('./page-groups/pages'),
  'pages/standard-data': () => import('./page-groups/standard-data'),
  packageA: () => import('./page-groups/packageA'),
  packageB: () => import('./page-groups/packageB'),
  packageC: () => import('./page-groups/packageC'),
  packageD: () => import('./page-groups/packageD'),
};

const tabRoutes = new Set(appConfig.tabBar.list.map((t) => t.pagePath));

const groupOf = (route: string): string => {
  if (tabRoutes.has(route)) return 'tabs';
  const [first, second] = route.split('/');
  return first === 'pages' && second === 'standard-data' ? 'pages/standard-data' : first;
};

const loadPage: PageLoader = (route) => {
  const name = groupOf(route);
  const group = Object.hasOwn(pageGroups, name) ? pageGroups[name] : undefined;
  if (!group) return undefined;
  return async () => {
    const file = (await group()).default[`../${route}.vue`];
    return file ? file() : undefined;
  };
};

installTestServices();

const app = createApp();

startShell({
  config: appConfig,
  loadPage,
  onLaunch: (options) => void app.onLaunch(options),
  onError: (err) => app.onError(err),
});

if (import.meta.env.PROD) onSplashClosed(() => registerServiceWorker());
