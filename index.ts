// First, before any navigator exists: gesture handling on phones.
import './app/platform/gestures';

import { registerApp } from './app/platform/register';

// Handed over unloaded, so that a browser can evaluate the app's modules in steps.
// eslint-disable-next-line @typescript-eslint/no-require-imports
registerApp(() => require('./app/App').default);
