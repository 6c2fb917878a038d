export { Home } from './Home';
export type { HomeProps } from './Home';
