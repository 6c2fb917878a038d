/*
 * Creates the action that stores a phone number and exposes its type text.
 */
import { createAction } from '@reduxjs/toolkit';

import type { PhoneNumberState } from './types';

export const PhoneNumberActions = {
  set: createAction<PhoneNumberState>('SET_PHONE_NUMBER'),
};

export const PhoneNumberActionTypes = {
  SET_PHONE_NUMBER: PhoneNumberActions.set.type,
} as const;
