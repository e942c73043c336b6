/*
 * Renders the exported icons and checks their `svg` elements: default size and view box, what a
 * caller may override, and the colours they paint with. `draw` renders one icon and `paints`
 * gathers its colours, while the tables name the icons under each rule. `DEFAULT_SIZES` drives the
 * size tests and is also the list that the last test compares with the module's exports, so a new
 * icon needs a row there.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { colorsT } from '../theme/colors';
import * as icons from './index';
import type { IconProps } from './IconSvg';

/**
 * One loose prop type for all icons, so that the tables can pass `focused` or `selected` to
 * whichever icon they name.
 */
type AnyIcon = ComponentType<IconProps & { focused?: boolean; selected?: boolean }>;

function draw(Icon: AnyIcon, props: IconProps & { focused?: boolean; selected?: boolean } = {}) {
  // Each `render` gets its own container, so icons drawn one after another in a test do not mix.
  const { container } = render(<Icon {...props} />);
  return container.querySelector('svg')!;
}

// The colours an icon paints with, wherever it puts them.
function paints(svg: SVGSVGElement): string[] {
  // `*` matches descendants but not the `svg` element itself, so a colour set on the root is not
  // seen here.
  const values = [...svg.querySelectorAll('*')].flatMap((node) => [
    node.getAttribute('fill'),
    node.getAttribute('stroke'),
    node.getAttribute('stop-color'),
  ]);
  // A set keeps the order of first use, so a two-colour icon is compared in drawing order; `none`
  // and missing attributes are dropped.
  return [...new Set(values.filter((value): value is string => !!value && value !== 'none'))];
}

/**
 * Name, width, height. Not all are square: the title logo is 114 wide, and two of the key icons
 * are 19 high.
 */
const DEFAULT_SIZES: [keyof typeof icons, number, number][] = [
  ['HomeIcon', 24, 24],
  ['SearchIcon', 24, 24],
  ['MyVideosIcon', 24, 24],
  ['SubsIcon', 24, 24],
  ['ProfileIcon', 32, 32],
  ['LogoIcon', 56, 56],
  ['LogoTitleIcon', 114, 56],
  ['Logo24Icon', 24, 24],
  ['StarGradientIcon', 20, 20],
  ['Star20Icon', 20, 20],
  ['StarReview20Icon', 20, 20],
  ['Close20Icon', 20, 20],
  ['ArrowDown24Icon', 24, 24],
  ['ArrowUp20Icon', 20, 20],
  ['PlayLeft20Icon', 20, 20],
  ['Trailer20Icon', 20, 20],
  ['SeasonLeft20Icon', 20, 20],
  ['Reload20Icon', 20, 20],
  ['Play80Icon', 80, 80],
  ['Pause80Icon', 80, 80],
  ['Settings20Icon', 20, 20],
  ['NextPlay20Icon', 20, 20],
  ['Radio24Icon', 24, 24],
  ['SpaceSymbol18Icon', 18, 19],
  ['RemoveSymbol18', 18, 19],
  ['RemoveSymbol24Icon', 24, 24],
  ['Enter24Icon', 24, 24],
  ['Info20Icon', 20, 20],
];

/**
 * These ignore the caller's size, so the resize test skips them and the test after it covers them.
 */
const FIXED_SIZE = new Set(['LogoTitleIcon', 'Radio24Icon', 'Info20Icon']);

