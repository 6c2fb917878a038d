export { ABILITY_NAME_MESSAGE, ABILITY_PERCENTAGE_MESSAGE, AbilityInput } from './AbilityInput';
export type { AbilityInputProps } from './AbilityInput';
