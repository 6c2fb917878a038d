export { connectApiClientToStore } from './connectApiClientToStore';
