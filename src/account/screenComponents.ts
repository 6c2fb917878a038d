export { Authentication } from './Authentication';
export { CompleteProfile } from './CompleteProfile';
export { PhoneNumberEditor } from './PhoneNumberEditor';
export { ProfileTypePicker } from './ProfileTypePicker';