describe('icon set', () => {
  it.each(DEFAULT_SIZES)('%s draws at %d × %d in its own box', (name, width, height) => {
    const svg = draw(icons[name] as AnyIcon);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([
      `${width}`,
      `${height}`,
    ]);
    // The view box equals the default size, so one path unit is one pixel until the caller resizes
    // the icon.
    expect(svg.getAttribute('viewBox')).toBe(`0 0 ${width} ${height}`);
  });

  it.each(DEFAULT_SIZES.filter(([name]) => !FIXED_SIZE.has(name)))(
    '%s takes the caller’s size and style',
    (name) => {
      // 40 differs from every size in the table, so a match can only come from the caller's value.
      const svg = draw(icons[name] as AnyIcon, { width: 40, height: 40, style: { marginLeft: 4 } });
      expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['40', '40']);
      expect(svg.style.marginLeft).toBe('4px');
    },
  );

  it.each([...FIXED_SIZE])('%s ignores the caller’s size, style and colour', (name) => {
    const svg = draw(icons[name as keyof typeof icons] as AnyIcon, {
      width: 48,
      height: 48,
      color: '#123456',
      style: { opacity: 0.1 },
    });
    expect(svg.getAttribute('width')).not.toBe('48');
    // An empty `style.opacity` shows that the caller's style object did not reach the element.
    expect(svg.style.opacity).toBe('');
    expect(paints(svg)).not.toContain('#123456');
  });

  it.each([
    ['HomeIcon', colorsT.white],
    ['SearchIcon', colorsT.white],
    ['MyVideosIcon', colorsT.white],
    ['SubsIcon', colorsT.white],
    ['Star20Icon', colorsT.black],
    ['StarReview20Icon', '#FFFFFF'],
    ['ArrowUp20Icon', colorsT.white],
    ['Trailer20Icon', colorsT.white],
    ['SeasonLeft20Icon', colorsT.white],
    ['Reload20Icon', colorsT.white],
    ['Settings20Icon', colorsT.white],
    ['NextPlay20Icon', colorsT.white],
  ] as const)(
    '%s paints in %s unless given a colour, then only in that colour',
    (name, fallback) => {
      const Icon = icons[name] as AnyIcon;
      // Comparing the whole list also catches a part of the drawing that keeps a second,
      // hard-coded colour.
      expect(paints(draw(Icon))).toEqual([fallback]);
      expect(paints(draw(Icon, { color: colorsT.grey300 }))).toEqual([colorsT.grey300]);
    },
  );

  it.each([
    ['LogoIcon', [colorsT.primary]],
    ['LogoTitleIcon', [colorsT.primary, '#FFFFFF']],
    ['Close20Icon', [colorsT.white]],
    ['ArrowDown24Icon', [colorsT.grey100]],
    ['PlayLeft20Icon', [colorsT.white]],
    ['Play80Icon', [colorsT.white]],
    ['Pause80Icon', [colorsT.white]],
    ['Info20Icon', [colorsT.grey700]],
  ] as const)('%s keeps its fixed colours whatever colour it is given', (name, expected) => {
    // The full list is compared, so both a caller's colour that leaks in and a changed fixed
    // colour fail here.
    expect(paints(draw(icons[name] as AnyIcon, { color: '#123456' }))).toEqual(expected);
  });

  it.each(['Logo24Icon', 'StarGradientIcon'] as const)(
    '%s fills with the orange gradient, left to right and rising',
    (name) => {
      const svg = draw(icons[name] as AnyIcon);
      const gradient = svg.querySelector('linearGradient')!;
      const stops = [...gradient.querySelectorAll('stop')].map((stop) =>
        stop.getAttribute('stop-color'),
      );
      expect(stops).toEqual([colorsT.primaryGradient, colorsT.primaryGradient2]);
      const [x1, y1, x2, y2] = ['x1', 'y1', 'x2', 'y2'].map((key) =>
        Number(gradient.getAttribute(key)),
      );
      expect(x2).toBeGreaterThan(x1);
      // SVG y grows downwards, so a smaller `y2` means that the gradient rises.
      expect(y2).toBeLessThan(y1);
      // Defining the gradient is not enough: some shape has to fill with this very id.
      expect(svg.querySelector(`[fill="url(#${gradient.id})"]`)).not.toBeNull();
    },
  );

  it('gives each drawn gradient its own id, so two logos on a page do not share one', () => {
    // Both logos go into one render, since ids have to differ only within the same document.
    const { container } = render(
      <>
        <icons.Logo24Icon />
        <icons.Logo24Icon />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((gradient) => gradient.id);
    expect(new Set(ids).size).toBe(2);
  });

  it.each([
    [true, [colorsT.primary]],
    [false, [colorsT.grey500]],
  ])('Radio24Icon selected=%s paints only %s', (selected, expected) => {
    // The caller's colour goes along to show that it is ignored in both states.
    expect(paints(draw(icons.Radio24Icon as AnyIcon, { selected, color: '#123456' }))).toEqual(
      expected,
    );
  });

  it('Radio24Icon draws a filled mark when selected and an empty ring otherwise', () => {
    // Ring and dot when selected, the ring alone otherwise; with no prop at all the icon counts as
    // unselected.
    expect(
      draw(icons.Radio24Icon as AnyIcon, { selected: true }).querySelectorAll('circle'),
    ).toHaveLength(2);
    expect(draw(icons.Radio24Icon as AnyIcon).querySelectorAll('circle')).toHaveLength(1);
  });

  // An `undefined` colour takes the parameter's default, so the first row covers the icon drawn
  // without a colour.
  it.each([
    [undefined, false, colorsT.white, colorsT.grey900],
    [colorsT.blackF, true, colorsT.blackF, colorsT.white],
    [colorsT.whiteF7, false, colorsT.whiteF7, colorsT.grey900],
  ])(
    'ProfileIcon with colour %s and focused=%s: figure %s on a %s disc, at 0.8',
    (color, focused, figure, disc) => {
      const svg = draw(icons.ProfileIcon as AnyIcon, { color, focused });
      // Matches come in document order: first the disc, then the head. The circle that defines the
      // clip path lies outside this group and is not matched.
      const [discCircle, head] = svg.querySelectorAll('g[clip-path] circle');
      expect(discCircle.getAttribute('fill')).toBe(disc);
      expect(head.getAttribute('fill')).toBe(figure);
      expect(svg.getAttribute('opacity')).toBe('0.8');
    },
  );

  it('StarReview20Icon stays at half opacity in any colour', () => {
    const star = draw(icons.StarReview20Icon as AnyIcon, { color: colorsT.primary }).querySelector(
      'path',
    )!;
    expect(star.getAttribute('fill')).toBe(colorsT.primary);
    expect(star.getAttribute('fill-opacity')).toBe('0.5');
  });

  it.each(['SpaceSymbol18Icon', 'RemoveSymbol18', 'RemoveSymbol24Icon', 'Enter24Icon'] as const)(
    "%s is black on a focused key, grey50 on a resting one, and its key's text colour untold",
    (name) => {
      const Icon = icons[name] as AnyIcon;
      expect(paints(draw(Icon, { focused: true }))).toEqual([colorsT.black]);
      expect(paints(draw(Icon, { focused: false }))).toEqual([colorsT.grey50]);
      // A missing `focused` is not the same as `false`: `keyColor` tests for `undefined` before it
      // looks at the value.
      expect(paints(draw(Icon, {}))).toEqual(['currentColor']);
    },
  );

  it('holds the 28 icons of the set', () => {
    // A capital first letter is what marks a component here; a constant such as `STAR_20` would be
    // counted too if the index exported it.
    const components = Object.keys(icons).filter((name) => /^[A-Z]/.test(name));
    // Both sides are sorted, so order does not matter, and a missing icon fails just as an extra
    // one does.
    expect(components.sort()).toEqual(DEFAULT_SIZES.map(([name]) => name).sort());
  });
});
