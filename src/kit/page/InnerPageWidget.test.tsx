/*
 * Checks the page frame through its two wrappers, the scrolling page and the fixed one, by
 * rendering each as the sole screen of a native stack. The cases cover which bar shows, which
 * edges the safe area pads, whether a `ScrollView` wraps the content, and where the ad stands.
 * Each test first awaits the content text, and the synchronous queries after it rely on that wait.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  FixedInnerPageWidget,
  InnerPageWidget,
  type InnerPageWidgetProps,
} from './InnerPageWidget';

const Stack = createNativeStackNavigator();

/**
 * Mounts the page as a real route, so a bar that needs navigation finds it. The stack's own header
 * is off, so a title found on screen comes from the page's bar.
 */
function renderPage(page: ReactElement) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="page">{() => page}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const content = <Text>content</Text>;
const ad = <Text>ad slot</Text>;

describe.each<[string, InnerPageWidgetProps['appbar'], boolean]>([
  ['the inner bar', undefined, true],
  ['the home bar', 'secondary', false],
])('a page with %s', (_name, appbar, hasBack) => {
  it('shows its title, and the back button only on inner pages', async () => {
    // The two branches are written out because `InnerPageWidgetProps['appbar']` also admits
    // 'none', which the props type forbids together with a title.
    renderPage(
      appbar === 'secondary' ? (
        <InnerPageWidget appbar="secondary" title="Home">
          {content}
        </InnerPageWidget>
      ) : (
        <InnerPageWidget title="Home">{content}</InnerPageWidget>
      ),
    );
    expect(await screen.findByText('content')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    // `queryByTestId` gives null where `getByTestId` would throw, so one comparison serves both
    // the row with a back button and the row without.
    expect(screen.queryByTestId('appbar-back') !== null).toBe(hasBack);
    // The bar keeps clear of the status bar, so the content below it need not.
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['left', 'right', 'bottom']);
  });
});

describe('a page without a bar', () => {
  it('keeps the content clear of the status bar itself', async () => {
    renderPage(
      <InnerPageWidget appbar="none" backgroundColor="#758184">
        {content}
      </InnerPageWidget>,
    );
    expect(await screen.findByText('content')).toBeTruthy();
    expect(screen.queryByTestId('appbar-back')).toBeNull();
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toContain('top');
  });
});

describe.each([
  ['InnerPageWidget', InnerPageWidget, true],
  ['FixedInnerPageWidget', FixedInnerPageWidget, false],
])('%s', (_name, Page, scrolls) => {
  it(`${scrolls ? 'scrolls' : 'does not scroll'} its content and keeps the ad below it`, async () => {
    renderPage(
      <Page title="Page" bottomAd={ad}>
        {content}
      </Page>,
    );
    expect(await screen.findByText('content')).toBeTruthy();
    // The query form returns an empty list for the fixed page, where `UNSAFE_getByType` would
    // throw.
    const scrollViews = screen.UNSAFE_queryAllByType(ScrollView);
    expect(scrollViews.length > 0).toBe(scrolls);
    if (scrolls) expect(scrollViews[0].props).toMatchObject({ bounces: true, focusable: true });
    // The ad stands outside the scrolling content, after it.
    const texts = screen.getAllByText(/content|ad slot/).map((text) => text.props.children);
    // Matches come in tree order, so this equality also proves that the ad follows the content.
    expect(texts).toEqual(['content', 'ad slot']);
    for (const scrollView of scrollViews)
      expect(within(scrollView).queryByText('ad slot')).toBeNull();
  });
});

describe('a scrolling page whose controls lead through its content', () => {
  it('leaves the scrolling area out of the tab order', async () => {
    renderPage(
      <InnerPageWidget title="Page" contentTabStop={false}>
        {content}
      </InnerPageWidget>,
    );
    expect(await screen.findByText('content')).toBeTruthy();
    // `contentTabStop || undefined` turns false into undefined; a plain false would fail here, as
    // it would refuse the focus outright.
    expect(screen.UNSAFE_getByType(ScrollView).props.focusable).toBeUndefined();
  });
});
