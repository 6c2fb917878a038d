import { registerRootComponent } from 'expo';
import App from './src/core/app/startApp';

registerRootComponent(App);
