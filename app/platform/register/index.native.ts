import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppManifest } from '../../config';

export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(AppManifest.name, () => App);
  // Expo's native shell starts the component it knows as "main"; point it at the same root.
  registerRootComponent(App);
}
