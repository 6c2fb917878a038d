export { EntityPicturesFixture } from './EntityPicturesFixture';
