export { EntityPicturesEditor, ENTITY_PICTURES_CONTAINER } from './EntityPicturesEditor';
