import type { Page } from '@playwright/test';
import { FIXED_CODE, signInByKeys } from '../../scripts/client-stack.mjs';
import { devForgetCodes } from './dev';
import { expectScreen } from './screens';

export { FIXED_CODE, nationalDigits } from '../../scripts/client-stack.mjs';

export interface SignInOptions {
  /** Open the client first (default true); false when the page already shows "Welcome". */
  open?: boolean;
  code?: string;
}

/**
 * Signs in the way a user does, by remote keys only (the client stack's sign-in); ends when
 * "HomeMain" is shown and the focus stands in it, as a viewer waits to see the focus before the
 * next key (a key pressed while the rows are still loading moves nothing, on a slow machine as
 * on a TV). The service's pause between two codes for one phone is lifted first, so that any
 * test may sign in any phone.
 */
export async function signIn(
  page: Page,
  phone: string,
  options: SignInOptions = {},
): Promise<void> {
  const { open = true, code = FIXED_CODE } = options;
  await devForgetCodes();
  if (open) await page.goto('/');
  await signInByKeys(page, phone, { code });
  await expectScreen(page, 'HomeMain');
  await focusInHome(page);
}

const FOCUS_IN_HOME_MS = 10_000;

/**
 * A home whose rows fail to load may have nothing to focus: the journeys that break it check
 * their screen themselves, so the wait gives up quietly.
 */
async function focusInHome(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => document.activeElement?.closest('[data-screen^="screen-HomeMain-"]') != null,
      undefined,
      { timeout: FOCUS_IN_HOME_MS },
    )
    .catch(() => undefined);
}
