export { NoConnectionScreen } from './NoConnectionScreen';
