// Expo's runtime, as registerRootComponent brings it on phones: it also loads the chunks that
// dynamic imports ask for, which nothing else would set up once no Expo module needs it.
import 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { AppManifest } from '../../config';
import type { RegisterApp } from './types';

/** Registers the root under the manifest name and starts it in the page's #root element. */
export const registerApp: RegisterApp = (App) => {
  AppRegistry.registerComponent(AppManifest.name, () => App);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  // As a transition the first draw yields to the browser between components instead of holding
  // the page in one long task.
  startTransition(() => {
    AppRegistry.runApplication(AppManifest.name, { rootTag, initialProps: {} });
  });
};
