import type { SocialName } from './types';

/** "Given Family" when either part is there (keeping the blank), else the nickname, else no name. */
export const getSocialDisplayName = (name: SocialName | null | undefined): string | undefined => {
  const givenName = name?.givenName ?? '';
  const familyName = name?.familyName ?? '';
  const nickname = name?.nickname ?? '';
  if (givenName || familyName) return `${givenName} ${familyName}`;
  return nickname || undefined;
};
