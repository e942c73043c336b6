import { fileURLToPath } from 'node:url';

// The focus engine imports ten helpers from a general utility library whose matching machinery
// comes along with them; every build and the unit tests point that import at our own
// function-only versions instead, so that the tests run what ships.
export const engineHelpersAlias = {
  find: /^lodash-es$/,
  replacement: fileURLToPath(
    new URL('../src/platform/focus/collectionHelpers.ts', import.meta.url),
  ),
};

/** The engine's package, which the unit tests must bundle for the alias to reach its import. */
export const FOCUS_ENGINE_PACKAGE = '@noriginmedia/norigin-spatial-navigation-core';
