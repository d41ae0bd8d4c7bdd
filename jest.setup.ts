// Gesture handler's native module is absent under Jest; its own setup stands in for it.
import 'react-native-gesture-handler/jestSetup';

import { format } from 'node:util';
import { cleanup } from '@testing-library/react-native/pure';

import { dropAllDialogs } from './app/platform/dialogs/queue';

// The device's storage has no native module under Jest: the library's own mock keeps it in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Unmount as the first step after a test, before anything yields to the event loop: a list's
// batched cell update (VirtualizedList's 50 ms timer) that comes due on a busy machine would
// otherwise run in the library's own clean-up pause, outside act, and fail the next test.
afterEach(cleanup);

// The drawer library still schedules through InteractionManager; its deprecation notice is noise here.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
};

// React's act() warnings mean a test asserted before the interface settled or left updates running
// after it ended; each one fails the test that printed it.
const ACT_WARNING = new RegExp(
  [
    'not wrapped in act\\(',
    'overlapping act\\(\\) calls',
    'not configured to support act\\(',
    'called act\\(async \\(\\) => \\.\\.\\.\\) without await',
    'the `act` call was not awaited',
    'update on an unmounted component',
  ].join('|'),
);
const actWarnings: string[] = [];
const noteActWarning = (args: unknown[]) => {
  const line = format(...args);
  if (ACT_WARNING.test(line)) actWarnings.push(line.split('\n')[0]);
};
const error = console.error.bind(console);
console.error = (...args: unknown[]) => {
  noteActWarning(args);
  error(...args);
};
// A test that stubs console.error still records what React said to it; a stub kept across tests is
// read from where the last test left it.
const stubCallsRead = new WeakMap<object, number>();
function failOnActWarnings() {
  const current: unknown = console.error;
  if (jest.isMockFunction(current)) {
    current.mock.calls.slice(stubCallsRead.get(current) ?? 0).forEach(noteActWarning);
    stubCallsRead.set(current, current.mock.calls.length);
  }
  const found = actWarnings.splice(0);
  if (found.length > 0) throw new Error(`React warned about act():\n${found.join('\n')}`);
}
afterEach(failOnActWarnings);
// What comes after the last test's check (its clean-up, a late timer) fails the file.
afterAll(failOnActWarnings);

// Dialogs remember which are open; a test's unanswered ones must not hold back the next test's.
afterEach(dropAllDialogs);
