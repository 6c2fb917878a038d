export { Ability, MAX_ABILITIES } from './Ability';
export type { AbilityProps } from './Ability';
