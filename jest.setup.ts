// Native modules have no implementation under Jest: load the mocks their packages ship.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The safe-area provider measures native views: its shipped mock reports zero insets, or the
// metrics a test hands to SafeAreaProvider.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The Material icon fonts count as loaded, so icons draw their glyphs at once instead of
// updating after a test has ended.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  const iconFonts = ['material', 'material-community'];
  return {
    ...actual,
    isLoaded: (fontFamily: string) => iconFonts.includes(fontFamily) || actual.isLoaded(fontFamily),
  };
});
