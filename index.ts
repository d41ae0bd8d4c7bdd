// First, before any navigator exists: gesture handling on phones.
import './app/platform/gestures';

import { registerApp } from './app/platform/register';
import App from './app/App';

registerApp(App);
