/*
 * Exercises the gallery's buttons, modal, error view and skeletons through key presses, then
 * checks focus, computed styles, drawn pixels and on-page counters. Tests reload the gallery
 * through enterSection, so counters start afresh, and walkTo then moves between controls by label.
 * Within a test the order matters, because the counter assertions build on earlier presses. The
 * last test only saves pictures of three sections, without comparing them to a baseline.
 */
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { expectFocused, focusedLabel, press, type RemoteKey } from './support/remote';

const section = (file: string) => `[data-gallery-file="${file}"]`;
const BUTTONS = section('50-ui-kit-buttons.tsx');
const MODAL = section('51-ui-kit-modal.tsx');

function focusIsInside(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((inside) => Boolean(document.activeElement?.closest(inside)), selector);
}

/** Opens the gallery and walks down, as a person would, until the focus is in the section. */
async function enterSection(page: Page, selector: string) {
  await page.goto('/gallery.html');
  await expect(page.locator(selector)).toBeVisible();
  // The limit of 80 presses keeps a section that cannot be focused from looping forever; the
  // assertion after the loop then fails.
  for (let step = 0; step < 80 && !(await focusIsInside(page, selector)); step += 1) {
    await press(page, 'down');
  }
  expect(await focusIsInside(page, selector)).toBe(true);
}

/** Presses `key` until the focused element is labelled `label`. */
async function walkTo(page: Page, label: string, key: RemoteKey, limit = 8) {
  // The label is checked before each press, so a control that already has the focus costs no key.
  // If `limit` presses are not enough, the final expectation reports the mismatch.
  for (let step = 0; step < limit && (await focusedLabel(page)) !== label; step += 1) {
    await press(page, key);
  }
  await expectFocused(page, label);
}

function faceOf(page: Page, scope: string, label: string) {
  // hasText matches a substring anywhere inside the button, so several elements can qualify.
  // Taking the last in document order leaves one element, which the screenshot and CSS checks
  // require.
  return page.locator(`${scope} [role="button"]`, { hasText: label }).last();
}

const WHITE = 'rgb(247, 247, 247)';
const WHITE10 = 'rgba(255, 255, 255, 0.1)';

/** The colour of one pixel of an element's screenshot, at a fraction of its height, mid-width. */
async function pixelAt(page: Page, scope: string, label: string, heightFraction: number) {
  // Taking the picture from the element itself makes the coordinates relative to the button,
  // wherever the page has scrolled.
  const picture = sharp(await faceOf(page, scope, label).screenshot());
  const { width = 0, height = 0 } = await picture.metadata();
  // Cropping to one pixel before decoding to raw bytes puts red, green and blue at the first three
  // positions. For a picture 100 pixels high, a fraction of 0.15 reads row 15.
  const { data } = await picture
    .extract({
      left: Math.floor(width / 2),
      top: Math.floor(height * heightFraction),
      width: 1,
      height: 1,
    })
    .raw()
    .toBuffer({ resolveWithObject: true });
  return [data[0], data[1], data[2]];
}

test('a call-to-action FilledBtnIcon is white10 at rest and the orange gradient with white text when focused', async ({
  page,
}) => {
  await enterSection(page, BUTTONS);
  // Moving the focus to another button first lets the resting look be measured.
  await walkTo(page, 'Текстовая кнопка', 'left');
  const face = faceOf(page, BUTTONS, 'Смотреть');
  await expect(face).toHaveCSS('background-color', WHITE10);
  await expect(face).toHaveCSS('background-image', 'none');

  await walkTo(page, 'Смотреть', 'right');
  await expect(face).toHaveCSS(
    'background-image',
    'linear-gradient(rgb(232, 47, 11), rgb(219, 101, 22))',
  );
  await expect(face.getByText('Смотреть')).toHaveCSS('color', WHITE);
  // Drawn, not only styled: orange-red at the top edge, the later orange at the bottom.
  const [top, bottom] = [
    await pixelAt(page, BUTTONS, 'Смотреть', 0.15),
    await pixelAt(page, BUTTONS, 'Смотреть', 0.85),
  ];
  // Both gradient stops have red above 200 (232 and 219). Green climbs from 47 to 101, so over the
  // full height it is about 55 at 0.15 and 93 at 0.85, which is why the top must be lower.
  expect(top[0]).toBeGreaterThan(200);
  expect(top[1]).toBeLessThan(bottom[1]);
  await page.screenshot({ path: 'test-results/gallery-ui-kit-buttons.png' });

  await press(page, 'right');
  await expectFocused(page, 'Трейлер');
  await expect(face).toHaveCSS('background-image', 'none');
  await expect(face.getByText('Смотреть')).toHaveCSS('color', WHITE);
});

