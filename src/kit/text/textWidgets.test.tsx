/*
 * Renders the text views and reads the flattened style and the props of the drawn text. The first
 * group separates sizes that follow the window from those that stay fixed, and covers colour and
 * line limits; the next ones cover links and the defaults of `AppText`. The last group runs one
 * check over a table of draw functions, which hides the differing required props of the views. The
 * window size is shared between tests, so the group that changes it also puts it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppTextFontStyles } from '../theme';
import { AppText } from './AppText';
import type { PassedTextProps } from './PrimaryDefaultTextWidget';
import { PrimaryBoldTextWidget } from './PrimaryBoldTextWidget';
import { PrimaryDefaultTextWidget } from './PrimaryDefaultTextWidget';
import { PrimaryMediumTextWidget } from './PrimaryMediumTextWidget';
import { PrimaryNormalTextWidget } from './PrimaryNormalTextWidget';
import { PrimaryRichTextBoldWidget } from './PrimaryRichTextBoldWidget';
import { PrimaryRichTextWidget } from './PrimaryRichTextWidget';
import { PrimarySemiBoldTextWidget } from './PrimarySemiBoldTextWidget';
import { PrimaryTitleTextWidget } from './PrimaryTitleTextWidget';
import { BoldTextType, MediumTextType, NormalTextType, SemiBoldTextType } from './textTypes';
import { setWindow } from '@/testing/settle';

/**
 * `getByText` throws unless exactly one element matches, so each text within one render has to be
 * unique. Flattening merges a nested style list, with later entries winning.
 */
function fontSizeOf(text: string): number | undefined {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
}

describe('typed text views', () => {
  // 375 by 812 is the phone design size, at which one design unit is one pixel. Without this, a
  // size set by one test would carry over into the next.
  afterEach(() => setWindow(375, 812));

  it('keeps normal12 at 12 pixels while normal14 follows the screen width', () => {
    // A width of 600 or more is measured against the 768-wide tablet design, hence the factor 750
    // / 768 below.
    setWindow(750, 1024);
    render(
      <>
        <PrimaryNormalTextWidget text="twelve" type={NormalTextType.normal12} />
        <PrimaryNormalTextWidget text="fourteen" type={NormalTextType.normal14} />
      </>,
    );
    expect(fontSizeOf('twelve')).toBe(12);
    expect(fontSizeOf('fourteen')).toBeCloseTo(14 * (750 / 768));
    // Half the phone design width, so 14 units become 7 pixels. There is no second `render`: the
    // mounted views have to pick up the new window themselves.
    setWindow(187.5, 406);
    expect(fontSizeOf('twelve')).toBe(12);
    expect(fontSizeOf('fourteen')).toBeCloseTo(7);
  });

  it('keeps bold12 at the size of its first use after the window changes, unlike bold16', () => {
    setWindow(750, 1624);
    render(
      <>
        <PrimaryBoldTextWidget text="base" type={BoldTextType.bold12} />
        <PrimaryBoldTextWidget text="scaled" type={BoldTextType.bold16} />
      </>,
    );
    // Compared with itself and not with a number, because the value depends on the window at the
    // time the base style was first used.
    const first = fontSizeOf('base');
    setWindow(375, 812);
    expect(fontSizeOf('base')).toBe(first);
    // At 375 wide the factor is 1, so the 16 design units come out as 16 pixels.
    expect(fontSizeOf('scaled')).toBeCloseTo(16);
  });

  it('changes only the colour when one is given', () => {
    render(
      <>
        <PrimaryBoldTextWidget text="plain" type={BoldTextType.bold14} />
        <PrimaryBoldTextWidget text="tinted" type={BoldTextType.bold14} color="#123456" />
      </>,
    );
    const plain = StyleSheet.flatten(screen.getByText('plain').props.style);
    const tinted = StyleSheet.flatten(screen.getByText('tinted').props.style);
    // Comparing the whole style, not just the colour, makes the test fail if the tint also
    // disturbs the size, family or line height.
    expect(tinted).toEqual({ ...plain, color: '#123456' });
  });

  it('cuts a bold text after the given lines with an ellipsis', () => {
    render(
      <PrimaryBoldTextWidget
        text="long"
        type={BoldTextType.bold14}
        maxLines={2}
        overflow="ellipsis"
      />,
    );
    // React Native's name for an ellipsis at the end of the text is `tail`, so the view has to
    // translate the `overflow` value.
    expect(screen.getByText('long').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
  });
});

describe.each([
  ['PrimaryRichTextWidget', PrimaryRichTextWidget],
  ['PrimaryRichTextBoldWidget', PrimaryRichTextBoldWidget],
])('%s', (_name, RichText) => {
  it('runs its callback from the link alone, once per tap', () => {
    const onTap = jest.fn();
    render(<RichText leadText="Visit " linkText="the site" onTap={onTap} />);
    // `fireEvent.press` looks for a handler on the element and then up through its ancestors, so
    // this also shows that no parent of the lead text reacts to the tap.
    fireEvent.press(screen.getByText('Visit '));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('the site'));
    fireEvent.press(screen.getByText('the site'));
    expect(onTap).toHaveBeenCalledTimes(2);
    // With this prop false, React Native does not enlarge the text by the system's font size
    // setting.
    expect(screen.getByText('the site').props.allowFontScaling).toBe(false);
  });
});

