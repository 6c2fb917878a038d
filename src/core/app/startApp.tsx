import 'react-native-get-random-values';
import './bootstrap';

import { AppRegistry, Platform } from 'react-native';

import { subscribeSessionPersistence } from '../session';
import { store } from '../store';
import { beginRestoring } from './App/earlyRestore';
import { appRegistration } from './appRegistration';
import { AppRoot } from './AppRoot';

subscribeSessionPersistence(store);
// The stored session is read while the root draws for the first time.
beginRestoring();

// The web build is registered by the entry file through Expo.
if (Platform.OS !== 'web') AppRegistry.registerComponent(appRegistration.name, () => AppRoot);

export { AppRoot };
