/*
 * Runs both detail tiles through the same cases, so they must agree on what an empty value does,
 * and presses the icon row at three places.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppIcon } from '../icon/AppIcon';
import { PrimaryHorizontalDetailTileWidget } from './PrimaryHorizontalDetailTileWidget';
import { PrimaryInkwellIconTextTileWidget } from './PrimaryInkwellIconTextTileWidget';
import { PrimaryVerticalDetailTileWidget } from './PrimaryVerticalDetailTileWidget';

describe.each([
  ['PrimaryHorizontalDetailTileWidget', PrimaryHorizontalDetailTileWidget],
  ['PrimaryVerticalDetailTileWidget', PrimaryVerticalDetailTileWidget],
])('%s', (_name, DetailTile) => {
  it.each(['Regular fare: ', ''])('takes no space for an empty value (label %j)', (label) => {
    render(<DetailTile label={label} value="" />);
    // `toJSON` is null only when nothing was rendered, so an empty box that still carried its
    // bottom margin would fail here.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the label and the value when there is one', () => {
    render(<DetailTile label="Regular fare: " value="₹ 20" />);
    expect(screen.getByText('Regular fare: ')).toBeTruthy();
    expect(screen.getByText('₹ 20')).toBeTruthy();
  });
});

describe('PrimaryInkwellIconTextTileWidget', () => {
  it('runs onTap from the text, the icon and the row itself', () => {
    const onTap = jest.fn();
    render(
      <PrimaryInkwellIconTextTileWidget text="0522-123456" icon="phone-outline" onTap={onTap} />,
    );
    // `fireEvent.press` climbs from the element it is given to the nearest one that handles the
    // press, so the text and the icon should both end at the row's handler.
    const targets = [
      screen.getByText('0522-123456'),
      screen.UNSAFE_getByType(AppIcon),
      screen.getByRole('button'),
    ];
    for (const target of targets) fireEvent.press(target);
    // Three presses must give exactly three calls: a target that misses the handler or fires it
    // twice breaks the count.
    expect(onTap).toHaveBeenCalledTimes(targets.length);
  });
});
