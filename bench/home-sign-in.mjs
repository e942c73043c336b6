// Signs in by remote keys, as the browser tests do: the benchmark needs a stored session.
const KEYPAD = {
  1: [0, 0],
  2: [0, 1],
  3: [0, 2],
  4: [1, 0],
  5: [1, 1],
  6: [1, 2],
  7: [2, 0],
  8: [2, 1],
  9: [2, 2],
  0: [3, 1],
  Ввод: [3, 2],
};
const TIMEOUT_MS = 30_000;

/**
 * An `aria-label` wins over the visible text, and the result is trimmed; with nothing focused it
 * is an empty string, which matches no key of `KEYPAD`.
 */
function focusedLabel(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    return (element.getAttribute('aria-label') ?? element.innerText ?? '').trim();
  });
}

const RETRY_LABEL = 'Попробовать снова';

/**
 * Polls every 50 ms for an exact match of the label and throws after `TIMEOUT_MS`, naming the
 * label last seen.
 */
async function expectFocused(page, label) {
  const deadline = Date.now() + TIMEOUT_MS;
  for (;;) {
    const focused = await focusedLabel(page);
    if (focused === label) return;
    // A request of the sign-in screens failed (the service still warming up): retry it.
    if (focused === RETRY_LABEL) await page.keyboard.press('Enter');
    if (Date.now() > deadline) {
      throw new Error(`sign-in: the focus never reached "${label}" (on "${focused}")`);
    }
    await page.waitForTimeout(50);
  }
}

async function pressTimes(page, key, times) {
  for (let count = 0; count < times; count += 1) await page.keyboard.press(key);
}

/**
 * Steers from whichever key holds the focus, so the focus must already be on the keypad. From "1"
 * at [0, 0] to "6" at [1, 2] it presses down once, then right twice; a key already focused needs
 * no arrows.
 */
async function pressKeypadKey(page, label) {
  const from = KEYPAD[await focusedLabel(page)];
  const to = KEYPAD[label];
  const rows = to[0] - from[0];
  const columns = to[1] - from[1];
  await pressTimes(page, rows > 0 ? 'ArrowDown' : 'ArrowUp', Math.abs(rows));
  await pressTimes(page, columns > 0 ? 'ArrowRight' : 'ArrowLeft', Math.abs(columns));
  // Enter acts on the focused element, so the move must have landed first.
  await expectFocused(page, label);
  await page.keyboard.press('Enter');
}

async function typeOnKeypad(page, digits) {
  for (const digit of digits) await pressKeypadKey(page, digit);
}

/** From "Welcome" to the signed-in client, with the service's fixed code 1234. */
export async function signInByKeys(page, phone) {
  await expectFocused(page, 'Войти');
  await page.keyboard.press('Enter');
  await expectFocused(page, '1');
  // The first digit is left out: an eleven-digit phone is typed as ten.
  await typeOnKeypad(page, phone.slice(1));
  // No arrow is pressed here: the focus has to leave the keypad by itself after the last digit.
  await expectFocused(page, 'Продолжить');
  await page.keyboard.press('Enter');
  await page.waitForTimeout(500);
  await expectFocused(page, '1');
  await typeOnKeypad(page, '1234');
  await pressKeypadKey(page, 'Ввод');
  await expectFocused(page, 'Далее');
  await page.keyboard.press('Enter');
}
