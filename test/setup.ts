/* eslint-disable @typescript-eslint/no-require-imports -- the mocks must load in this order */
import { format } from 'node:util';

// The preset's native constants claim React Native 1000.0. The drawer library takes any version but
// 0.82 and later for an old one and reaches for the deprecated InteractionManager, which warns once per
// test file; the installed version is what a phone would report.
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
Object.assign(require('react-native').Platform.constants.reactNativeVersion, { major, minor, patch });
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
// Insets from the nearest SafeAreaProvider's initialMetrics, or none without one.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// React reports its faults (an update outside act, a missing key) through console.error; in a test
// such a report fails the test instead of scrolling past. Loaded first, Testing Library unmounts each
// test's tree before the check below runs, so a late update cannot slip in between.
require('@testing-library/react-native');
const reportError = console.error;
let reported: string[] = [];

beforeEach(() => {
  reported = [];
  console.error = (...args: unknown[]) => {
    reported.push(format(...args));
    reportError(...args);
  };
});

afterEach(() => {
  jest.useRealTimers();
  console.error = reportError;
  if (reported.length > 0) throw new Error(`console.error during the test:\n${reported[0]}`);
});
