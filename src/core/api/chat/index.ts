export { ChatApi } from './ChatApi';
