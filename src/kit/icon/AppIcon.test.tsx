/*
 * Renders AppIcon and checks its accessibility props, its box size, and the path and paint handed
 * to the SVG Path. The icon is hidden from accessibility, so lookups by test id find it only with
 * includeHiddenElements.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import { Path } from '../svgElements';

import { AppIcon } from './AppIcon';
import { type AppIconName, appIcons, iconPath } from './appIcons';

describe('AppIcon', () => {
  it('stays out of the accessibility tree, so the control keeps its own name', () => {
    render(
      <Pressable accessibilityRole="button" accessibilityLabel="Train timings">
        <AppIcon name="information-outline" color="#112A46" testID="icon" />
      </Pressable>,
    );
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props).toMatchObject({
      accessible: false,
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(screen.getByRole('button', { name: 'Train timings' })).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('takes the default icon size unless given one', () => {
    render(
      <>
        <AppIcon name="check" color="#00A651" testID="default" />
        <AppIcon name="check" color="#00A651" size={32} testID="sized" />
      </>,
    );
    expect(
      StyleSheet.flatten(
        screen.getByTestId('default', { includeHiddenElements: true }).props.style,
      ),
    ).toEqual({
      width: 24,
      height: 24,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('sized', { includeHiddenElements: true }).props.style),
    ).toEqual({
      width: 32,
      height: 32,
    });
  });

  // The two outline names carry the outline flag, so paint gives them fill "none" and the colour
  // as stroke; check has no flag, so the colour is its fill and stroke stays undefined.
  it.each<[AppIconName, string, string | undefined]>([
    ['check', '#00A651', undefined],
    ['train-outline', 'none', '#00A651'],
    ['escalator-outline', 'none', '#00A651'],
  ])('draws %s filled or as its outline, in the given colour', (name, fill, stroke) => {
    render(<AppIcon name={name} color="#00A651" />);
    // None of these three is a start glyph, so a Path is drawn only if laterIconPaths is already
    // filled at this point; with it empty, this lookup would throw.
    const { props } = screen.UNSAFE_getByType(Path);
    expect(props.d).toBe(iconPath(appIcons[name]));
    expect(props.fill).toBe(fill);
    expect(props.stroke).toBe(stroke);
  });
});
