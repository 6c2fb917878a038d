// What this feature hands to the others.
export { AuthApi } from './api';
export { stripNonDigits } from './ProfileForm/stripNonDigits';
