/*
 * Drives sign-in by remote keys from the welcome screen to "HomeMain", checking what the page
 * shows, where the focus sits and what the request carries. Each test starts from a reset service,
 * walks to the number or code screen through the open helpers, and injects its faults just before
 * the step they should hit. The tests share one phone number and one service, so the codes sent
 * must be cleared between them. Timed tests install a fake page clock before the page loads and
 * step it; the service's clock does not follow.
 */
import { expect, request, test, type Page } from '@playwright/test';
import { e2ePorts } from '../scripts/e2e-ports.mjs';
import {
  devForgetCodes,
  devReset,
  devFault,
  expectFocused,
  expectScreen,
  FIXED_CODE,
  press,
  pressKeypadKey,
  typeOnKeypad,
  shownText,
} from './support';

/**
 * A relative path, resolved against the working directory of the test run.
 */
const SHOTS = 'test-results/screens';
/**
 * Ten digits without the country code: the field puts "+7" in front itself, and the request
 * carries 79990000001.
 */
const PHONE = '9990000001';
/**
 * Must reach the service's own limit: with fewer wrong codes the phone would not be locked and the
 * right code would sign in.
 */
const WRONG_CODES_PER_PHONE = 20;

/**
 * Leaves the focus on the keypad's "1", so a caller can type at once.
 */
async function openPhoneEntry(page: Page) {
  await page.goto('/');
  // The button gets the focus only after the splash; a select sent earlier would have nothing to
  // open.
  await expectFocused(page, 'Войти');
  await press(page, 'select');
  await expectScreen(page, 'Login');
  await expectFocused(page, '1');
}

async function openCodeEntry(page: Page) {
  await openPhoneEntry(page);
  await typeOnKeypad(page, PHONE);
  // The tenth digit moves the focus off the keypad by itself. Waiting for that keeps the select
  // below from landing on a digit key.
  await expectFocused(page, 'Продолжить');
  await press(page, 'select');
  await expectScreen(page, 'EnterCode');
  await expectFocused(page, '1');
}

/** Code entry with the page's clock stopped at the splash's end; gives the push reminder. */
async function openCodeEntryOnPageClock(page: Page) {
  // Comes before the navigation, so the splash, countdown and reminder timers are all created on
  // the fake clock.
  await page.clock.install();
  await page.goto('/');
  // Passes the 2 s splash with half a second to spare.
  await page.clock.runFor(2500);
  await expectFocused(page, 'Войти');
  await press(page, 'select');
  await expectFocused(page, '1');
  await typeOnKeypad(page, PHONE);
  await expectFocused(page, 'Продолжить');
  await press(page, 'select');
  await expectScreen(page, 'EnterCode');
  // The attribute is matched with any value, so the locator finds the panel both hidden and shown.
  // It is looked up anew at each check, which lets callers keep it while the clock moves.
  return page.locator('[role="status"][data-shown]');
}

/** The next code request is turned away as the service's limits do, naming a wait of 30 min. */
async function tooManyCodeRequests() {
  // With a count of 1 the refusal is used up by one request, so the next try gets the service's
  // own answer. Limiting it to POST keeps a preflight from spending it.
  await devFault({
    path: '/signin',
    method: 'POST',
    api: 'main',
    status: 429,
    body: JSON.stringify({ message: 'too many code requests', retry_after: 1800 }),
    count: 1,
  });
}

/**
 * Tied to retry_after above: 1800 s / 60 = 30 min. Change both together.
 */
const TOO_MANY_CODE_REQUESTS = 'Слишком много попыток. Повторите через 30 мин';

function phoneField(page: Page) {
  return page.getByTestId('phone-value');
}

/**
 * Call it before the key press and await it after: it sees only requests sent once it is
 * listening. The caller gets the request itself and can check its body.
 */
function sentSignIn(page: Page) {
  return page.waitForRequest(
    (request) => request.url().endsWith('/signin') && request.method() === 'POST',
  );
}

// The service sends a code to one phone at most every 30 s; a reset forgets the codes sent.
test.beforeEach(async () => {
  await devReset();
});

