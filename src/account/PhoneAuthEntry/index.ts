export { PhoneAuthEntry } from './PhoneAuthEntry';
