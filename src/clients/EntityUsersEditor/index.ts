export { EntityUsersEditor } from './EntityUsersEditor';
