import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  base: './',
  plugins: [vue()],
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
