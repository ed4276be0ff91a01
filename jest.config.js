// The app under jest-expo; its build set-up and the development service under plain node.
const expoPreset = require('jest-expo/jest-preset');

const transformExceptions = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'mobx',
  'mobx-react-lite',
].join('|');

// `@/` is the app's own src/ (tsconfig.json's paths), wherever app code is loaded.
const srcAlias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  reporters: ['<rootDir>/jest/countReporter.js'],
  // A clean checkout transforms the navigation libraries on first use, which can take
  // a few seconds inside the first test that renders them.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      transformIgnorePatterns: [`node_modules/(?!(${transformExceptions}))`],
      moduleNameMapper: { ...(expoPreset.moduleNameMapper || {}), ...srcAlias },
    },
    {
      // The app's build and run set-up: the native projects a phone build generates,
      // the start script.
      displayName: 'build',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/plugins/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      moduleNameMapper: srcAlias,
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts'],
      moduleNameMapper: srcAlias,
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'tools',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/eslint/**/*.test.js'],
      transform: {},
    },
  ],
};
