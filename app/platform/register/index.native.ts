import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppManifest } from '../../config';
import type { RegisterApp } from './types';

export const registerApp: RegisterApp = (loadApp) => {
  const App = loadApp();
  AppRegistry.registerComponent(AppManifest.name, () => App);
  // Expo's native shell starts the component it knows as "main"; point it at the same root.
  registerRootComponent(App);
};
