export { Home, BANNER_HEIGHT } from './Home';
export type { HomeProps } from './Home';
