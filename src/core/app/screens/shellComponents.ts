export { Home } from '../home';
export { RouterForwarder } from '../RouterForwarder';
