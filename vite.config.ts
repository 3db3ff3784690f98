import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { fileURLToPath } from 'node:url';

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

export default defineConfig(({ command }) => ({
  base: './',
  plugins: [vue(), command === 'build' ? installable : null, viewerOutsideInstall],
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
    },
  },
  test: {
    include: ['src/**/*.test.ts', 'dev/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
  },
}));