test('a disabled TextButton at disabledOpacity 0.4 can hold the focus but ignores OK', async ({
  page,
}) => {
  await enterSection(page, BUTTONS);
  const presses = page.getByTestId('ui-kit-presses');
  await walkTo(page, 'Текстовая кнопка', 'left');
  await walkTo(page, 'Недоступная кнопка', 'right');
  await expect(faceOf(page, BUTTONS, 'Недоступная кнопка')).toHaveCSS('opacity', '0.4');
  await press(page, 'select');
  await press(page, 'select');
  await expect(presses).toHaveText('Нажатий: 0');

  await press(page, 'left');
  await expectFocused(page, 'Текстовая кнопка');
  await press(page, 'select');
  // A total of exactly 1 also shows that neither press on the disabled button was counted late.
  await expect(presses).toHaveText('Нажатий: 1');
});

test('the modal frame takes Back from the screen beneath, and a closed frame takes no focus', async ({
  page,
}) => {
  await enterSection(page, MODAL);
  const screenBacks = page.getByTestId('ui-kit-screen-backs');
  await walkTo(page, 'Открыть диалог', 'left');
  await expect(page.locator('[data-modal-layer]')).toHaveCount(0);

  for (const key of ['right', 'down', 'up', 'left', 'right'] as const) {
    await press(page, key);
    expect(
      await focusIsInside(page, '[data-modal-layer]'),
      `${key} reached the closed dialog`,
    ).toBe(false);
    expect(await focusedLabel(page)).not.toBe('Закрыть диалог');
  }
  // The key sweep can end on another control, so the focus returns to the opener; the later select
  // relies on it being there.
  await walkTo(page, 'Открыть диалог', 'left');
  await press(page, 'back');
  // With the dialog closed, Back reaches the screen. This count of 1 is the baseline for the same
  // check after the dialog has handled its own Back.
  await expect(screenBacks).toHaveText('Шагов назад экрана: 1');

  await press(page, 'select');
  await expectFocused(page, 'Закрыть диалог');
  // A locator is resolved again at each use, so this one can confirm the open layer now and its
  // removal later.
  const layer = page.locator('[data-modal-layer]');
  await expect(layer).toHaveCSS('z-index', '99');
  await expect(layer).toHaveCSS('opacity', '1');
  // One screen tall in design units: 540 units are the whole 1080-pixel window.
  expect((await layer.boundingBox())?.height).toBe(1080);
  await page.screenshot({ path: 'test-results/gallery-ui-kit-modal.png' });

  // Every arrow must leave the focus on the dialog's button; one that escaped to the screen
  // beneath would fail at that key.
  for (const key of ['left', 'right', 'up', 'down'] as const) {
    await press(page, key);
    await expectFocused(page, 'Закрыть диалог');
  }
  await press(page, 'back');
  await expect(layer).toHaveCount(0);
  await expectFocused(page, 'Открыть диалог');
  // Still 1 after a second Back: the open dialog consumed it, and the screen never counted it.
  await expect(screenBacks).toHaveText('Шагов назад экрана: 1');
});

test('the error view retries on OK, and skeleton highlights stand still under reduced motion', async ({
  page,
}) => {
  await enterSection(page, section('52-ui-kit-error.tsx'));
  await expectFocused(page, 'Попробовать снова');
  await press(page, 'select');
  await expect(page.getByTestId('ui-kit-retries')).toHaveText('Повторов: 1');
  await page.screenshot({ path: 'test-results/gallery-ui-kit-error.png' });

  // Counts the document's animations whose target is a skeleton or sits inside one. An animation
  // may have no effect or target, hence the optional chaining.
  const sweeping = () =>
    page.evaluate(
      () =>
        document
          .getAnimations()
          .filter((animation) =>
            (animation.effect as KeyframeEffect | null)?.target?.closest('[data-skeleton]'),
          ).length,
    );
  // Movement must be seen first; otherwise the zero expected under reduced motion would also pass
  // on a page that never animated.
  await expect.poll(sweeping).toBeGreaterThan(0);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expect.poll(sweeping).toBe(0);
});

test('screenshots of the icons, skeletons and palette for review', async ({ page }) => {
  for (const [file, name] of [
    ['53-ui-kit-skeletons.tsx', 'skeletons'],
    ['54-ui-kit-icons.tsx', 'icons'],
    ['55-ui-kit-theme.tsx', 'theme'],
  ]) {
    // Each pass reloads the gallery and walks down from the top, so no section inherits focus from
    // the one before.
    await enterSection(page, section(file));
    await page.screenshot({ path: `test-results/gallery-ui-kit-${name}.png` });
  }
});
