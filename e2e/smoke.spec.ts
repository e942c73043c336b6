/*
 * Opens the start page and waits for the "ORVA TV" text.
 */
import { expect, test } from '@playwright/test';

test('the client loads', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('ORVA TV')).toBeVisible();
});
