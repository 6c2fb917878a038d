// What other features use of account access.
export { AuthApi } from './api';
