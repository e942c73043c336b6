import { render } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initFocusEngine } from '../../platform/focus';
import { handleImageLoads } from '../../platform/screen';
import { installFakePictures } from '../../testing/fakePictures';
import type { CardFields } from './cardBadges';
import { VodCard } from './VodCard';

const PENDING = 'data-picture-pending';
const A = 'http://pictures/a.webp';
const B = 'http://pictures/b.webp';
const A2 = 'http://pictures/a2.webp';
/** Never arrives in these tests, so it always waits for its turn in the queue. */
const NEVER_SEEN = 'http://pictures/never-seen.webp';

function title(id: number, poster: string): CardFields {
  return {
    id,
    title: `Фильм ${id}`,
    poster,
    is_free: true,
    tariff_id: null,
    paid: false,
    tags: [],
  };
}

/** Lets the picture queue hand out every waiting address. */
async function drainQueue() {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

function posters(container: HTMLElement): HTMLImageElement[] {
  return [...container.querySelectorAll('img')];
}

describe('a card poster', () => {
  let pictures: ReturnType<typeof installFakePictures>;
  const arrive = (src: string) => act(() => pictures.arrive(src));
  beforeAll(() => {
    initFocusEngine();
    handleImageLoads();
  });
  beforeEach(() => {
    pictures = installFakePictures();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('keeps its element when the card is reused, hidden until the new poster arrived', async () => {
    const { container, rerender } = render(<VodCard item={title(1, A)} focusKey="card" />);
    const [image] = posters(container);
    expect(image.hasAttribute(PENDING)).toBe(true);
    await drainQueue();
    expect(pictures.requested()).toEqual([A]);
    arrive(A);
    expect(image.getAttribute('src')).toBe(A);
    expect(image.hasAttribute(PENDING)).toBe(false);

    rerender(<VodCard item={title(2, B)} focusKey="card" />);
    expect(posters(container)).toEqual([image]);
    // Hidden at once, before the new address is even given: the old poster never shows for B.
    expect(image.hasAttribute(PENDING)).toBe(true);
    await drainQueue();
    arrive(B);
    expect(image.getAttribute('src')).toBe(B);
    expect(image.hasAttribute(PENDING)).toBe(false);
  });

  it('stays hidden when the previous poster arrives after the card was given another title', async () => {
    const { container, rerender } = render(<VodCard item={title(1, A2)} focusKey="card" />);
    const [image] = posters(container);
    await drainQueue();
    rerender(<VodCard item={title(2, NEVER_SEEN)} focusKey="card" />);
    arrive(A2); // the old poster's answer, while the new one still waits for its turn
    expect(image.hasAttribute(PENDING)).toBe(true);
    expect(image.getAttribute('src')).not.toBe(A2);
  });

  it('gives every card of a row its poster, and none to a card dropped before its turn', async () => {
    const row = (count: number) => (
      <>
        {Array.from({ length: count }, (_, index) => (
          <VodCard
            key={index}
            item={title(index, `http://pictures/${index}.webp`)}
            focusKey={`card-${index}`}
          />
        ))}
      </>
    );
    const { container, rerender } = render(row(6));
    const dropped = posters(container)[5];
    rerender(row(5));
    await drainQueue();
    const shown = [0, 1, 2, 3, 4].map((index) => `http://pictures/${index}.webp`);
    shown.forEach(arrive);
    expect(posters(container).map((image) => image.getAttribute('src'))).toEqual(shown);
    // Fetched last, for a way back along the row, but never given to the dropped element.
    expect(pictures.requested().slice(0, 5)).toEqual(shown);
    expect(pictures.requested()).toContain('http://pictures/5.webp');
    arrive('http://pictures/5.webp');
    expect(dropped.hasAttribute('src')).toBe(false);
  });
});

describe('what assistive tech reads on a card', () => {
  beforeAll(() => initFocusEngine());

  // jsdom lays nothing out, so the flex items' separating spaces that Chromium reads are missing.
  it.each<[string, Partial<CardFields>, RegExp]>([
    [
      'a subscription title with tags',
      {
        is_free: false,
        tariff_id: 4,
        tags: [
          { id: 1, name: 'Эксклюзив' },
          { id: 2, name: '4K' },
        ],
      },
      /^PLUS\s*Эксклюзив\s*4K$/,
    ],
    ['a free title without tags', {}, /^$/],
  ])('%s: the title names it, the badges describe it', (_, fields, description) => {
    const { getByRole, container } = render(
      <VodCard item={{ ...title(1, A), ...fields }} focusKey="card" />,
    );
    const card = getByRole('button', { name: 'Фильм 1', description });
    // Named by the title alone, the control holds no visible text: the badges lie over it.
    expect(card.textContent).toBe('');
    for (const badge of container.querySelectorAll('[data-badge]')) {
      expect(badge.closest('[aria-hidden="true"]')).not.toBeNull();
    }
  });
});
