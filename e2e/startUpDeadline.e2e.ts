/*
 * Checks that a start-up request left hanging cannot keep the dashboard away for good, and that
 * the start then goes on with zero ad limits.
 */
import { expect, test } from './fixtures';

import { collectDebugLines, installationsUrl } from './app';

test('an installation request that never answers ends the splash by the 15 s deadline', async ({
  page,
}) => {
  test.setTimeout(45_000);
  const lines = collectDebugLines(page);
  // Taken and never answered: the web SDK waits on it before it fetches.
  await page.route(installationsUrl, () => undefined);
  await page.goto('/');
  // Allows 2 s beyond the 15 s deadline for drawing the dashboard.
  await expect(page.getByText('Route & Fare', { exact: true }).last()).toBeVisible({
    timeout: 17_000,
  });
  expect(lines).toContain('initialSetup error : start-up took longer than 15000 ms');
  expect(lines).toContain('maxAdMobAdsPerHour: 0, maxFbAdsPerHour: 0, forceUpdateBuildNumber: 0');
});
