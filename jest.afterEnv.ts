import { configure } from '@testing-library/react-native';

// The first screen of a suite can take a while on a cold transform cache.
configure({ asyncUtilTimeout: 5000 });
