// The page stack of the app shell: push, replace, relaunch, back by n, switch tab. Tab pages stay
// alive once opened. In the browser the URL (#/<route>?<query>) mirrors the top page, and the
// browser's back button acts as the phone's system back.
import { markRaw, nextTick, reactive, type Component, type ComponentPublicInstance } from 'vue';
import { callHook, type PageQuery } from './lifecycle';
import { createLogger } from './log';
import { lockOrientation } from './orientation';
import { forgetTaps, openingTap, type Tap } from './tap-through';
import type { AppConfig, RouteRecord } from './types';

const log = createLogger('shell/navigation');

/** The loader of a route's page; a loader that finds no file answers undefined. */
export type PageLoader = (route: string) => (() => Promise<{ default: Component } | undefined>) | undefined;

export type PageStatus = 'loading' | 'ready' | 'missing' | 'failed';

export interface PageEntry {
  readonly id: number;
  readonly route: string;
  readonly record: RouteRecord;
  readonly rawQuery: string;
  readonly query: PageQuery;
  title: string;
  visible: boolean;
  status: PageStatus;
  component: Component | null;
  instance: ComponentPublicInstance | null;
  navLoading: boolean;
  refreshing: boolean;
  scrollEl: HTMLElement | null;
  /** The page has unloaded: it is gone for good. */
  closed: boolean;
  /** The press that opened the page, when one had just come (see tap-through). */
  readonly openedBy: Tap | null;
}

export interface NavFailure {
  errMsg: string;
}

interface NavState {
  config: AppConfig | null;
  stack: PageEntry[];
  /** Kept-alive tab pages by tab index. */
  tabs: Record<number, PageEntry>;
  redDots: Record<number, boolean>;
}

export const navState: NavState = reactive({ config: null, stack: [], tabs: {}, redDots: {} });

let loader: PageLoader = () => undefined;
let nextId = 1;
let routesByPath = new Map<string, RouteRecord>();
let historyBound = false;

export function configureNavigation(config: AppConfig, pageLoader: PageLoader): void {
  navState.config = markRaw(config);
  routesByPath = new Map(config.routes.map((r) => [r.path, r]));
  loader = pageLoader;
}

export function findRoute(path: string): RouteRecord | undefined {
  return routesByPath.get(path.replace(/^\/+/, ''));
}

