import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { appSettings } from './src/app-settings.ts';
import { staticTabBar } from './src/shell/ui/tab-bar-look.ts';

// The built app installs and starts without a network: a web manifest and a service worker that
// precaches the build's own files. The dev server and the tests run without it.
const installable = VitePWA({
  injectRegister: 'inline',
  // No skipWaiting: a new version waits until every window of the old one has closed, so a running
  // app never mixes files of two builds; the next start opens the new one.
  registerType: 'prompt',
  manifestFilename: 'manifest.json',
  // public/ is precached whole by the patterns below.
  includeManifestIcons: false,
  manifest: {
    name: 'Zentrova',
    short_name: 'Zentrova',
    description: '电工计算、单位换算与资料',
    lang: 'zh-CN',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#f6f6f6',
    theme_color: '#f6f6f6',
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{js,mjs,css,html,svg,png}'],
    // Only the app's own files answer from the cache: the start page by its exact address (any
    // query), never a fallback page for other addresses, so API calls and server pages always go
    // to the network.
    navigateFallback: null,
    directoryIndex: 'index.html',
    ignoreURLParametersMatching: [/.*/],
    cleanupOutdatedCaches: true,
    // The first visit is taken over once its files are cached, so it too keeps working when the
    // network goes; a later version only activates after the old one's windows are gone.
    clientsClaim: true,
  },
});

// The viewer is shown inside other pages' frames: it neither installs nor registers the worker.
const viewerOutsideInstall: Plugin = {
  name: 'zentrova-viewer-outside-install',
  enforce: 'post',
  transformIndexHtml: {
    order: 'post',
    handler: (html, ctx) =>
      ctx.filename.endsWith('pdf-viewer.html')
        ? html.replace(/<link rel="manifest"[^>]*>/, '').replace(/<script id="vite-plugin-pwa:inline-sw">[\s\S]*?<\/script>/, '')
        : html,
  },
};

// Whether the address opens the entry tab, as a script expression for the start page.
const opensEntry = `(function(){var m=/^#\\/?([^?]*)/.exec(location.hash);var r=m?m[1]:'';return !r||r===${JSON.stringify(appSettings.entryPagePath)}})()`;

// The start screen carries the entry tab's bar, with its stylesheet and the tokens inlined: the first
// paint shows the bar the app then draws in the same place, before any script or stylesheet has
// loaded. A link that opens any other page drops it before that paint (the app's bar follows).
const firstPaintTabBar: Plugin = {
  name: 'zentrova-first-paint-tab-bar',
  transformIndexHtml: {
    order: 'pre',
    handler: (html, ctx) => {
      if (!ctx.filename.endsWith('index.html') || ctx.filename.endsWith('pdf-viewer.html')) return html;
      const read = (path: string) => readFileSync(fileURLToPath(new URL(path, import.meta.url)), 'utf8');
      const entry = appSettings.tabBar.list.findIndex((t) => t.pagePath === appSettings.entryPagePath);
      if (entry < 0) return html;
      const drop = `<script>if(!(${opensEntry})){var b=document.querySelector('.zv-first-tabbar');if(b)b.remove()}</script>`;
      return html
        .replace(/<link rel="stylesheet" href="\/src\/styles\/tokens.css" \/>/, () => `<style>${read('./src/styles/tokens.css')}</style>`)
        .replace('</head>', () => `<style>${read('./src/shell/ui/tabbar.css')}</style>\n  </head>`)
        .replace('<!-- first-paint tab bar -->', staticTabBar(appSettings.tabBar, entry) + drop);
    },
  },
};

// The app's script and stylesheet wait for the first paint: the script is fetched from the start (a
// plain preload: a module preload would compile it before that paint) but is compiled and run once
// the start screen is on the glass, and the stylesheet stands at the end of the body, where it holds
// neither that paint nor, since the starter waits for it, the app's own first frame without its looks.
const startAfterFirstPaint: Plugin = {
  name: 'zentrova-start-after-first-paint',
  enforce: 'post',
  transformIndexHtml: {
    order: 'post',
    handler: (html, ctx) => {
      if (ctx.filename.endsWith('pdf-viewer.html')) return html;
      // When the address opens the entry tab, its files are fetched as the script starts, beside it,
      // not one after another as the imports find them.
      const home = Object.values(ctx.bundle ?? {}).filter(
        (c) =>
          c.type === 'chunk' &&
          (c.facadeModuleId === HOME_PAGE || c.name === 'home-shared' || c.facadeModuleId?.endsWith('/src/page-groups/tabs.ts')),
      );
      const preload = home.length
        ? `if(${opensEntry}){${JSON.stringify(home.map((c) => './' + c.fileName))}.forEach(function(h){var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=h;document.head.appendChild(l)})}`
        : '';
      let script = '';
      let styles = '';
      const out = html
        .replace(/<script type="module" crossorigin src="([^"]+)"><\/script>/, (_tag, src: string) => {
          script = `<script>requestAnimationFrame(function(){setTimeout(function(){import(${JSON.stringify(src)});${preload}})})</script>`;
          return `<link rel="preload" as="script" crossorigin href="${src}">`;
        })
        .replace(/\s*<link rel="stylesheet" crossorigin href="[^"]+">/g, (tag) => {
          styles += tag.trim();
          return '';
        });
      return script ? out.replace('</body>', `  ${styles}${script}\n  </body>`) : html;
    },
  },
};

