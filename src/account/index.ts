// What this feature hands to the others.
export { stripNonDigits } from './ProfileForm/stripNonDigits';
