export const CANCELLED_BY = {
  user: 'user',
  employee: 'employee',
  admin: 'admin',
} as const;
export type CancelledBy = (typeof CANCELLED_BY)[keyof typeof CANCELLED_BY];

export const UPDATE_TEXT = {
  title: 'Mejoramos',
  text: 'Actualiza y descubre lo nuevo que tenemos para ti.',
} as const;

export const DeviceOrigin = {
  Web: 'Web',
  MobileTalvekPro: 'MobileTalvekPro',
  MobileTalvek: 'MobileTalvek',
} as const;
export type DeviceOrigin = (typeof DeviceOrigin)[keyof typeof DeviceOrigin];

export const STORAGE_CONTAINERS = {
  professionalNetworkPictures: 'professional-network-pictures',
  avatarPictures: 'avatar-pictures',
  courseCertificates: 'course-certificates',
} as const;
