export { ProfileDetails } from './ProfileDetails';
export type { ProfileDetailsProps } from './ProfileDetails';
export { buildEntityShareMessage, shareEntityLink } from './shareEntityLink';
