export { CommissionModeSwitch } from './CommissionModeSwitch';
