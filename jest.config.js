const preset = require('jest-expo/jest-preset');

const jsTransform = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  // Some dependencies ship only ES modules as .mjs.
  transform: { '\\.mjs$': jsTransform },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@gorhom|nitro-core|rettime|until-async|msw|@mswjs|@open-draft|@notifee|@tanstack|axios|jwt-decode|zustand|dayjs|lottie-react-native|jose))',
    '/node_modules/react-native-reanimated/plugin/',
  ],
  moduleNameMapper: {
    // msw's exports map has "react-native": null, which jest-expo resolves with.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  resolver: 'react-native-worklets/jest/resolver',
  // The testing library's own clean-up is replaced by test/unmountAfterEach.ts.
  setupFiles: [
    'react-native-gesture-handler/jestSetup',
    '@testing-library/react-native/dont-cleanup-after-each',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  globalSetup: '<rootDir>/test/globalSetup.ts',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  clearMocks: true,
  // A cold transform cache on a fresh clone makes a suite's first test slow.
  testTimeout: 30_000,
};
