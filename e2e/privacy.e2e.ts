import { expect, test } from './fixtures';

import { launches, openApp } from './app';

// The web's stand-in ads collect nothing: no consent is asked (the ads show as before, see
// shell.e2e.ts), and About offers no privacy options, only the policy.
test('About opens the privacy policy and offers no privacy options on the web', async ({
  page,
}) => {
  await openApp(page, '/about-us', 'Developed by Quillhaven');
  const policy = page.getByText('Privacy policy', { exact: true });
  await policy.scrollIntoViewIfNeeded();
  await expect(page.getByText('Privacy options', { exact: true })).toHaveCount(0);
  await policy.click();
  await expect
    .poll(() => launches(page))
    .toEqual(['https://www.quillhaven.example/solvane-metro/privacy']);
});
