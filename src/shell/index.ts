// Installs the platform layer into a Vue app and starts it: page hooks, the page stack, the URL.
import { createApp as createVueApp, type App, type ComponentPublicInstance } from 'vue';
import { callHook, installHookMerging, type PageQuery } from './lifecycle';
import type { AppConfig } from './types';
import { takeFirstTaps } from './first-tap';
import { bindBrowserHistory, configureNavigation, openFirstPage, resolveFirstPage, switchTab, type PageLoader } from './navigation';
import { closeSplash, onSplashClosed } from './splash';
import { watchTaps } from './tap-through';
import Root from './ui/Root.vue';

export interface LaunchOptions {
  path: string;
  query: PageQuery;
  /** The referral code of a share link, as it stands in the link (still URI-encoded). */
  ref?: string;
}

interface HostLike {
  $options: { name?: string };
  attach?: (i: ComponentPublicInstance) => void;
  entry?: { visible: boolean };
}

function isPageRoot(vm: ComponentPublicInstance): HostLike | null {
  const parent = vm.$parent as unknown as HostLike | null;
  return parent && parent.$options.name === 'ZvPageHost' ? parent : null;
}

export function installShell(app: App): void {
  installHookMerging(app);
  watchTaps();
  app.mixin({
    created(this: ComponentPublicInstance) {
      isPageRoot(this)?.attach?.(this);
    },
    mounted(this: ComponentPublicInstance) {
      const host = isPageRoot(this);
      if (host) {
        callHook(this, 'onReady');
        // A tab page kept alive under another stays behind the start screen until the one on top renders.
        if (host.entry?.visible !== false) closeSplash();
      }
    },
  });
}

/** The link's own ?ref=, outside the hash route, kept as it stands in the link. */
function launchRef(search: string): string | undefined {
  for (const part of search.replace(/^\?/, '').split('&')) {
    const [k, v] = part.split('=');
    if (k === 'ref' && v !== undefined) return v;
  }
  return undefined;
}

export interface StartOptions {
  config: AppConfig;
  loadPage: PageLoader;
  /** Called once with the launch options before the first page opens. */
  onLaunch?: (options: LaunchOptions) => void;
  onError?: (err: unknown) => void;
  mountTo?: string | Element;
}

export function startShell(o: StartOptions): App {
  configureNavigation(o.config, o.loadPage);
  const app = createVueApp(Root);
  installShell(app);
  if (o.onError) {
    const handler = o.onError;
    app.config.errorHandler = (err) => handler(err);
    window.addEventListener('unhandledrejection', (ev) => handler(ev.reason));
  }
  const href = typeof location !== 'undefined' ? location.href : null;
  const first = resolveFirstPage(href);
  const options: LaunchOptions = { path: first.path, query: first.query, ref: launchRef(typeof location !== 'undefined' ? location.search : '') };
  try {
    o.onLaunch?.(options);
  } catch (e) {
    o.onError?.(e);
  }
  openFirstPage(first);
  // A tap the start screen's bar kept takes effect now; the bar keeps them until the app's own is up.
  if (first.tab) {
    const stop = takeFirstTaps((i) => {
      const item = o.config.tabBar.list[i];
      if (item) switchTab({ url: '/' + item.pagePath }).catch(() => undefined);
    });
    onSplashClosed(stop);
  }
  bindBrowserHistory();
  app.mount(o.mountTo ?? '#app');
  return app;
}
