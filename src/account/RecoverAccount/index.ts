export { RecoverAccount } from './RecoverAccount';
export type { RecoverAccountProps } from './RecoverAccount';
