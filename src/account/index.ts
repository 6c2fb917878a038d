// What other features may use of account access.
export { AuthApi } from './api';
