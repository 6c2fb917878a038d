export { EntityProfile, ENTITY_PROFILE_DESCRIPTION } from './EntityProfile';
