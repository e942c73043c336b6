// The remote's digit keys on the sign-in keypads: they type as the keypad's own digits do, and
// only while the keypad is shown.
import { expect, test } from '@playwright/test';
import { devForgetCodes, expectFocused, expectScreen, press } from './support';

test('digits type the phone number and the code; the hidden keypad takes none', async ({
  page,
}) => {
  await devForgetCodes();
  await page.goto('/');
  await expectFocused(page, 'Войти');
  await press(page, 'select');
  await expectFocused(page, '1');
  const phone = page.getByTestId('phone-value');
  // The focus stays where it was.
  await page.keyboard.type('9990');
  await expect(phone).toHaveText('+7 (999) 0');
  await expectFocused(page, '1');
  await page.keyboard.type('000001');
  await expect(phone).toHaveText('+7 (999) 000–00–01');
  // Ten digits hide the keypad and hand the focus to "Продолжить"; further digits do nothing.
  await expectFocused(page, 'Продолжить');
  await page.keyboard.type('5');
  await expect(phone).toHaveText('+7 (999) 000–00–01');
  await press(page, 'select');
  await expectScreen(page, 'EnterCode');
  await expectFocused(page, '1');
  await page.keyboard.type('1234');
  await expect(page.getByRole('group', { name: 'Код' })).toHaveText('1234');
  await expectFocused(page, '1');
});
