export { ProfileForm } from './ProfileForm';
export { profileFormSchema } from './profileFormSchema';
export { stripNonDigits } from './stripNonDigits';
export type { ProfileFormProps, ProfileFormValues } from './types';
