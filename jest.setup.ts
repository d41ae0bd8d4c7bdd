// Gesture handler's native module is absent under Jest; its own setup stands in for it.
import 'react-native-gesture-handler/jestSetup';

import { dropAllDialogs } from './app/platform/dialogs/queue';

// The drawer library still schedules through InteractionManager; its deprecation notice is noise here.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
};

// Dialogs remember which are open; a test's unanswered ones must not hold back the next test's.
afterEach(dropAllDialogs);
