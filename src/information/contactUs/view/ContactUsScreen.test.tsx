/*
 * Opens the contact screen, presses rows by their shown text and compares the address that reached
 * the fake launcher. A last case checks the office address, which the screen shows twice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openScreen } from '@/testing/informationScreensTestKit';
import { settle } from '@/testing/settle';
import { ContactUsScreen } from './ContactUsScreen';

describe('ContactUsScreen', () => {
  // Each row dials its own catalogue entry, the country code in place of the trunk 0.
  it.each([
    ['+91 0741-2990300\n(6:00 AM to 10:00 PM – Open All Days)', 'tel:+91741-2990300'],
    ['+91 0741-2990355', 'tel:+91741-2990355'],
    ['+91 0741-2990300', 'tel:+91741-2990300'],
    ['customercare@solvanemetro.example', 'mailto:customercare@solvanemetro.example'],
    ['https://www.solvanemetro.example/contact-us', 'https://www.solvanemetro.example/contact-us'],
  ])('the row “%s” opens %s', async (shown, address) => {
    const { platform } = await openScreen('/contact-us', ContactUsScreen);
    // A string has to match the whole text, so the plain number does not also find the row with
    // opening hours; two matches would throw.
    fireEvent.press(screen.getByText(shown));
    await settle();
    // Comparing the whole list also catches a second launch.
    expect(platform.launcher.launches).toEqual([address]);
  });

  it('shows the office address under both headings', async () => {
    await openScreen('/contact-us', ContactUsScreen);
    expect(screen.getAllByText(/^Plot No\. 7, Administrative Block/)).toHaveLength(2);
    expect(screen.getByText('SOLVANE METRO RAIL ADMINISTRATIVE BUILDING')).toBeTruthy();
    expect(screen.getByText('COMPLAINTS & SUGGESTIONS')).toBeTruthy();
  });
});
