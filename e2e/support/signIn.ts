import type { Page } from '@playwright/test';
import { devForgetCodes } from './dev';
import { pressKeypadKey, typeOnKeypad } from './keypad';
import { expectFocused, press } from './remote';
import { expectScreen } from './screens';

/** The reference service's code for every phone in browser tests (ORVA_FIXED_CODE). */
export const FIXED_CODE = '1234';

export interface SignInOptions {
  /** Open the client first (default true); false when the page already shows "Welcome". */
  open?: boolean;
  code?: string;
}

/** The ten digits after +7 of "79990000001", "+7 999 000-00-01" or "9990000001". */
export function nationalDigits(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits.length === 11 ? digits.slice(1) : digits;
}

/**
 * Signs in the way a user does, by remote keys only: "Войти", the number on the keypad,
 * "Продолжить", the code, enter, "Далее". Ends when "HomeMain" is shown. The service's pause
 * between two codes for one phone is lifted first, so that any test may sign in any phone.
 */
export async function signIn(
  page: Page,
  phone: string,
  options: SignInOptions = {},
): Promise<void> {
  const { open = true, code = FIXED_CODE } = options;
  await devForgetCodes();
  if (open) await page.goto('/');
  await expectFocused(page, 'Войти');
  await press(page, 'ok');
  await expectFocused(page, '1');
  await typeOnKeypad(page, nationalDigits(phone));
  await expectFocused(page, 'Продолжить');
  await press(page, 'ok');
  await expectScreen(page, 'EnterCode');
  await expectFocused(page, '1');
  await typeOnKeypad(page, code);
  await pressKeypadKey(page, 'Ввод');
  await expectFocused(page, 'Далее');
  await press(page, 'ok');
  await expectScreen(page, 'HomeMain');
}
