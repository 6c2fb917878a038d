import type { FeatureScreenTable, SignedOutScreenTable } from '../core/navigation';
import { Authentication } from './Authentication';
import { CompleteProfile } from './CompleteProfile';
import { PhoneNumberEditor } from './PhoneNumberEditor';
import { ProfileTypePicker } from './ProfileTypePicker';
import { accountScreenNames } from './screenNames';

export const accountScreens = {
  CompleteProfile,
  PhoneNumberEditor,
  ProfileTypePicker,
} as const satisfies FeatureScreenTable<typeof accountScreenNames>;

export const signedOutAccountScreens = { Authentication } as const satisfies SignedOutScreenTable;
