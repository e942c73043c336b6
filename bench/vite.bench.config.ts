import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { engineHelpersAlias } from '../scripts/engine-helpers.mjs';

const pages = (name: string) => fileURLToPath(new URL(`./pages/${name}.html`, import.meta.url));

/** Builds the benchmark pages only; they never ship in the client's bundle. */
export default defineConfig({
  root: fileURLToPath(new URL('./pages', import.meta.url)),
  base: './',
  plugins: [react()],
  resolve: { alias: [engineHelpersAlias] },
  define: { __APP_VERSION__: JSON.stringify('bench') },
  logLevel: 'warn',
  build: {
    // The old engine's run builds the bare page for the engine it measures.
    target: process.env.ORVA_BENCH_TARGET ?? 'chrome76',
    outDir: process.env.ORVA_BENCH_OUT_DIR ?? 'dist-bench',
    emptyOutDir: true,
    rollupOptions: {
      input: { grid: pages('grid'), bare: pages('bare'), platform: pages('platform') },
    },
  },
});
