/*
 * Checks the order of the texts drawn by two detail cards, comparing the full list so that an
 * extra or missing text fails too.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PrimaryTicketingDetailsWidget } from '../../ticketing/widgets/PrimaryTicketingDetailsWidget';
import { SecondaryMetroDetailsWidget } from './SecondaryMetroDetailsWidget';

/** Every text the card draws, top to bottom. */
function drawnTexts(): string[] {
  // A text's children must be a single string: an array such as ['✏ ', 'one'] would come out with
  // a comma in it.
  return screen.UNSAFE_getAllByType(Text).map((text) => String(text.props.children));
}

describe('SecondaryMetroDetailsWidget', () => {
  // With an empty body an undropped paragraph would show up as '' between the title and the first
  // bullet.
  it.each([
    ['with a paragraph', 'Owner text', ['Title', 'Owner text', '✏ one', '✏ two']],
    ['without one', '', ['Title', '✏ one', '✏ two']],
  ])('draws its title, the paragraph %s, then one bullet line per item', (_case, body, texts) => {
    render(<SecondaryMetroDetailsWidget title="Title" body={body} items={['one', 'two']} />);
    expect(drawnTexts()).toEqual(texts);
  });
});

describe('PrimaryTicketingDetailsWidget', () => {
  // The last item holds line breaks yet must stay one text with one bullet.
  it('draws each heading above its own bullet lines', () => {
    render(
      <PrimaryTicketingDetailsWidget
        title="1. Paper Ticket"
        firstHeading="First"
        firstItems={['a', 'b']}
        secondHeading="Second"
        secondItems={['Heading:\nline one\nline two']}
      />,
    );
    expect(drawnTexts()).toEqual([
      '1. Paper Ticket',
      'First',
      '✏ a',
      '✏ b',
      'Second',
      '✏ Heading:\nline one\nline two',
    ]);
  });
});
