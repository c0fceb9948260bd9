/*
 * Renders the widget and looks for the text under the same catalogue key, so rewording the message
 * does not break it.
 */
import { render, screen } from '@testing-library/react-native';

import { lookupText } from '@/localization/appTranslations';
import { NoRecordsFoundWidget } from './NoRecordsFoundWidget';

describe('NoRecordsFoundWidget', () => {
  it('shows the catalogue text of the empty result', () => {
    render(<NoRecordsFoundWidget />);
    expect(screen.getByText(lookupText('strNoRecordsFound'))).toBeTruthy();
  });
});
