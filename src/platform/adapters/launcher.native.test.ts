/*
 * Checks that the phone's launcher passes straight through to `Linking`: the address goes in
 * unchanged, and the answer or the rejection comes back as it was. Each test primes the mock where
 * it needs to, calls the launcher, then checks the outcome or the address the mock received.
 */
import { Linking } from 'react-native';

import { createLinkingLauncher } from './launcher.native';

// React Native's own Linking mock stands in for the phone: it answers as the test tells it.
const linking = jest.mocked(Linking);

// Drops the recorded calls but keeps the mock's standing answers.
afterEach(() => jest.clearAllMocks());

describe('the Android launcher', () => {
  it.each([true, false])(
    'asks Linking about the tel: address and answers %s as it does',
    async (answer) => {
      linking.canOpenURL.mockResolvedValueOnce(answer);
      await expect(createLinkingLauncher().canOpen('tel:+91011-23417910')).resolves.toBe(answer);
      expect(linking.canOpenURL).toHaveBeenCalledWith('tel:+91011-23417910');
    },
  );

  it('opens the address unchanged and passes on a failure', async () => {
    const launcher = createLinkingLauncher();
    await launcher.open('mailto:care@solvanemetro.example');
    expect(linking.openURL).toHaveBeenCalledWith('mailto:care@solvanemetro.example');

    // Rejects one call only; the `open` above ran on the mock's standing answer.
    linking.openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(launcher.open('tel:100')).rejects.toThrow('No Activity found to handle Intent');
  });
});
