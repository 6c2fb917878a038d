export { ProfileTypePicker } from './ProfileTypePicker';
