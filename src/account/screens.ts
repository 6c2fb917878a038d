import type { ScreenTable, SignedOutScreenTable } from '../core/navigation';
import { Authentication } from './Authentication';
import { CompleteProfile } from './CompleteProfile';
import { PhoneNumberEditor } from './PhoneNumberEditor';
import { ProfileTypePicker } from './ProfileTypePicker';

export const accountScreens = {
  CompleteProfile,
  PhoneNumberEditor,
  ProfileTypePicker,
} as const satisfies ScreenTable;

export const signedOutAccountScreens = { Authentication } as const satisfies SignedOutScreenTable;
