// Expo's runtime, as registerRootComponent brings it on phones: it also loads the chunks that
// dynamic imports ask for, which nothing else would set up once no Expo module needs it.
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppManifest } from '../../config';

/** Registers the root under the manifest name and starts it in the page's #root element. */
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(AppManifest.name, () => App);
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(AppManifest.name, { rootTag, initialProps: {} });
}