export function parseUrl(url: string): { route: string; rawQuery: string; query: PageQuery } {
  const clean = url.replace(/^#?\/*/, '');
  const i = clean.indexOf('?');
  const route = i < 0 ? clean : clean.slice(0, i);
  const rawQuery = i < 0 ? '' : clean.slice(i + 1);
  return { route, rawQuery, query: parseQuery(rawQuery) };
}

/** Query values stay as they stand in the URL (still URI-encoded); pages decode what they need. */
export function parseQuery(raw: string): PageQuery {
  const q = Object.create(null) as PageQuery;
  for (const part of raw.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const key = eq < 0 ? part : part.slice(0, eq);
    if (!key || key === '__proto__') continue;
    q[key] = eq < 0 ? '' : part.slice(eq + 1);
  }
  return { ...q };
}

function fail(op: string, why: string): Promise<never> {
  log.warn(`${op}:fail ${why}`);
  return Promise.reject({ errMsg: `${op}:fail ${why}` } satisfies NavFailure);
}

function makeEntry(record: RouteRecord, rawQuery: string, query: PageQuery): PageEntry {
  const entry = reactive({
    id: nextId++,
    route: record.path,
    record: markRaw({ ...record }),
    rawQuery,
    query,
    title: record.title ?? '',
    visible: false,
    status: 'loading' as PageStatus,
    component: null,
    instance: null,
    navLoading: false,
    refreshing: false,
    scrollEl: null,
    closed: false,
    openedBy: openingTap(),
  }) as PageEntry;
  loadComponent(entry);
  return entry;
}

export function loadComponent(entry: PageEntry): void {
  const load = loader(entry.route);
  if (!load) {
    entry.status = 'missing';
    return;
  }
  entry.status = 'loading';
  load().then(
    (mod) => {
      if (!mod) {
        entry.status = 'missing';
        return;
      }
      entry.component = markRaw(mod.default);
      entry.status = 'ready';
    },
    (e) => {
      log.error('page failed to load', entry.route, e);
      entry.status = 'failed';
    },
  );
}

export function topEntry(): PageEntry | undefined {
  return navState.stack[navState.stack.length - 1];
}

function showEntry(e: PageEntry) {
  if (e.visible) return;
  e.visible = true;
  callHook(e.instance, 'onShow');
  const wantLandscape = !!e.record.landscape;
  lockOrientation(wantLandscape ? 'landscape' : 'portrait-primary').catch(() => {
    if (wantLandscape) log.warn('landscape lock is not available here');
  });
}

function hideEntry(e: PageEntry | undefined) {
  if (!e || !e.visible) return;
  e.visible = false;
  callHook(e.instance, 'onHide');
}

const unloadListeners = new Set<(entry: PageEntry) => void>();

/** Hears of every page that unloads, after its own onUnload; returns a function that stops it. */
export function onPageUnload(listener: (entry: PageEntry) => void): () => void {
  unloadListeners.add(listener);
  return () => void unloadListeners.delete(listener);
}

function unloadEntry(e: PageEntry) {
  e.visible = false;
  e.closed = true;
  callHook(e.instance, 'onUnload');
  e.instance = null;
  dropBackLayers(e.id);
  for (const listener of unloadListeners) {
    try {
      listener(e);
    } catch (err) {
      log.error('page unload listener failed', err);
    }
  }
}

const entriesByInstance = new WeakMap<ComponentPublicInstance, PageEntry>();

/** The page entry that a page, or a component inside one, belongs to; none outside the stack. */
export function entryOfInstance(vm: ComponentPublicInstance): PageEntry | undefined {
  for (let v: ComponentPublicInstance | null = vm; v; v = v.$parent) {
    const entry = entriesByInstance.get(v);
    if (entry) return entry;
  }
  return undefined;
}

/** Called by the page host once the page's component instance exists. */
export function attachInstance(entry: PageEntry, instance: ComponentPublicInstance): void {
  entriesByInstance.set(instance, entry);
  entry.instance = markRaw(instance);
  callHook(instance, 'onLoad', { ...entry.query });
  if (entry.visible) callHook(instance, 'onShow');
}

/** The element the page scrolls in, for page scroll calls; null once the page host is gone. */
export function attachScrollElement(entry: PageEntry, el: HTMLElement | null): void {
  entry.scrollEl = el;
}

function urlOf(e: PageEntry): string {
  return '#/' + e.route + (e.rawQuery ? '?' + e.rawQuery : '');
}

function syncUrl(): void {
  const top = topEntry();
  if (!top || typeof window === 'undefined' || !historyBound) return;
  const href = location.pathname + location.search + urlOf(top);
  history.replaceState({ zv: 'top' }, '', href);
}

async function settled(): Promise<void> {
  syncUrl();
  await nextTick();
}

function tabEntry(record: RouteRecord, rawQuery = '', query: PageQuery = {}): PageEntry {
  const i = record.tab as number;
  let e = navState.tabs[i];
  if (!e) {
    e = makeEntry(record, rawQuery, query);
    navState.tabs[i] = e;
  }
  return e;
}

export function navigateTo(o: { url: string }): Promise<void> {
  const { route, rawQuery, query } = parseUrl(o.url);
  const record = findRoute(route);
  if (!record) return fail('navigateTo', `page "${route}" is not found`);
  if (record.tab !== undefined) return fail('navigateTo', 'can not navigateTo a tabbar page');
  const prev = topEntry();
  const e = makeEntry(record, rawQuery, query);
  navState.stack.push(e);
  hideEntry(prev);
  showEntry(e);
  return settled();
}

export function redirectTo(o: { url: string }): Promise<void> {
  const { route, rawQuery, query } = parseUrl(o.url);
  const record = findRoute(route);
  if (!record) return fail('redirectTo', `page "${route}" is not found`);
  if (record.tab !== undefined) return fail('redirectTo', 'can not redirectTo a tabbar page');
  const prev = navState.stack.pop();
  if (prev) {
    if (prev.record.tab !== undefined) hideEntry(prev);
    else unloadEntry(prev);
  }
  const e = makeEntry(record, rawQuery, query);
  navState.stack.push(e);
  showEntry(e);
  return settled();
}

export function navigateBack(o: { delta?: number } = {}): Promise<void> {
  const n = Math.min(Math.max(1, Math.floor(o.delta ?? 1)), navState.stack.length - 1);
  if (navState.stack.length <= 1) return fail('navigateBack', 'cannot navigate back at first page.');
  for (let k = 0; k < n; k++) {
    const e = navState.stack.pop() as PageEntry;
    unloadEntry(e);
  }
  showEntry(topEntry() as PageEntry);
  return settled();
}

function closeAllAbove(keepTabs: boolean) {
  while (navState.stack.length) {
    const e = navState.stack.pop() as PageEntry;
    if (e.record.tab !== undefined && keepTabs) hideEntry(e);
    else unloadEntry(e);
  }
}

/** Switching tabs drops the URL's query, as on the phone; only a link that opens the app keeps it. */
export function switchTab(o: { url: string }, keepQuery = false): Promise<void> {
  const { route, rawQuery, query } = parseUrl(o.url);
  const record = findRoute(route);
  if (!record || record.tab === undefined) return fail('switchTab', `page "${route}" is not a tabbar page`);
  const target = keepQuery ? tabEntry(record, rawQuery, query) : tabEntry(record);
  if (navState.stack.length === 1 && navState.stack[0] === target) return settled();
  // Pages above the root are closed first (top first), then the old tab is hidden.
  while (navState.stack.length > 1) unloadEntry(navState.stack.pop() as PageEntry);
  const root = navState.stack.pop();
  if (root && root !== target) {
    if (root.record.tab !== undefined) hideEntry(root);
    else unloadEntry(root);
  }
  navState.stack.push(target);
  showEntry(target);
  return settled();
}

export function reLaunch(o: { url: string }): Promise<void> {
  const { route, rawQuery, query } = parseUrl(o.url);
  const record = findRoute(route);
  if (!record) return fail('reLaunch', `page "${route}" is not found`);
  closeAllAbove(false);
  for (const k of Object.keys(navState.tabs)) {
    const t = navState.tabs[Number(k)];
    if (t.instance) unloadEntry(t);
    delete navState.tabs[Number(k)];
  }
  // A relaunch creates the tab page anew, so its query reaches the page's load.
  const e = record.tab !== undefined ? tabEntry(record, rawQuery, query) : makeEntry(record, rawQuery, query);
  navState.stack.push(e);
  showEntry(e);
  return settled();
}

// Layers laid over a page (a sheet, a drawer, a dialog, a picture or document viewer) that a back
// press closes before it reaches the page. Each belongs to the page that was on top when it opened:
// a back press closes the newest layer of the page now on top.
interface BackLayer {
  readonly close: () => void;
  readonly page: number | undefined;
}
const backLayers: BackLayer[] = [];

/**
 * Lets the next back press close a layer laid over the page, and only the layer: in the browser the
 * layer takes a history entry of its own. Answers the release to call when the layer closes by itself.
 */
export function holdBackPress(close: () => void): () => void {
  const layer: BackLayer = { close, page: topEntry()?.id };
  backLayers.push(layer);
  if (historyBound) history.pushState({ zv: 'layer' }, '', location.href);
  return () => {
    const i = backLayers.indexOf(layer);
    if (i >= 0) backLayers.splice(i, 1);
  };
}

/** Closes the newest layer of the top page; false when it has none open. */
function closeBackLayer(): boolean {
  const page = topEntry()?.id;
  for (let i = backLayers.length - 1; i >= 0; i--) {
    if (backLayers[i].page !== page) continue;
    const [layer] = backLayers.splice(i, 1);
    try {
      layer.close();
    } catch (e) {
      log.error('layer could not be closed', e);
    }
    return true;
  }
  return false;
}

/** A page that unloads takes its layers with it; they no longer wait for a back press. */
function dropBackLayers(pageId: number): void {
  for (let i = backLayers.length - 1; i >= 0; i--) if (backLayers[i].page === pageId) backLayers.splice(i, 1);
}

/** The phone's system back: an open layer closes first; the page may keep itself; a root page stays where it is. */
export function systemBack(): void {
  if (closeBackLayer()) return;
  const top = topEntry();
  if (!top) return;
  if (callHook(top.instance, 'onBackPress', { from: 'backbutton' }).some((r) => r === true)) return;
  if (navState.stack.length > 1) navigateBack({ delta: 1 }).catch(() => undefined);
}

export function getCurrentPages(): PageEntry[] {
  return [...navState.stack];
}

export function setNavigationBarTitle(o: { title: string }): void {
  const top = topEntry();
  if (top) top.title = o.title;
}

/** Sets the title of one page of the stack, whether or not it is on top. */
export function setPageTitle(pageId: number, title: string): void {
  const entry = navState.stack.find((e) => e.id === pageId);
  if (entry) entry.title = title;
}

export function showNavigationBarLoading(): void {
  const top = topEntry();
  if (top) top.navLoading = true;
}

export function hideNavigationBarLoading(): void {
  const top = topEntry();
  if (top) top.navLoading = false;
}

export function showTabBarRedDot(o: { index: number }): void {
  navState.redDots[o.index] = true;
}

export function hideTabBarRedDot(o: { index: number }): void {
  navState.redDots[o.index] = false;
}

export function startPullDownRefresh(): void {
  const top = topEntry();
  if (!top || top.refreshing) return;
  top.refreshing = true;
  callHook(top.instance, 'onPullDownRefresh');
}

export function stopPullDownRefresh(): void {
  const top = topEntry();
  if (top) top.refreshing = false;
}

/** Scrolls the top page; never fails (a page without a scroll area is left alone). */
export function pageScrollTo(o: { scrollTop: number; duration?: number }): void {
  const el = topEntry()?.scrollEl;
  if (!el) return;
  const to = Math.max(0, Math.min(o.scrollTop, el.scrollHeight - el.clientHeight));
  const from = el.scrollTop;
  const duration = Math.max(0, o.duration ?? 300);
  if (!duration || typeof requestAnimationFrame === 'undefined') {
    el.scrollTop = to;
    return;
  }
  const t0 = performance.now();
  const step = (t: number) => {
    const k = Math.min(1, (t - t0) / duration);
    el.scrollTop = from + (to - from) * (1 - Math.pow(1 - k, 3));
    if (k < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export interface Span {
  readonly top: number;
  readonly bottom: number;
}

/**
 * How far to scroll so that `target` shows within `view` (both in the same coordinates): nothing
 * when it is in view already, else the least scroll that shows it whole, or that brings its top to
 * the view's top when it is taller than the view or lies above it.
 */
export function revealDelta(target: Span, view: Span): number {
  if (target.top >= view.top && target.bottom <= view.bottom) return 0;
  if (target.top < view.top || target.bottom - target.top > view.bottom - view.top) return target.top - view.top;
  return target.bottom - view.bottom;
}

// Space kept between a revealed element and the bars around it.
const REVEAL_GAP = 12;

/**
 * Scrolls the top page so that the first shown element matching `selector` comes into view between
 * the bars stuck to the page's top and bottom (marked `data-stuck="top"` or `"bottom"`). It glides
 * where the browser scrolls by itself, so no script runs in each frame, and jumps for a user who asks
 * for less motion. Never fails: a page without such an element is left alone.
 */
export function pageScrollIntoView(selector: string): void {
  const box = topEntry()?.scrollEl;
  if (!box) return;
  const target = Array.from(box.querySelectorAll(selector)).find((el) => el.getClientRects().length > 0);
  if (!target) return;
  const frame = box.getBoundingClientRect();
  let top = frame.top;
  let bottom = frame.bottom;
  for (const bar of Array.from(box.querySelectorAll('[data-stuck]'))) {
    const height = bar.getBoundingClientRect().height;
    if (bar.getAttribute('data-stuck') === 'bottom') bottom = Math.min(bottom, frame.bottom - height);
    else top = Math.max(top, frame.top + height);
  }
  const rect = target.getBoundingClientRect();
  const delta = revealDelta(rect, { top: top + REVEAL_GAP, bottom: bottom - REVEAL_GAP });
  const to = Math.max(0, Math.min(box.scrollTop + delta, box.scrollHeight - box.clientHeight));
  if (Math.abs(to - box.scrollTop) < 1) return;
  const still = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (typeof box.scrollTo === 'function') box.scrollTo({ top: to, behavior: still ? 'auto' : 'smooth' });
  else box.scrollTop = to;
}

/** Which page a link (or a reload) opens: its route when the table has it, else the entry page. */
export function resolveFirstPage(href: string | null): { url: string; path: string; query: PageQuery; tab: boolean } {
  const config = navState.config as AppConfig;
  const hashAt = href ? href.indexOf('#') : -1;
  const { route, rawQuery, query } = parseUrl(hashAt >= 0 && href ? href.slice(hashAt) : '');
  const record = route ? findRoute(route) : undefined;
  if (!record) {
    if (route) log.warn('link to an unknown page, opening the entry page');
    return { url: '/' + config.entryPagePath, path: config.entryPagePath, query: {}, tab: findRoute(config.entryPagePath)?.tab !== undefined };
  }
  return { url: '/' + route + (rawQuery ? '?' + rawQuery : ''), path: route, query, tab: record.tab !== undefined };
}

export function openFirstPage(first: { url: string; tab: boolean }): void {
  void (first.tab ? switchTab({ url: first.url }, true) : reLaunch({ url: first.url }));
}

export function bindBrowserHistory(): void {
  if (typeof window === 'undefined' || historyBound) return;
  historyBound = true;
  // Two entries: a guard behind the top page. Going back lands on the guard; the shell then runs
  // the system back and puts the top entry in front again, so the app is never left blank.
  const here = location.pathname + location.search + location.hash;
  history.replaceState({ zv: 'guard' }, '', here);
  history.pushState({ zv: 'top' }, '', here);
  syncUrl();
  window.addEventListener('popstate', (ev) => {
    // Back from a layer's own entry lands on the page's entry, which stays as it is.
    if (closeBackLayer()) return;
    const state = ev.state as { zv?: string } | null;
    // Landing on the guard, on an older top entry (one left behind by a link typed into the address
    // bar) or on the entry of a layer that has since closed by itself, is a step back.
    if (state?.zv === 'guard' || state?.zv === 'top' || state?.zv === 'layer') {
      const top = topEntry();
      history.pushState({ zv: 'top' }, '', location.pathname + location.search + (top ? urlOf(top) : ''));
      systemBack();
      return;
    }
    if (!state) {
      // A link typed or pasted into the address bar while the app runs.
      const { route, rawQuery } = parseUrl(location.hash);
      const record = findRoute(route);
      history.replaceState({ zv: 'top' }, '', location.href);
      if (!record) return syncUrl();
      forgetTaps();
      const url = '/' + route + (rawQuery ? '?' + rawQuery : '');
      void (record.tab !== undefined ? switchTab({ url }) : navigateTo({ url }));
    }
  });
}

/** Tests start from an empty stack. */
export function resetNavigation(): void {
  backLayers.splice(0);
  navState.stack.splice(0);
  for (const k of Object.keys(navState.tabs)) delete navState.tabs[Number(k)];
  for (const k of Object.keys(navState.redDots)) delete navState.redDots[Number(k)];
}
