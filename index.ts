// Gesture handling must be set up before any navigator is created.
import 'react-native-gesture-handler';

import { registerApp } from './app/platform/register';
import App from './app/App';

registerApp(App);
