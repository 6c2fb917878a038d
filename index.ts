// The routes first: screen modules read them as they load.
import './src/core/app/screens/registerRoutes';
import { registerRootComponent } from 'expo';
import App from './src/core/app/startApp';

// Expo loads first (the call's callee before its argument): it installs the loader that start-up's early fetch of
// the sign-in screens uses.
registerRootComponent(App);
