export { buildProfilePublicUrl, buildProfileShareMessage, createProfileShareLink, OWN_PROFILE_SHARE_TEXT } from './createProfileShareLink';
export type { ProfileShareLinkSettings } from './createProfileShareLink';
