export * from './Ability';
export * from './AbilityInput';
