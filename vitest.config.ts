/*
 * Splits the tests into three projects that take the plugins, alias and constants from the root
 * through `extends: true`. Client tests run in jsdom after a setup file, those of the scripts and
 * the server in Node. A test file runs only if its path matches a project's `include`.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { engineHelpersAlias, FOCUS_ENGINE_PACKAGE } from './scripts/engine-helpers.mjs';

/**
 * The version is a fixed text, so a release does not change what tests see. The inlined package
 * passes through Vite's own transform instead of being loaded directly by Node.
 */
export default defineConfig({
  plugins: [react()],
  resolve: { alias: [engineHelpersAlias] },
  define: {
    __APP_VERSION__: JSON.stringify('1.0.0'),
  },
  test: {
    // The tests check what happens, never how fast: a shared or slow machine must not fail them.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'client',
          environment: 'jsdom',
          server: { deps: { inline: [FOCUS_ENGINE_PACKAGE] } },
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/testing/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'tools',
          environment: 'node',
          include: ['scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts'],
          pool: 'forks',
        },
      },
    ],
  },
});
