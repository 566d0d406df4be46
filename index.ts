/*
 * Registers the app's root component with Expo, wrapped by `wrapRoot` first.
 */
import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { wrapRoot } from './src/services/crashReports';

registerRootComponent(wrapRoot(App));
