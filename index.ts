// The routes first: screen modules read them as they load.
import './src/core/app/screens/registerRoutes';
import { registerRootComponent } from 'expo';
import App from './src/core/app/startApp';

registerRootComponent(App);
