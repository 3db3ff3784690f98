import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import Components from 'unplugin-vue-components/vite';
import { VantResolver } from '@vant/auto-import-resolver';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  base: './',
  plugins: [
    vue(),
    // Vant components are imported one by one so the first page only carries what it shows.
    Components({ resolvers: [VantResolver()], dts: false }),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // Pre-bundled up front so the dev server does not reload the page when a dialog first loads Vant.
  optimizeDeps: { include: ['vue', 'vant', 'dompurify', 'markdown-it'] },
  build: { target: 'es2020', outDir: 'dist', emptyOutDir: true },
  test: {
    include: ['src/**/*.test.ts', 'dev/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
  },
});
