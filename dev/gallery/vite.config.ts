// Builds the scene gallery on its own (for the browser test): `vite build -c dev/gallery/vite.config.ts`.
import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

export default defineConfig({
  root: here('.'),
  base: './',
  plugins: [vue()],
  resolve: { alias: { '@': here('../../src') } },
  worker: { format: 'es' },
  build: { target: 'es2020', outDir: here('../../dist-gallery'), emptyOutDir: true },
});
