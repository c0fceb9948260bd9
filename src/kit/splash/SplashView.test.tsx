/*
 * Renders the splash both ways: without `onRetry` no button may exist, and with it the failure
 * message and retry button must appear in the current language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { appLanguage } from '@/localization/appLanguage';
import { SplashView } from './SplashView';

// The language outlives a test, so the Hindi row would otherwise leave it set for whatever runs
// next.
afterEach(() => appLanguage.set('en'));

describe('the splash', () => {
  it('shows only the logo while the start is on time', () => {
    render(<SplashView />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['en', 'The app could not be loaded. Check the connection and try again.', 'Try again'],
    ['hi', 'ऐप लोड नहीं हो सका। इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।', 'फिर से कोशिश करें'],
  ] as const)('overdue in %s, says so and offers a retry', (language, message, retry) => {
    // Set before rendering, so the first draw already looks its texts up in this language.
    appLanguage.set(language);
    const onRetry = jest.fn();
    render(<SplashView onRetry={onRetry} />);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: retry }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
