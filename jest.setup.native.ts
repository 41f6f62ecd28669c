/* Facilities with native parts only: the libraries' own in-memory stand-ins. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The bottom-sheet library animates on the (mocked) animation thread; a stand-in keeps its contract.
jest.mock('@gorhom/bottom-sheet', () => require('./app-components/testing/bottom-sheet-mock'));
// The real HTTP library, its clients counting what they have not had an answer to yet.
jest.mock('apisauce', () =>
  require('./app/services/api/testing/requests-in-flight').countingApisauce(
    jest.requireActual('apisauce'),
  ),
);

/*
 * Nothing a test starts may outlive it. Its screens unmount the moment it ends, and with them
 * the message hosts and their timers (the library's own clean-up first lets I/O run, so an
 * answer could land in a screen nobody looks at any more); fake timers it left on are cleared;
 * and a React update that landed outside `act` while it ran fails it, since that means it
 * looked at the screen without waiting for the app. Registered before the testing library
 * loads, so that it runs first.
 */
const { cleanupAsync } =
  require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
const actWarnings: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && first.includes('not wrapped in act(')) {
    actWarnings.push(first.split('\n')[0].replace('%s', String(args[1])));
  }
  printError(...args);
};

const fakeTimersOn = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

afterEach(async () => {
  await cleanupAsync();
  if (fakeTimersOn()) {
    jest.clearAllTimers();
    jest.useRealTimers();
  }
  const warnings = actWarnings.splice(0);
  if (warnings.length > 0) {
    throw new Error(`React updates landed outside act():\n${warnings.join('\n')}`);
  }
});

// A test that ran past its time-out can still draw after its clean-up (its body goes on); the
// file's last clean-up takes that tree down too, so its timers never fire into a torn-down
// environment and end the worker's other files.
afterAll(async () => {
  await cleanupAsync();
});

// A screen's first opening may load its family's or a library's modules cold; on a loaded
// machine that can pass the testing library's 1 s default for `findBy` and `waitFor`. The wait
// still ends the moment the screen shows what the test looks for.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 5000 });