describe('AppText', () => {
  it('draws in the regular base style unless given one, with its own style last', () => {
    render(
      <>
        <AppText>plain</AppText>
        <AppText textStyle={AppTextFontStyles.black12Bold} color="#123456" style={{ margin: 3 }}>
          styled
        </AppText>
      </>,
    );
    const plain = StyleSheet.flatten(screen.getByText('plain').props.style);
    expect(plain).toMatchObject({
      fontFamily: AppTextFontStyles.black12Normal.fontFamily,
      fontSize: 12,
    });
    // Each input leaves its own mark: the family comes from `textStyle`, the colour from `color`
    // and the margin from `style`.
    expect(StyleSheet.flatten(screen.getByText('styled').props.style)).toMatchObject({
      fontFamily: AppTextFontStyles.black12Bold.fontFamily,
      color: '#123456',
      margin: 3,
    });
  });
});

// Every text view hands what a Text takes on to the drawn text, so callers can name it.
describe.each<[string, (passed: PassedTextProps) => ReactElement]>([
  ['PrimaryDefaultTextWidget', (p) => <PrimaryDefaultTextWidget text="Fare" {...p} />],
  [
    'PrimaryBoldTextWidget',
    (p) => <PrimaryBoldTextWidget text="Fare" type={BoldTextType.bold14} {...p} />,
  ],
  [
    'PrimarySemiBoldTextWidget',
    (p) => <PrimarySemiBoldTextWidget text="Fare" type={SemiBoldTextType.semiBold12} {...p} />,
  ],
  [
    'PrimaryMediumTextWidget',
    (p) => <PrimaryMediumTextWidget text="Fare" type={MediumTextType.medium14} {...p} />,
  ],
  [
    'PrimaryNormalTextWidget',
    (p) => <PrimaryNormalTextWidget text="Fare" type={NormalTextType.normal14} {...p} />,
  ],
  ['PrimaryTitleTextWidget', (p) => <PrimaryTitleTextWidget text="Fare" {...p} />],
  [
    'PrimaryRichTextWidget',
    (p) => <PrimaryRichTextWidget leadText="" linkText="Fare" onTap={() => undefined} {...p} />,
  ],
  [
    'PrimaryRichTextBoldWidget',
    (p) => <PrimaryRichTextBoldWidget leadText="" linkText="Fare" onTap={() => undefined} {...p} />,
  ],
])('%s', (_name, draw) => {
  it('passes the props of a Text through', () => {
    render(
      draw({
        testID: 'fare',
        accessibilityRole: 'header',
        accessibilityLabel: 'Fare of the journey',
        numberOfLines: 3,
      }),
    );
    const text = screen.getByTestId('fare');
    expect(text.props).toMatchObject({ accessibilityRole: 'header', numberOfLines: 3 });
    // The same element has to answer to both the test ID and the label, so the props may not be
    // split between a wrapper and the text.
    expect(screen.getByLabelText('Fare of the journey')).toBe(text);
  });
});
