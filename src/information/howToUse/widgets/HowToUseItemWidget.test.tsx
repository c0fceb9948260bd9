/*
 * Checks that an overlong menu title stays on one line and is cut at its end.
 */
import { render, screen } from '@testing-library/react-native';

import { HowToUseItemWidget } from './HowToUseItemWidget';

it('keeps a long title to one line, cut with an ellipsis', () => {
  // 28 characters four times over, 112 in all.
  const title = 'User Guide For Metro Travel '.repeat(4);
  render(
    <HowToUseItemWidget title={title} imagePath="assets/img/user_guide.png" onTap={jest.fn()} />,
  );
  expect(screen.getByText(title)).toHaveProp('numberOfLines', 1);
  expect(screen.getByText(title)).toHaveProp('ellipsizeMode', 'tail');
});
