/*
 * Renders the themed text and view components and checks the styles that reach the DOM: defaults,
 * font faces, clamping, nesting and the order of overrides. Expected sizes equal the given ones,
 * so these tests rely on normalize leaving them unscaled in the test environment.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemedText } from './ThemedText';
import { ThemedView } from './ThemedView';

describe('ThemedText', () => {
  it('draws Roboto-Regular 400 at 16 on 24 in the palette white by default', () => {
    render(<ThemedText>Привет</ThemedText>);
    const text = screen.getByText('Привет');
    // Matches only the start, because the component appends a fallback family after the face.
    expect(text.style.fontFamily).toMatch(/^Roboto-Regular/);
    expect(text).toHaveStyle({
      fontWeight: '400',
      fontSize: '16px',
      lineHeight: '24px',
      color: 'rgb(247, 247, 247)',
    });
  });

  it.each([
    ['medium', 'Roboto-Medium', '500'],
    ['bold', 'Roboto-Bold', '700'],
    ['heavy', 'Roboto-Black', '900'],
  ] as const)('style %s uses the face %s at weight %s', (font, face, weight) => {
    render(<ThemedText font={font}>Текст</ThemedText>);
    const text = screen.getByText('Текст');
    expect(text.style.fontFamily).toMatch(new RegExp(`^${face}`));
    expect(text.style.fontWeight).toBe(weight);
  });

  it('keeps the given size and line height, and 0 leaves the line height unset', () => {
    render(
      <>
        <ThemedText size={22} lineHeight={28}>
          Заголовок
        </ThemedText>
        <ThemedText lineHeight={0}>Без интерлиньяжа</ThemedText>
      </>,
    );
    expect(screen.getByText('Заголовок')).toHaveStyle({ fontSize: '22px', lineHeight: '28px' });
    // Zero becomes an undefined style value, which React leaves out, so the inline property reads
    // as an empty text.
    expect(screen.getByText('Без интерлиньяжа').style.lineHeight).toBe('');
  });

  it('lets style override the themed values and passes other props through', () => {
    render(
      <ThemedText colorT="grey300" style={{ color: 'red' }} aria-label="подпись">
        Серый
      </ThemedText>,
    );
    // The caller's style is spread after the themed one, so red replaces grey300; finding the
    // element by label proves the attribute reached the span.
    expect(screen.getByLabelText('подпись')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });

  // One line uses nowrap with an ellipsis; from two lines up the component switches to the WebKit
  // line clamp.
  it.each([
    [1, { whiteSpace: 'nowrap', textOverflow: 'ellipsis', overflow: 'hidden' }],
    [2, { WebkitLineClamp: '2', overflow: 'hidden' }],
  ])('clamps to %d line(s) with a tail ellipsis', (numberOfLines, expected) => {
    render(<ThemedText numberOfLines={numberOfLines}>Длинный текст</ThemedText>);
    expect(screen.getByText('Длинный текст')).toHaveStyle(expected);
  });

  it('flows inline inside another text', () => {
    render(
      <ThemedText>
        Цена: <ThemedText font="bold">299 ₽</ThemedText>
      </ThemedText>,
    );
    // The outer text provides a true context to its children, which turns the inner display from
    // block to inline.
    expect(screen.getByText('299 ₽').style.display).toBe('inline');
  });
});

describe('ThemedView', () => {
  it('takes its background from the palette, and style wins over it', () => {
    render(
      <>
        <ThemedView background="black" data-testid="plain" />
        <ThemedView background="black" style={{ backgroundColor: 'red' }} data-testid="styled" />
      </>,
    );
    // The palette's black is 13, 13, 13, not pure black.
    expect(screen.getByTestId('plain')).toHaveStyle({ backgroundColor: 'rgb(13, 13, 13)' });
    expect(screen.getByTestId('styled')).toHaveStyle({ backgroundColor: 'rgb(255, 0, 0)' });
  });
});
