export { EntityInfo } from './EntityInfo';
export { toggleEntityType, validateEntityInfo } from './validateEntityInfo';
