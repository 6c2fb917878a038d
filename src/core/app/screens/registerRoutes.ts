import { registerRoutes } from '../../navigation/routes';
import { DECLARED_SCREENS } from './declaredScreens';

// Imported first by the app's entry and by the test set-up, before any module that reads a route.
registerRoutes(DECLARED_SCREENS);
