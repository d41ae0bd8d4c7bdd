/* eslint-disable @typescript-eslint/no-require-imports -- each module is required when its turn comes */
// First, before any navigator exists: gesture handling on phones.
import './app/platform/gestures';

import { registerApp } from './app/platform/register';

// Handed over unloaded, so that a browser can evaluate the app's modules in steps: the parts of
// home from the bottom of the import tree up, then the app.
registerApp(
  () => require('./app/App').default,
  [
    () => require('./app/store'),
    () => require('./app/components/Header'),
    () => require('./app/components/ActivityFlatListView'),
    () => require('./app/components/SearchResult'),
    () => require('./app/screens/home-screen/HomeScreen'),
  ],
);
