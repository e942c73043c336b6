import { expect, type Locator, type Page } from '@playwright/test';

/** The shown (not covered) screen of a stack route, by route name: "HomeMain", "Welcome", … */
export function shownScreen(page: Page, routeName: string): Locator {
  return page.locator(`[data-screen^="screen-${routeName}-"]:not([data-screen-covered])`);
}

/** Waits until the route's screen is the shown one. */
export async function expectScreen(page: Page, routeName: string, timeout = 15_000): Promise<void> {
  await expect(shownScreen(page, routeName)).toHaveCount(1, { timeout });
}

/** The animated splash of the session gate. */
export function splash(page: Page): Locator {
  return page.locator('[data-screen="Splash"]');
}
