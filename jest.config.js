/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/server'],
  setupFiles: [
    '<rootDir>/jest.setup.ts',
    '<rootDir>/jest/databaseServer.ts',
    // not reachable through the package's "exports" map, so referenced by path
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  // @firebase/util imports a .mjs file, which the preset's babel-jest pattern (\\.[jt]sx?$) does not cover.
  transform: { '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  setupFilesAfterEnv: ['<rootDir>/jest.setup-after-env.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|react-redux|@reduxjs/toolkit|immer|mime|firebase|@firebase))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  // The app imports icon families one by one; tests mock them at the package root.
  moduleNameMapper: { '^@expo/vector-icons/(Ionicons|Feather|FontAwesome5)$': '<rootDir>/jest/iconFamily/$1.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
