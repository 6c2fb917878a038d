export { useSwitchColors } from './useSwitchColors';
