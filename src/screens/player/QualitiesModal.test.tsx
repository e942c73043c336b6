/*
 * Renders the picker open and reads its entries back by role, label and checked state, the way
 * assistive tech meets them. The cases cover order, the HD suffix, the mark, the opening focus and
 * the value a press passes on.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { press } from '../../testing/remote';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { QualitiesModal } from './QualitiesModal';

beforeAll(() => {
  // jsdom has no Web Animations API; the frame's fade is not under test here.
  HTMLElement.prototype.animate = vi.fn() as unknown as HTMLElement['animate'];
});

/**
 * The heights are unsorted and 720 comes twice, so a picker that sorted or merged them would fail
 * the first test.
 */
const QUALITIES = [
  { height: 720, width: 1280 },
  { height: 2160, width: 3840 },
  { height: 360, width: 640 },
  { height: 720, width: 1280 },
];

function entries() {
  return screen.getAllByRole('radio').map((entry) => ({
    name: entry.getAttribute('aria-label'),
    checked: entry.getAttribute('aria-checked'),
  }));
}

describe('QualitiesModal', () => {
  it('lists automatic first, then the variants as the service gives them, HD from 1080', async () => {
    await renderWithProviders(
      <QualitiesModal
        visible
        setVisible={vi.fn()}
        qualities={QUALITIES}
        selected={0}
        onPress={vi.fn()}
      />,
    );
    // Four variants give five entries, the automatic one leading; selected 0 equals none of the
    // heights, so it alone is checked.
    expect(entries()).toEqual([
      { name: 'Автоматически', checked: 'true' },
      { name: '720', checked: 'false' },
      { name: '2160 HD', checked: 'false' },
      { name: '360', checked: 'false' },
      { name: '720', checked: 'false' },
    ]);
    expect(document.activeElement).toBe(screen.getAllByRole('radio')[0]);
  });

  it('marks every entry of the chosen height', async () => {
    await renderWithProviders(
      <QualitiesModal
        visible
        setVisible={vi.fn()}
        qualities={QUALITIES}
        selected={720}
        onPress={vi.fn()}
      />,
    );
    // Selection compares heights, not places: 720 stands second and last in the list, and both are
    // checked.
    expect(entries().map((entry) => entry.checked)).toEqual([
      'false',
      'true',
      'false',
      'false',
      'true',
    ]);
  });

  it('with no variants offers the automatic entry alone', async () => {
    const onPress = vi.fn();
    await renderWithProviders(
      <QualitiesModal visible setVisible={vi.fn()} qualities={[]} selected={0} onPress={onPress} />,
    );
    // No arrow key is needed first, since selected 0 gives the automatic entry the opening focus.
    await press('select');
    expect(entries()).toHaveLength(1);
    // Null, not a quality of height 0, is what stands for automatic on the way out.
    expect(onPress).toHaveBeenCalledWith(null);
  });
});
