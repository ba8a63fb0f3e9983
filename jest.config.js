const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// The app under jest-expo (and twice more under its iOS and Android presets for the tests of
// phone-only paths, named *.phone.test.tsx); the demo platform, the build scripts, the bundler's
// own transforms and the benchmark's own arithmetic under plain Node.
const rneTransform = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@rneui|@shopify|react-native-.*))',
];
const PHONE_TESTS = '\\.phone\\.test\\.tsx?$';
// Fails a test on a console error or warning it did not expect.
const CONSOLE_GUARD = '<rootDir>/test/failOnConsole.ts';
// `#/` names src/, as in tsconfig.base.json.
const SRC_ALIAS = { '^#/(.*)$': '<rootDir>/src/$1' };

const appProject = (displayName, preset, platform) => ({
  displayName,
  preset,
  roots: ['<rootDir>/src', '<rootDir>/test'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts', CONSOLE_GUARD],
  moduleNameMapper: SRC_ALIAS,
  transformIgnorePatterns: rneTransform,
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...resolveBabelOptions(process.cwd()),
        ...(platform ? { caller: { name: 'metro', bundler: 'jest', platform } } : {}),
        plugins: [require.resolve('./test/babelDynamicImport.js')],
      },
    ],
  },
  ...(platform
    ? { testRegex: PHONE_TESTS, testMatch: undefined }
    : { testPathIgnorePatterns: ['/node_modules/', PHONE_TESTS] }),
});

module.exports = {
  // Bounds on failing: a test or a hook on a cold cache, beside another whole run, is slow.
  testTimeout: 60000,
  // Half the cores, so a second run beside this one (or a build) does not starve either of them
  // and memory stays within a developer's machine.
  maxWorkers: '50%',
  projects: [
    appProject('app', 'jest-expo'),
    appProject('ios', 'jest-expo/ios', 'ios'),
    appProject('android', 'jest-expo/android', 'android'),
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/scripts', '<rootDir>/bench', '<rootDir>/bundler'],
      setupFilesAfterEnv: [CONSOLE_GUARD],
      moduleNameMapper: SRC_ALIAS,
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
