export { ChatRoom } from './ChatRoom';