// What the home tab needs besides its own page file and what the entry carries, as one chunk: the
// first page then loads a handful of files, not one per shared module. Reached by static imports
// only, so every other page (and whatever a page loads on demand) keeps its own lazy chunk.
const HOME_PAGE = fileURLToPath(new URL('./src/pages/index/index.vue', import.meta.url));
const MAIN = fileURLToPath(new URL('./src/main.ts', import.meta.url));
const VIEWER = fileURLToPath(new URL('./src/shell/pdf-viewer/main.ts', import.meta.url));
const staticImports = new Map<string, readonly string[]>();
let homeShared: Set<string> | null = null;
let entryModules: Set<string> | null = null;
let viewerModules: Set<string> | null = null;
const closure = (from: string): Set<string> => {
  const seen = new Set<string>();
  const todo = [from];
  while (todo.length) {
    const id = todo.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    todo.push(...(staticImports.get(id) ?? []));
  }
  return seen;
};
const homeChunk: Plugin = {
  name: 'zentrova-home-chunk',
  buildStart() {
    staticImports.clear();
    homeShared = null;
    entryModules = null;
    viewerModules = null;
  },
  buildEnd() {
    for (const id of this.getModuleIds()) staticImports.set(id, this.getModuleInfo(id)?.importedIds ?? []);
  },
};
// What the PDF viewer (a page of its own) shares with the app stays out of both groups: the viewer
// would otherwise load, and run, the app's start with them.
const inViewer = (id: string): boolean => (viewerModules ??= closure(VIEWER)).has(id);
const inEntry = (id: string): boolean => !inViewer(id) && (entryModules ??= closure(MAIN)).has(id);
const inHomeShared = (id: string): boolean => {
  homeShared ??= new Set([...closure(HOME_PAGE)].filter((m) => m !== HOME_PAGE && !inEntry(m) && !inViewer(m)));
  return homeShared.has(id);
};

// A page manifest's `id` and `login` describe the stand-in's feature record, which the stand-in reads
// from the files themselves; the app reads the server's records, never these, so its modules (and the
// tests that run them) get the manifests without them.
const manifestsWithoutStandIn: Plugin = {
  name: 'zentrova-manifests-without-stand-in',
  enforce: 'pre',
  transform(code, id) {
    if (!/\/src\/.+\/page\.json$/.test(id)) return null;
    const pages = JSON.parse(code) as Record<string, { feature?: Record<string, unknown> }>;
    for (const page of Object.values(pages)) {
      delete page.feature?.id;
      delete page.feature?.login;
    }
    return { code: JSON.stringify(pages), map: null };
  },
};

export default defineConfig(({ command }) => ({
  base: './',
  plugins: [
    vue(),
    manifestsWithoutStandIn,
    homeChunk,
    firstPaintTabBar,
    command === 'build' ? installable : null,
    viewerOutsideInstall,
    command === 'build' ? startAfterFirstPaint : null,
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // Pre-bundled up front so the dev server does not reload the page when a dialog first loads Vant.
  optimizeDeps: { include: ['vue', 'vant', 'dompurify', 'markdown-it'] },
  build: {
    target: 'es2020',
    outDir: 'dist',
    emptyOutDir: true,
    // With two pages the preload polyfill would be a file of its own on the start; the browsers the
    // build targets preload modules themselves, and any other only loads them without a head start.
    modulePreload: { polyfill: false },
    // The PDF viewer is a page of its own, so the app's start never carries the PDF engine.
    rolldownOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        'pdf-viewer': fileURLToPath(new URL('./pdf-viewer.html', import.meta.url)),
      },
      output: {
        codeSplitting: {
          groups: [
            { name: 'start', test: inEntry, includeDependenciesRecursively: false },
            { name: 'home-shared', test: inHomeShared, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  test: {
    include: ['src/**/*.test.ts', 'dev/**/*.test.ts', 'test-data/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
  },
}));
