// The routes first: screen modules read them as they load.
import './src/core/app/screens/registerRoutes';
import { registerRootComponent } from 'expo';
import { AppRoot } from './src/core/app/startApp';

// Expo loads first (the call's callee before its argument; a named import is required where it is used, a default
// one where it stands): it installs the loader of the lazy chunks, which start-up's imports need (the crash-report
// SDK's, when an ingest address is set).
registerRootComponent(AppRoot);
