// Native modules have no implementation under Jest: load the mocks their packages ship.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
