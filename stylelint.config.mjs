// Style sheets that hold on the oldest TV engine: package.json's browserslist (Chromium 53). The
// browser-features rule knows every property and selector; the lists below name what the layouts
// once used, so that a slip says what to do instead.
export default {
  plugins: ['stylelint-no-unsupported-browser-features'],
  rules: {
    'plugin/no-unsupported-browser-features': [
      true,
      {
        severity: 'error',
        // Partly supported means prefixed or with known quirks that the build's CSS lowering and
        // our layouts already account for (for example `text-overflow` in flex items).
        ignorePartialSupport: true,
        // An engine without it reads the query as false and keeps the motion: the same look as
        // before the viewer asked for less.
        ignore: ['prefers-reduced-motion'],
      },
    ],
    'property-disallowed-list': [
      ['gap', 'row-gap', 'column-gap', 'grid-gap', 'inset', 'aspect-ratio', '/^grid-/'],
      {
        message: (property) =>
          `"${property}" is beyond Chromium 53: use flex, margins, edges, sizes`,
      },
    ],
    'declaration-property-value-disallowed-list': [
      { display: ['grid', 'inline-grid'] },
      { message: 'Chromium 53 has no grid layout (57): use flex with margins' },
    ],
    'selector-pseudo-class-disallowed-list': [
      ['focus-visible', 'is', 'where', 'has'],
      {
        message: (selector) =>
          `"${selector}" is beyond Chromium 53: use data-focused or plain selectors`,
      },
    ],
  },
};
