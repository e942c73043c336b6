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

/**
 * A text drawn on the screen, found the way a viewer sees it: the live regions that read
 * messages out to assistive tech hold the same words out of sight.
 */
export function shownText(page: Page, text: string): Locator {
  return page.getByText(text).and(page.locator(':not([data-live-region])'));
}
