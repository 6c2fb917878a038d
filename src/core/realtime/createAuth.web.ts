/*
 * Gives the web build its Auth through getAuth, with the SDK's browser defaults.
 */
import type { FirebaseApp } from 'firebase/app';
import { type Auth, getAuth } from 'firebase/auth';

export const createAuth = (app: FirebaseApp): Auth => getAuth(app);
