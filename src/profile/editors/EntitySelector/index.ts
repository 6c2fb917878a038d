export { EntitySelector } from './EntitySelector';
export type { EntitySelectorProps } from './EntitySelector';
export { entityNameOf, entitySubmitValues, initialEntityValue, isPickedEntity } from './entityValue';
export type { EntityValue } from './entityValue';
