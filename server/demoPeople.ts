import type { AppUserRow } from './rows';

/**
 * The client app's users of the demo, one set for the platform and the realtime seed: José is also one of the
 * demo business's own records, Diego and Felipe book through the app, Elena booked once and cancelled.
 */
export const DEMO_APP_USERS: readonly AppUserRow[] = [
  { id: 901, name: 'José Pérez', contactNumber: '3001234567', dialCode: '+57', gender: 'M', birthday: '1990-01-03T00:00:00.000Z' },
  { id: 902, name: 'Diego Ruiz', contactNumber: '3107654321', dialCode: '+57', gender: 'M', birthday: '1988-12-30T00:00:00.000Z' },
  { id: 903, name: 'Elena Mora', contactNumber: '3112223344', dialCode: '+57', gender: 'F', birthday: '2000-03-05T00:00:00.000Z' },
  { id: 904, name: 'Felipe Castro', contactNumber: '3113334455', dialCode: '+57', gender: 'M', birthday: null },
];

export const demoAppUserName = (userId: number): string => {
  const found = DEMO_APP_USERS.find((user) => user.id === userId);
  if (!found) throw new Error(`no demo client-app user ${userId}`);
  return found.name;
};
