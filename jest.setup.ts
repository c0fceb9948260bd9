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
