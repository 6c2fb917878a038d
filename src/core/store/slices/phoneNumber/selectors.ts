/*
 * Returns the phone slice, whose fields are undefined until set.
 */
import type { RootState } from '../../store';

export const getPhoneNumber = (state: RootState) => state.phoneNumber;
