export { CHAT_CONNECTION_ERROR_TEXT, ChatConnectionError } from './ChatConnectionError';
