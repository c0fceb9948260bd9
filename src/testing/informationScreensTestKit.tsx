import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { AppProvider } from '@/shell/appProvider';
import { navigationRef, openRoute, useRouteArguments } from '@/shell/navigation/appNavigation';
import type { AppPage } from '@/shell/navigation/appPage';
import type { PlainRouteName } from '@/shell/navigation/routeNames';
import { type FakePlatform, type FakePlatformOptions, createFakePlatform } from './fakePlatform';
import { createTestAppProvider, renderScreens } from './testApp';

/** An element of the rendered tree. */
type ReactTestInstance = ReturnType<typeof screen.getByText>;

export interface OpenedScreen {
  readonly platform: FakePlatform;
  readonly app: AppProvider;
}

/** Stands in for the station details screen: shows the arguments it was opened with. */
function StationDetailsProbe() {
  const args = useRouteArguments<'/fare-and-route-details'>();
  return <Text>details of {JSON.stringify(args)}</Text>;
}

function HomeProbe() {
  return <Text>home</Text>;
}

/** The pages an information screen is tested among: a home below it and the details route. */
function pagesWith(name: PlainRouteName, screenComponent: ComponentType): AppPage[] {
  return [
    { name: '/dashboard', screen: HomeProbe },
    { name, screen: screenComponent },
    { name: '/fare-and-route-details', screen: StationDetailsProbe },
  ];
}

/** Starts the app on fakes with the home screen showing; the screen is one route away. */
export async function startWithScreen(
  name: PlainRouteName,
  screenComponent: ComponentType,
  options: FakePlatformOptions = {},
): Promise<OpenedScreen> {
  const platform = createFakePlatform(options);
  const app = createTestAppProvider(platform);
  await app.setupFinished;
  renderScreens({ platform, app }, pagesWith(name, screenComponent));
  await screen.findByText('home');
  return { platform, app };
}

/** Opens a route on top, as a tap on a tile does. */
export async function openOnTop(name: PlainRouteName): Promise<void> {
  await act(async () => {
    void openRoute(name);
  });
  // On a busy machine the push may land a moment later.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
}

/** Starts the app on fakes and shows one screen on top of a home screen. */
export async function openScreen(
  name: PlainRouteName,
  screenComponent: ComponentType,
  options: FakePlatformOptions = {},
): Promise<OpenedScreen> {
  const opened = await startWithScreen(name, screenComponent, options);
  await openOnTop(name);
  return opened;
}

/** The nearest box around an element (or the element itself) that paints a background. */
export function paintedBoxOf(element: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  while (node !== null) {
    if (typeof node.type === 'string' && backgroundColorOf(node) !== undefined) return node;
    node = node.parent;
  }
  throw new Error('No box around the element paints a background.');
}

function backgroundColorOf(node: ReactTestInstance): string | undefined {
  const color: unknown = StyleSheet.flatten(node.props.style)?.backgroundColor;
  return color === undefined ? undefined : String(color);
}

export function backgroundOf(element: ReactTestInstance): string | undefined {
  return backgroundColorOf(paintedBoxOf(element));
}
