import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appSettings } from './src/app-settings.ts';
import { FIRST_BAR_LOOKS, FIRST_TOUCH_AT_KEY, firstTapRecorder, staticTabBar } from './src/shell/ui/tab-bar-look.ts';
import { homeFirstScreen } from './src/pages/index/home-first-screen.ts';
import { screenFonts } from './src/pages/index/first-screen-fonts.ts';
import { catalogueOf } from './src/lib/catalogue-rows.ts';
import { pagesOf, type PageManifest } from './src/page-facts.ts';

// The built app installs and starts without a network: a web manifest and a service worker that
// precaches the build's own files. The dev server and the tests run without it.
const installable = VitePWA({
  // Registered by the app itself once it has started (src/shell/service-worker.ts).
  injectRegister: false,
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

// The page folders' manifests by their paths from src/, as the app's glob reads them (page-manifests.ts).
const manifestFiles = (): Record<string, PageManifest> => {
  const src = fileURLToPath(new URL('./src', import.meta.url));
  const files = readdirSync(src, { recursive: true, encoding: 'utf8' })
    .map((f) => f.split('\\').join('/'))
    .filter((f) => f.endsWith('/page.json'));
  return Object.fromEntries(files.map((f) => ['./' + f, JSON.parse(readFileSync(join(src, f), 'utf8')) as PageManifest]));
};

// The home's copy is written for a tall phone's window; what a shorter one does not show costs little.
const FIRST_SCREEN_HEIGHT = 900;
// How long after a finger comes down on the start screen's bar the screen holds back, in ms: two frames.
const TOUCH_ANSWER_MS = 32;
// How long after the first frame the home's screen is put in (the first paint lies between), where
// the browser does not tell when the first paint was shown.
const SCREEN_AFTER_MS = 20;
// A tap that lands as the bar shows is handed to the page only once the page has drawn a frame after
// it, and its answer is the frame after that: within two frames of the first paint where the page asks
// for none in between. The screen's layout (10 to 22 ms at 4×, by the machine) would hold both frames
// up, so it waits for them, counted from the paint's time as the browser tells it; each ms more is a ms
// more before the home's screen shows. Where the browser has not told it by PAINT_WAIT_MS, the screen
// goes in then.
const TAP_ANSWER_MS = 24;
const PAINT_WAIT_MS = 200;

// What the start screen takes in after its first frame, kept as inert text until then: the home's
// screen with its looks, and the script that puts it in.
const COPY_ID = 'zv-copy';
const copyScript = `<script type="text/x-zv-copy" id="${COPY_ID}">`;
const LATER_ID = 'zv-later';
const laterScript = `<script type="text/x-zv-later" id="${LATER_ID}">`;
const LOOKS_ID = 'zv-first-looks';

// The start screen is the entry tab's first screen with its bar, in their stylesheets with the tokens
// inlined, before any script or stylesheet of the app has loaded. Its first paint is the bar alone,
// where the app then draws its own, so it comes as soon as a page can paint at all, and the bar takes
// taps from then on (tab-bar-look.ts). The home's first screen follows in the frame after; the app
// starts once it is on (window.__zvStart). A link that opens any other page leaves the start screen blank.
const firstScreen: Plugin = {
  name: 'zentrova-first-screen',
  transformIndexHtml: {
    order: 'pre',
    handler: (html, ctx) => {
      if (!ctx.filename.endsWith('index.html') || ctx.filename.endsWith('pdf-viewer.html')) return html;
      const read = (path: string) => readFileSync(fileURLToPath(new URL(path, import.meta.url)), 'utf8');
      const entry = appSettings.tabBar.list.findIndex((t) => t.pagePath === appSettings.entryPagePath);
      if (entry < 0) return html;
      const looks = FIRST_BAR_LOOKS.map((f) => read('./' + f)).join('\n');
      // The home's looks: moved by the build, once minified, into the copy's text (startAfterFirstScreen).
      const homeLooks = ['./src/pages/index/home-look.css', './src/components/nav-item/nav-item.css', './src/components/icon/icon.css']
        .map(read)
        .join('\n');
      const screen = homeFirstScreen(catalogueOf(pagesOf(manifestFiles())), FIRST_SCREEN_HEIGHT);
      const fonts = JSON.stringify(screenFonts(screen.samples, screen.letters, homeLooks, looks));
      if (/<\/script|<!--/i.test(screen.html + homeLooks + fonts)) throw new Error("the start screen's copy cannot be kept as a script's text");
      // The copy does not scroll: its columns clip instead of scrolling, which lays out the same for less.
      const splash =
        `#zv-splash{padding-bottom:calc(${appSettings.tabBar.height + 1}px + env(safe-area-inset-bottom))}#zv-splash [data-later]{display:none}` +
        `#zv-splash .zv-first-side,#zv-splash .zv-first-list{overflow:hidden}`;
      // One script after the bar, run as soon as it is parsed: the bar's own, then a link to another page
      // empties the start screen. The home's screen, its looks, the script that puts it in and the starter
      // (added by the build) are kept as text at the end of the page and taken in after the first frame:
      // parsed and compiled with the bar, they hold back its first paint.
      const blankOther = `if(!(${opensEntry})){document.getElementById('zv-splash').textContent=''}`;
      // The screen waits while a finger has just come down on the bar: the frame after a touch shows its answer
      // alone. It also waits until a tap landing as the first paint is shown has been answered; the paint's
      // time comes with the first paint-timing entry, told to an observer (looking for it in a loop of timers
      // would itself hold the tap up).
      // Until then nothing changes in the page: a change has a frame drawn for it, and the browser draws one
      // frame a vsync, so a tap landing after that frame had begun would wait for the next one before it is
      // handed in. The copy is parsed into an element outside the page, and its fonts are looked up by a
      // canvas outside it, in tasks that run after any input, frame or timer (a browser without such tasks
      // runs them as timers); the screen goes in and is laid out when it shows.
      const reveal =
        `(function(){var s=document.getElementById('zv-splash'),c=document.getElementById('${COPY_ID}'),k,done=0,f=null,` +
        `q=window.scheduler&&scheduler.postTask?function(g){scheduler.postTask(g,{priority:'background'})}:function(g){setTimeout(g)},` +
        `parse=function(){if(!f&&c&&s.firstChild){f=document.createElement('div');f.innerHTML=c.textContent}};q(parse);` +
        // One font a task: each is a call to the system's font service that the page waits for. The canvas
        // is made in the first of them, not in this script's own task, which runs as a first tap may land.
        `var x=null,w=${fonts},i=0,` +
        `warm=function(){if(done||i>=w.length||!(x=x||document.createElement('canvas').getContext('2d')))return;x.font=w[i][0];x.measureText(w[i++][1]);q(warm)};q(warm);` +
        `var go=function(){if(window.__zvStart)window.__zvStart()},` +
        `show=function(){if(done)return;if(performance.now()-(window.${FIRST_TOUCH_AT_KEY}||-1e9)<${TOUCH_ANSWER_MS})return requestAnimationFrame(show);done=1;parse();` +
        `if(f){var d=document.createDocumentFragment();while(f.firstChild)d.appendChild(f.firstChild);s.insertBefore(d,s.firstChild)}` +
        `[c,document.getElementById('${LATER_ID}')].forEach(function(e){if(e)e.remove()});` +
        // Rows the window cannot show above the bar are left out. The height is read here, after the paint:
        // read while the page is still being parsed, it lays the page out then and holds the first paint back.
        `var rows=s.querySelectorAll('.zv-first-item'),end=innerHeight-${appSettings.tabBar.height + 1};` +
        `for(k=0;k<rows.length;k++)if(+rows[k].getAttribute('data-top')>=end)rows[k].remove();` +
        // Laid out at once, in this task: left to the next frame, the layout would wait for it.
        `var h=s.querySelector('[data-later]');if(h){h.removeAttribute('data-later');void s.offsetHeight}requestAnimationFrame(function(){setTimeout(go)})},` +
        `P=window.PerformanceObserver;` +
        `if(P&&P.supportedEntryTypes&&P.supportedEntryTypes.indexOf('paint')>=0){` +
        `var o=new P(function(l){var e=l.getEntries()[0];if(!e)return;o.disconnect();setTimeout(show,Math.max(0,e.startTime+${TAP_ANSWER_MS}-performance.now()))});` +
        `o.observe({type:'paint',buffered:true});setTimeout(show,${PAINT_WAIT_MS})}else setTimeout(show,${SCREEN_AFTER_MS})})()`;
      // The first frame's callbacks run before its paint: the later script runs in the task after them, once
      // the page has been parsed to its end. Taps held back until the first paint are handled before the
      // parser goes on, so under a finger the rest of the page can still be on its way then. It runs from the
      // head, where a new script changes nothing that is drawn.
      const runLater =
        `requestAnimationFrame(function(){setTimeout(function run(){if(document.readyState==='loading')return document.addEventListener('DOMContentLoaded',run);` +
        `var l=document.getElementById('${LATER_ID}');if(!l)return;` +
        `var r=document.createElement('script');r.textContent=l.textContent;document.head.appendChild(r)})})`;
      return html
        .replace(/<link rel="stylesheet" href="\/src\/styles\/tokens.css" \/>/, () => `<style>${read('./src/styles/tokens.css')}</style>`)
        .replace('</head>', () => `<style>${looks}\n${splash}</style>\n    <style id="${LOOKS_ID}">${homeLooks}</style>\n  </head>`)
        .replace(
          '<!-- first screen -->',
          () => staticTabBar(appSettings.tabBar, entry) + `<script>${firstTapRecorder}${blankOther}${runLater}</script>`,
        )
        .replace('</body>', () => `  ${copyScript}${screen.html}</script>\n    ${laterScript}${reveal}</script>\n  </body>`);
    },
  },
};

// The app's script and stylesheet wait for the start screen: window.__zvStart (called once its rows
// are in, or after the first paint where there are none) adds the stylesheet and the icons, preloads the
// scripts the entry tab needs, and runs the app once the stylesheet has loaded, so the app's first frame wears it.
// The scripts are asked for only then: a preload from the head compiles them on the page's thread
// before the first paint; asked for by the starter, they compile beside it as they arrive.
const startAfterFirstScreen: Plugin = {
  name: 'zentrova-start-after-first-screen',
  enforce: 'post',
  transformIndexHtml: {
    order: 'post',
    handler: (html, ctx) => {
      if (ctx.filename.endsWith('pdf-viewer.html')) return html;
      const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
      const home = chunks.filter(
        (c) => c.facadeModuleId === HOME_PAGE || c.name === 'home-shared' || c.facadeModuleId?.endsWith('/src/page-groups/tabs.ts'),
      );
      // With each chunk, the chunks it imports: the starter asks for them all at once, not as the imports are found.
      const withImports = (list: typeof chunks): string[] => {
        const seen = new Set<string>();
        const add = (c: (typeof chunks)[number] | undefined) => {
          if (!c || seen.has(c.fileName)) return;
          seen.add(c.fileName);
          for (const f of c.imports) add(chunks.find((x) => x.fileName === f));
        };
        list.forEach(add);
        return [...seen];
      };
      const homeCss = [...new Set(home.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])]))];
      let script = '';
      const styles: string[] = [];
      const icons: [string, string][] = [];
      const out = html
        .replace(/<script type="module" crossorigin src="([^"]+)"><\/script>/, (_tag, src: string) => {
          script = src;
          return '';
        })
        .replace(/\s*<link rel="stylesheet" crossorigin href="([^"]+)">/g, (_tag, href: string) => {
          styles.push(href);
          return '';
        })
        // The icons are asked for by the starter: fetched with the page, their pictures are decoded on its
        // thread just when the first taps on the bar come in.
        .replace(/\s*<link rel="(icon|apple-touch-icon)" href="([^"]+)"[^>]*>/g, (_tag, rel: string, href: string) => {
          icons.push([rel, href]);
          return '';
        });
      if (!script) return html;
      const starter =
        `window.__zvStart=function(){if(window.__zvStarted)return;window.__zvStarted=1;` +
        `var head=document.head,add=function(rel,href,plain){var l=document.createElement('link');l.rel=rel;l.href=href;if(!plain)l.crossOrigin='';head.appendChild(l);return l};` +
        `var run=function(){import(${JSON.stringify(script)})};` +
        `${JSON.stringify(withImports(chunks.filter((c) => './' + c.fileName === script)).map((f) => './' + f))}.forEach(function(h){add('modulepreload',h)});` +
        `if(${opensEntry}){${JSON.stringify(withImports(home).map((f) => './' + f))}.forEach(function(h){add('modulepreload',h)});` +
        `${JSON.stringify(homeCss.map((f) => './' + f))}.forEach(function(h){add('stylesheet',h)})}` +
        `${JSON.stringify(icons)}.forEach(function(i){add(i[0],i[1],1)});` +
        `var css=${JSON.stringify(styles)},left=css.length;if(!left)return run();` +
        `css.forEach(function(h){var l=add('stylesheet',h);l.onload=l.onerror=function(){if(--left===0)run()}})}`;
      // Run with the start screen's later script, after the first frame, where there is one. The home's
      // looks, minified by now, go with its copy, into the page when the copy does.
      if (!out.includes(laterScript)) return out.replace('</body>', `  <script>${starter}</script>\n  </body>`);
      let homeLooks = '';
      return out
        .replace(new RegExp(`\\s*<style id="${LOOKS_ID}">([\\s\\S]*?)</style>`), (_tag, css: string) => {
          homeLooks = css;
          return '';
        })
        .replace(copyScript, () => copyScript + (homeLooks ? `<style>${homeLooks}</style>` : ''))
        .replace(laterScript, () => laterScript + starter + ';');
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
    firstScreen,
    command === 'build' ? installable : null,
    viewerOutsideInstall,
    command === 'build' ? startAfterFirstScreen : null,
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // The scene worker is a module worker, chunked like the pages.
  worker: { format: 'es' as const },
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
