export { useFocusReload } from './useFocusReload';
