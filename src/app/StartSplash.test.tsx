/*
 * Renders the splash over a fake platform, once in each theme, and compares the record the fake
 * keeps of its system bars.
 */
import { render, screen } from '@testing-library/react-native';

import { paletteFor } from '@/kit/theme';
import { PlatformServicesProvider } from '@/platform/platformServices';
import { createFakePlatform } from '@/testing/fakePlatform';
import { StartSplash } from './StartSplash';

describe('the start splash', () => {
  it.each([
    ['a light theme', false, { count: 1, dark: [] }],
    [
      'a dark theme',
      true,
      { count: 0, dark: [paletteFor({ highContrast: false, dark: true }).background] },
    ],
  ])('in %s sets the phone’s bars to match', (_theme, dark, bars) => {
    const platform = createFakePlatform();
    render(
      <PlatformServicesProvider services={platform.services}>
        <StartSplash dark={dark} onRetry={undefined} />
      </PlatformServicesProvider>,
    );
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The whole record is compared: the dark case must leave the count at 0, the light case must
    // add no colour.
    expect(platform.systemBars).toEqual(bars);
  });
});
