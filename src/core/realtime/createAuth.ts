import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as FirebaseAuth from 'firebase/auth';

// The phone build of the SDK has this; its types (shared with the web build) do not.
const { getReactNativePersistence } = FirebaseAuth as unknown as {
  getReactNativePersistence: (storage: typeof AsyncStorage) => FirebaseAuth.Persistence;
};

/** On phones the signed-in user survives restarts only with this persistence. */
export const createAuth = (app: FirebaseApp): FirebaseAuth.Auth =>
  FirebaseAuth.initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