test.describe('sign-in', () => {
  test('by keys from "Войти" to "HomeMain", with the number as typed', async ({ page }) => {
    await openPhoneEntry(page);
    // The country code is there before the first digit.
    await expect(phoneField(page)).toHaveText('+7');
    await page.screenshot({ path: `${SHOTS}/phone-empty.png` });

    await typeOnKeypad(page, PHONE);
    // 9990000001 is grouped as 999, 000, 00, 01. The separators are en dashes, not hyphens, and
    // the comparison tells them apart.
    await expect(phoneField(page)).toHaveText('+7 (999) 000–00–01');
    await expectFocused(page, 'Продолжить');
    await page.screenshot({ path: `${SHOTS}/phone-full.png` });

    const signIn = sentSignIn(page);
    await press(page, 'select');
    // Compares only the phone, so other fields in the body do not matter.
    expect((await signIn).postDataJSON()).toMatchObject({ phone: `7${PHONE}` });
    await expectScreen(page, 'EnterCode');
    await expect(page.getByText('Новый код через 2:00')).toBeVisible();
    // "1:5" is a prefix: it matches 1:59 down to 1:50, so the check proves the countdown runs
    // without having to catch one exact second.
    await expect(page.getByText('Новый код через 1:5')).toBeVisible({ timeout: 3000 });

    // Typed in two parts so that the picture shows a half-filled code.
    await typeOnKeypad(page, FIXED_CODE.slice(0, 2));
    await page.screenshot({ path: `${SHOTS}/code-typing.png` });
    await typeOnKeypad(page, FIXED_CODE.slice(2));
    await pressKeypadKey(page, 'Ввод');
    // "Ввод" hands the focus from the keypad to "Далее"; the select that follows must not arrive
    // before that.
    await expectFocused(page, 'Далее');
    await press(page, 'select');
    await expectScreen(page, 'HomeMain');
  });

  test('a leading 8 is the trunk prefix: the field shows "+7" and the number is sent once', async ({
    page,
  }) => {
    await openPhoneEntry(page);
    await pressKeypadKey(page, '8');
    // The 8 is swallowed: the field looks as it did when empty, and ten more digits still fit.
    await expect(phoneField(page)).toHaveText('+7');
    await typeOnKeypad(page, PHONE);
    await expect(phoneField(page)).toHaveText('+7 (999) 000–00–01');
    const signIn = sentSignIn(page);
    await expectFocused(page, 'Продолжить');
    await press(page, 'select');
    // Eleven digits exactly. Had the 8 been kept, it would stand right after the 7.
    expect((await signIn).postDataJSON().phone).toBe('79990000001');
    await expectScreen(page, 'EnterCode');
  });

  test('enter with nine digits shows the number error until the next digit', async ({ page }) => {
    await openPhoneEntry(page);
    // 999000000, one digit short, so the focus stays on the keypad and "Ввод" has to be pressed by
    // hand.
    await typeOnKeypad(page, PHONE.slice(0, 9));
    await pressKeypadKey(page, 'Ввод');
    await expect(shownText(page, 'Некорректный номер телефона')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/phone-error.png` });
    // This digit does two things: it clears the error and completes 9990000001, which is why the
    // focus then moves to "Продолжить".
    await pressKeypadKey(page, '1');
    await expect(shownText(page, 'Некорректный номер телефона')).toBeHidden();
    await expectFocused(page, 'Продолжить');
  });

  test('a wrong code shows "Некорректный код"; the keypad comes back on down', async ({ page }) => {
    await openCodeEntry(page);
    // The test needs a code that differs from FIXED_CODE.
    await typeOnKeypad(page, '9999');
    await pressKeypadKey(page, 'Ввод');
    await expectFocused(page, 'Далее');
    await press(page, 'select');
    await expect(shownText(page, 'Некорректный код')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/code-wrong.png` });
    await press(page, 'down');
    // "Назад" in view is taken as the sign that the keypad is back; the screen check after it
    // shows that down did not leave code entry.
    await expect(page.getByText('Назад')).toBeVisible();
    await expectScreen(page, 'EnterCode');
  });

  test('a phone locked after too many wrong codes says so and when to try again', async ({
    page,
  }) => {
    // The service's own count: twenty wrong codes an hour lock the phone, the right code too.
    const service = await request.newContext({ baseURL: e2ePorts().apiUrl });
    // Goes straight to the service, one request after another, so the count is complete before the
    // page opens. A refused answer does not throw here, so the loop runs to its end even when the
    // lock sets in.
    for (let sent = 0; sent < WRONG_CODES_PER_PHONE; sent += 1) {
      await service.post('/login', { data: { phone: `7${PHONE}`, code: 9999 } });
    }
    await service.dispose();
    await openCodeEntry(page);
    // The right code on purpose: the refusal can then come only from the lock, not from the code.
    await typeOnKeypad(page, FIXED_CODE);
    await pressKeypadKey(page, 'Ввод');
    await expectFocused(page, 'Далее');
    await press(page, 'select');
    await expect(shownText(page, 'Слишком много попыток. Повторите через 1 ч')).toBeVisible();
    await expectScreen(page, 'EnterCode');
    await page.screenshot({ path: `${SHOTS}/code-locked.png` });
    await press(page, 'down');
    // Erasing a digit replaces the lock message with the usual hint, so the user can type again.
    await pressKeypadKey(page, 'Стереть');
    await expect(page.getByText('Отправили код на указанный номер')).toBeVisible();
  });

  test('too many code requests: the number field says so and when, and a later try goes on', async ({
    page,
  }) => {
    await openPhoneEntry(page);
    // Set before the number is complete, so it is in place when "Продолжить" sends the request.
    await tooManyCodeRequests();
    await typeOnKeypad(page, PHONE);
    await expectFocused(page, 'Продолжить');
    await press(page, 'select');
    await expect(shownText(page, TOO_MANY_CODE_REQUESTS)).toBeVisible();
    await expectScreen(page, 'Login');
    // The refusal keeps the focus and the typed number, so trying again takes one press and no
    // retyping.
    await expectFocused(page, 'Продолжить');
    await expect(phoneField(page)).toHaveText('+7 (999) 000–00–01');
    await page.screenshot({ path: `${SHOTS}/phone-too-many.png` });
    // The single fault is spent, so the same button now opens code entry.
    await press(page, 'select');
    await expectScreen(page, 'EnterCode');
  });

  test('a failing service shows the error view, and its retry goes on', async ({ page }) => {
    await openPhoneEntry(page);
    // One failure only: the first send gets the 500, and the retry from the error view goes
    // through.
    await devFault({ path: '/signin', method: 'POST', api: 'main', status: 500, count: 1 });
    await typeOnKeypad(page, PHONE);
    await expectFocused(page, 'Продолжить');
    await press(page, 'select');
    await expect(shownText(page, 'Произошла ошибка')).toBeVisible();
    await expectFocused(page, 'Попробовать снова');
    await press(page, 'select');
    // The retry repeats the request with the number already typed and goes on to code entry, not
    // back to the keypad.
    await expectScreen(page, 'EnterCode');

    // The same path for the second request; its retry reuses the typed code and ends on
    // "HomeMain".
    await devFault({ path: '/login', method: 'POST', api: 'main', status: 500, count: 1 });
    await typeOnKeypad(page, FIXED_CODE);
    await pressKeypadKey(page, 'Ввод');
    await expectFocused(page, 'Далее');
    await press(page, 'select');
    await expect(shownText(page, 'Произошла ошибка')).toBeVisible();
    await expectFocused(page, 'Попробовать снова');
    await press(page, 'select');
    await expectScreen(page, 'HomeMain');
  });

  // Test name, phone and the answer to put in place of the service's own. Without an answer the
  // case rests on how the service itself replies for that phone. The second row carries a token
  // and still has to be refused, because its status is not a sign-in.
  const refusedSignIns: [string, string, object | undefined][] = [
    ['an account that is not filled in', '9990000009', undefined],
    [
      'an answer that is not a sign-in',
      PHONE,
      {
        token: 'abc',
        expires_in: 3600,
        expires_timestamp: 4_000_000_000,
        filled: 1,
        status: 'register',
      },
    ],
  ];
  // Makes one test per row. The names become test titles, so they must differ from each other.
  for (const [name, phone, answer] of refusedSignIns) {
    test(`${name} shows the error view and stores no session`, async ({ page }) => {
      await page.goto('/');
      await expectFocused(page, 'Войти');
      await press(page, 'select');
      await expectFocused(page, '1');
      await typeOnKeypad(page, phone);
      await expectFocused(page, 'Продолжить');
      await press(page, 'select');
      await expectScreen(page, 'EnterCode');
      if (answer) {
        // POST only: the browser's CORS preflight for the same path must not use up the fault.
        const body = JSON.stringify(answer);
        await devFault({ path: '/login', method: 'POST', api: 'main', body, count: 1 });
      }
      await typeOnKeypad(page, FIXED_CODE);
      await pressKeypadKey(page, 'Ввод');
      await expectFocused(page, 'Далее');
      await press(page, 'select');
      await expect(shownText(page, 'Произошла ошибка')).toBeVisible();
      // The reload shows what was stored: with a kept session the client would not come back to
      // "Welcome".
      await page.reload();
      await expectScreen(page, 'Welcome');
    });
  }

  test('the resend button wakes up at 0:00 and asks for a new code', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await page.clock.runFor(2500);
    await expectFocused(page, 'Войти');
    await press(page, 'select');
    await expectFocused(page, '1');
    await typeOnKeypad(page, PHONE);
    await expectFocused(page, 'Продолжить');
    await press(page, 'select');
    await expectScreen(page, 'EnterCode');
    await expect(page.getByText('Новый код через 2:00')).toBeVisible();

    // 120 s less 119 s leaves 0:01, the last value before the button wakes.
    await page.clock.runFor(119_000);
    await expect(page.getByText('Новый код через 0:01')).toBeVisible();
    await press(page, 'up');
    await expectFocused(page, 'Назад');
    // While the countdown runs the button cannot take the focus, so right leaves it on "Назад".
    await press(page, 'right');
    await expectFocused(page, 'Назад');

    // Completes the 120 s. The same right press that did nothing above now reaches the button.
    await page.clock.runFor(1000);
    await expect(shownText(page, 'Выслать код повторно')).toBeVisible();
    await press(page, 'right');
    await expectFocused(page, 'Выслать код повторно');
    // Only the page's clock moved: the service itself still counts its 30 s between codes.
    await devForgetCodes();
    const resend = sentSignIn(page);
    await press(page, 'select');
    expect((await resend).postDataJSON()).toMatchObject({ phone: `7${PHONE}` });
    // A small step, so the restarted countdown still reads 2:00.
    await page.clock.runFor(100);
    await expect(page.getByText('Новый код через 2:00')).toBeVisible();
  });

  test('a new code refused for too many code requests says so and when; the button stays', async ({
    page,
  }) => {
    await openCodeEntryOnPageClock(page);
    // Runs the whole countdown of 2:00 down, which makes the resend button focusable.
    await page.clock.runFor(120_000);
    await press(page, 'up');
    await press(page, 'right');
    await expectFocused(page, 'Выслать код повторно');
    await tooManyCodeRequests();
    const resend = sentSignIn(page);
    await press(page, 'select');
    // Shows that the press really sent a request, so the message is the answer to it.
    await resend;
    await expect(shownText(page, TOO_MANY_CODE_REQUESTS)).toBeVisible();
    // A refusal must not start a new countdown: the button keeps its label and the focus.
    await expectFocused(page, 'Выслать код повторно');
    await page.screenshot({ path: `${SHOTS}/resend-too-many.png` });
  });

  test('the push reminder slides in 20 s after the code screen opens and leaves 10 s later', async ({
    page,
  }) => {
    const panel = await openCodeEntryOnPageClock(page);
    // 19 s and then 20.5 s in total: the two checks bracket the 20 s mark with room on both sides,
    // so small delays do not upset them.
    await page.clock.runFor(19_000);
    await expect(panel).toHaveAttribute('data-shown', 'false');
    await page.clock.runFor(1500);
    await expect(panel).toHaveAttribute('data-shown', 'true');
    await typeOnKeypad(page, '12');
    // Real time, not the page's clock: the slide-in needs it to finish before the picture.
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/code-push-panel.png` });
    // 20.5 s + 10 s = 30.5 s, just past the end of the reminder's 10 s on screen.
    await page.clock.runFor(10_000);
    await expect(panel).toHaveAttribute('data-shown', 'false');
  });

  test('the push reminder comes once per code sent: not again after an error and its retry, again after a new code', async ({
    page,
  }) => {
    const panel = await openCodeEntryOnPageClock(page);
    // Uses up the one reminder that belongs to the first code: shown by 20.5 s, gone by 30.5 s.
    await page.clock.runFor(20_500);
    await expect(panel).toHaveAttribute('data-shown', 'true');
    await page.clock.runFor(10_000);
    await expect(panel).toHaveAttribute('data-shown', 'false');

    // A failed sign-in and its retry, which the service refuses: the screen is back, the code
    // sent is the same one.
    await devFault({ path: '/login', method: 'POST', api: 'main', status: 500, count: 1 });
    await typeOnKeypad(page, '1111');
    await pressKeypadKey(page, 'Ввод');
    await expectFocused(page, 'Далее');
    await press(page, 'select');
    await expectFocused(page, 'Попробовать снова');
    await press(page, 'select');
    await expect(shownText(page, 'Некорректный код')).toBeVisible();
    // Seven steps of 5 s cover 35 s, longer than the 20 s wait plus the 10 s on screen. As the
    // reminder would stay for 10 s, a check every 5 s cannot miss one that came back.
    for (let second = 0; second < 35; second += 5) {
      await page.clock.runFor(5000);
      await expect(panel).toHaveAttribute('data-shown', 'false');
    }

    // 30.5 s + 35 s + 60 s = 125.5 s since the code screen opened, past the 120 s after which the
    // button can be used.
    await page.clock.runFor(60_000);
    await press(page, 'up');
    await press(page, 'right');
    await expectFocused(page, 'Выслать код повторно');
    // Only the page's clock moved: the service itself still counts its 30 s between codes.
    await devForgetCodes();
    const resend = sentSignIn(page);
    await press(page, 'select');
    await resend;
    // The new code is in once the button counts down again; the reminder's wait starts there.
    await expect(page.getByRole('button', { name: /^Новый код через/ })).toBeVisible();
    // The same bracket as for the first code, now counted from the new one.
    await page.clock.runFor(19_000);
    await expect(panel).toHaveAttribute('data-shown', 'false');
    await page.clock.runFor(1500);
    await expect(panel).toHaveAttribute('data-shown', 'true');
  });

  test('the agreement opens from the note, scrolls by the remote and closes on Back', async ({
    page,
  }) => {
    await openPhoneEntry(page);
    // From "0" a single down leaves the keypad for the note below it.
    await pressKeypadKey(page, '0');
    await press(page, 'down');
    await expectFocused(page, 'Пользовательское соглашение');
    await press(page, 'select');
    await expect(page.getByText('Нажмите «Назад» чтобы выйти')).toBeVisible();
    const agreement = page.getByRole('document', { name: 'Текст соглашения' });
    await expectFocused(page, 'Текст соглашения');
    // A word stem without its ending, so it matches whichever case form the text uses.
    await expect(agreement).toContainText('соглашени');
    // The frame fades in over 300 ms.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/agreement.png` });
    await press(page, 'down', 3);
    // Polled, since the scroll position may change some time after the key press.
    await expect.poll(() => agreement.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    // Sideways keys must not take the focus out of the text.
    await press(page, 'left');
    await expectFocused(page, 'Текст соглашения');
    await press(page, 'back');
    await expect(page.getByText('Нажмите «Назад» чтобы выйти')).toBeHidden();
    // Closing gives the focus back to the link that opened the agreement.
    await expectFocused(page, 'Пользовательское соглашение');
    await expectScreen(page, 'Login');
  });

  test('an agreement page that fails to load still holds the focus, and Back closes it', async ({
    page,
  }) => {
    // No count, so repeated loads fail as well; the fault stays until a reset or a clear.
    await devFault({ path: '/orva_documents/*', method: 'GET', api: 'stream', status: 500 });
    await openPhoneEntry(page);
    await pressKeypadKey(page, '0');
    await press(page, 'down');
    await press(page, 'select');
    await expect(page.getByText('Нажмите «Назад» чтобы выйти')).toBeVisible();
    await expectFocused(page, 'Текст соглашения');
    // With no text to scroll, the frame must still keep the focus, or Back could go to the screen
    // behind it.
    await press(page, 'up');
    await expectFocused(page, 'Текст соглашения');
    await press(page, 'back');
    await expectFocused(page, 'Пользовательское соглашение');
  });

  test('the sign-up screen shows the QR picture; Back returns to "Welcome"', async ({ page }) => {
    await page.goto('/');
    await expectFocused(page, 'Войти');
    await press(page, 'down');
    await expectFocused(page, 'У меня нет аккаунта ORVA');
    await press(page, 'select');
    await expectScreen(page, 'Signin');
    await expect(page.getByText('Зарегистрируйтесь в ORVA')).toBeVisible();
    const qr = page.getByAltText('QR-код');
    // naturalWidth is 0 until the picture has loaded and stays 0 when it fails, so this proves a
    // real image and not just an element with alt text.
    await expect
      .poll(() => qr.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/signup-qr.png` });
    await press(page, 'back');
    await expectScreen(page, 'Welcome');
    // The focus returns to the button that opened the screen, not to the first one.
    await expectFocused(page, 'У меня нет аккаунта ORVA');
  });
});
