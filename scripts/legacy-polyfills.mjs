import { fileURLToPath } from 'node:url';

// What the oldest engine we ship to (Chromium 53: webOS 4, Tizen 4 is 56) lacks and the client or
// its libraries call without a fallback of their own. The legacy build loads exactly these; lint
// treats the same names as present. Chosen by hand rather than by core-js's usage detection, which
// cannot tell an array's `map` from an iterator's and marks half of Chromium 53's built-ins as
// faulty: it loaded 74 KB of polyfills where these weigh a fraction of that.
//
// Each entry: the web name lint knows it by, the first Chromium that has it, and the module that
// stands in for it (a core-js module name, or the path of another package or of our own file).
const DOM_POLYFILLS = fileURLToPath(new URL('../src/platform/polyfills/dom.ts', import.meta.url));

export const LEGACY_POLYFILLS = [
  { api: 'Object.values', since: 54, module: 'es.object.values' },
  { api: 'Object.entries', since: 54, module: 'es.object.entries' },
  {
    api: 'Object.getOwnPropertyDescriptors',
    since: 54,
    module: 'es.object.get-own-property-descriptors',
  },
  { api: 'String.prototype.padStart', since: 57, module: 'es.string.pad-start' },
  { api: 'String.prototype.padEnd', since: 57, module: 'es.string.pad-end' },
  { api: 'Promise.prototype.finally', since: 63, module: 'es.promise.finally' },
  { api: 'Array.prototype.flat', since: 69, module: 'es.array.flat' },
  { api: 'Array.prototype.flatMap', since: 69, module: 'es.array.flat-map' },
  { api: 'globalThis', since: 71, module: 'es.global-this' },
  { api: 'queueMicrotask', since: 71, module: 'web.queue-microtask' },
  { api: 'Object.fromEntries', since: 73, module: 'es.object.from-entries' },
  { api: 'Promise.allSettled', since: 76, module: 'es.promise.all-settled' },
  { api: 'Object.hasOwn', since: 93, module: 'es.object.has-own' },
  { api: 'Array.prototype.findLast', since: 97, module: 'es.array.find-last' },
  { api: 'Array.prototype.findLastIndex', since: 97, module: 'es.array.find-last-index' },
  // The query library aborts every request through one; core-js has none. The "only" build leaves
  // fetch alone: the HTTP client's time limit does not rest on aborting a fetch.
  {
    api: 'AbortController',
    since: 66,
    module: 'abortcontroller-polyfill/dist/abortcontroller-polyfill-only',
  },
  // The DOM members core-js leaves out: the agreement viewer, the tariff row and the FAQ's windowed
  // list scroll elements with scrollTo / scrollBy (61), the picture queue and the screen hosts ask
  // nodes whether they are still in the page (isConnected, 54), the focus engine reads a
  // rectangle's x and y (61).
  { api: 'Element.prototype.scrollTo', since: 61, module: DOM_POLYFILLS },
  { api: 'Element.prototype.scrollBy', since: 61, module: DOM_POLYFILLS },
  { api: 'Node.prototype.isConnected', since: 54, module: DOM_POLYFILLS },
];

const isCoreJsModule = (module) => !module.includes('/');
const unique = (list) => [...new Set(list)];

/** core-js module names, as the legacy plugin's `polyfills` option takes them. */
export const coreJsPolyfills = LEGACY_POLYFILLS.filter((entry) => isCoreJsModule(entry.module)).map(
  (entry) => entry.module,
);

/** Other packages' polyfills, loaded in the same chunk ahead of the client. */
export const otherPolyfills = unique(
  LEGACY_POLYFILLS.filter((entry) => !isCoreJsModule(entry.module)).map((entry) => entry.module),
);

/**
 * The web names that lint accepts although the oldest target lacks them; the compatibility rule
 * names a prototype's method without "prototype" (`String.padStart`).
 */
export const polyfilledApis = LEGACY_POLYFILLS.flatMap((entry) => [
  entry.api,
  entry.api.replace('.prototype.', '.'),
]);
