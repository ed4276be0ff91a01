/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no implementation under jest get their published mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');

// The phone's secure store, kept in memory.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// Jest runs without dynamic import(): the navigator's bundle is required directly.
jest.mock('../src/app/loadNavigator', () => ({
  loadNavigator: () => Promise.resolve(require('../src/navigation/AppNavigator')),
  preloadNavigator: () => {},
  loadedNavigator: () => null,
  // The root's success banner waits for the navigator's bundle; the banner has tests of its own.
  whenNavigatorLoaded: () => () => {},
}));
// So are the body-fat figures and the routes after Home; nothing fetches them ahead.
jest.mock('../src/icons/loadBodyFat', () => ({
  bodyFatSet: require('../src/utils/lazyPart').lazyPart(() =>
    Promise.resolve(require('../src/icons/bodyFatSet')),
  ),
}));
jest.mock('../src/navigation/loadLaterRoutes', () => ({
  laterRoutes: require('../src/utils/lazyPart').lazyPart(() =>
    Promise.resolve(require('../src/navigation/laterRoutes')),
  ),
  preloadLaterRoutes: () => {},
}));
