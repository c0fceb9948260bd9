// Remote Config brings Firebase Analytics along as a peer; the app never uses it, so it is
// kept out of the native build (no analytics SDK, no identifiers it would collect).
module.exports = {
  dependencies: {
    '@react-native-firebase/analytics': { platforms: { android: null, ios: null } },
  },
};
