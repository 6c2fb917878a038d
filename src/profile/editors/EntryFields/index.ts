export { ENTRY_MAX_PICTURES, EntryDateField, EntryPictures, EntrySelectField, EntryTextField, PUBLIC_PICTURES_EXPLANATION } from './EntryFields';
export type { EntrySelectFieldProps, EntryTextFieldProps } from './EntryFields';
