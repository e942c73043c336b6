import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import legacy from '@vitejs/plugin-legacy';
import react from '@vitejs/plugin-react';
import { type Plugin, defineConfig } from 'vite';
import { engineHelpersAlias } from './scripts/engine-helpers.mjs';
import { coreJsPolyfills, otherPolyfills } from './scripts/legacy-polyfills.mjs';

const packageJson = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};

/**
 * The TV packages load from `file://`, where a module script is refused (the page's origin is
 * opaque) and so the engines load only the legacy scripts; that build leaves the modern ones out.
 */
const legacyOnly = process.env.ORVA_LEGACY_ONLY === '1';

/**
 * The kit's gallery is a page of its own (gallery.html), built only where the kit is reviewed
 * (the browser tests ask for it) by a build of its own into the folder of a client already built:
 * sharing one build with the client would split the client's chunks otherwise than they ship.
 * The client's build and the TV packages never hold it; the development server serves it anyway.
 */
const galleryBuild = process.env.ORVA_GALLERY_BUILD === '1';
const galleryPage = fileURLToPath(new URL('./gallery.html', import.meta.url));

/**
 * Under `file://` Chromium refuses a script or style sheet that carries `crossorigin`: the request
 * becomes a CORS one, which a local file can never answer. Every file of the page is its own.
 */
function withoutCrossorigin(): Plugin {
  return {
    name: 'orva:without-crossorigin',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(/(<(?:script|link)\b[^>]*?)\s+crossorigin(?:="[^"]*")?/g, '$1'),
    },
  };
}

export default defineConfig({
  // Relative addresses: the same output works from a package's `file://` and under any sub-path.
  base: './',
  plugins: [
    react(),
    // Targets come from package.json's browserslist entry; the modern chunks are for engines
    // that pass the plugin's own detection (Chromium 105 and later).
    // The gallery reviews the kit in a desktop Chromium only.
    ...(galleryBuild
      ? []
      : [
          legacy({
            polyfills: coreJsPolyfills,
            additionalLegacyPolyfills: otherPolyfills,
            renderModernChunks: !legacyOnly,
          }),
        ]),
    withoutCrossorigin(),
  ],
  resolve: { alias: [engineHelpersAlias] },
  define: {
    __APP_VERSION__: JSON.stringify(packageJson.version),
  },
  build: {
    // Chromium 53's CSS: nesting, colour functions and the like are lowered to what it reads.
    cssTarget: 'chrome53',
    outDir: process.env.ORVA_OUT_DIR ?? 'dist',
    emptyOutDir: !galleryBuild,
    chunkSizeWarningLimit: 1024,
    // Every engine that takes the modern path knows modulepreload; on the legacy path the
    // polyfill would watch every change of the whole document for preload links that never come.
    modulePreload: { polyfill: false },
    // Babel's lowering of the legacy chunks takes most of the build by design; the bundler's
    // warning about slow plugins would only repeat that on every build.
    rolldownOptions: {
      checks: { bundlerTimings: false },
      ...(galleryBuild ? { input: { gallery: galleryPage } } : {}),
    },
  },
  server: {
    host: '127.0.0.1',
    port: 5173,
  },
});
