import React from 'react';

import { STORAGE_CONTAINERS } from '../../../core/constants';
import { CustomSelect, DateSelector, isLocalPicture, TextInput } from '../../../ui';
import type { CustomSelectType, SelectValue } from '../../../ui';
import { PictureAdder } from '../PictureAdder';
import { removePicture } from '../useEntryForm';
import type { EntryForm, KeysHolding } from '../useEntryForm';

type FieldProps<Values extends object, Key> = {
  form: EntryForm<Values>;
  field: Key;
  label: string;
  testID: string;
};

export type EntryTextFieldProps<Values extends object> = FieldProps<Values, KeysHolding<Values, string>> & {
  placeholder?: string;
  explanation?: string;
  /** A four-line box for free text, without the "go" key. */
  isLong?: boolean;
};

/** A text field bound to one of the entry form's values, with its message once touched. */
export const EntryTextField = <Values extends object>({ form, field, label, placeholder, explanation, isLong = false, testID }: EntryTextFieldProps<Values>) => (
  <TextInput
    label={label}
    placeholder={placeholder}
    explanation={explanation}
    value={form.values[field] as string}
    onChangeText={(text) => form.setField(field, text as Values[typeof field])}
    error={form.errors[field]}
    touched={form.touched[field] === true}
    {...(isLong ? { multiline: true, numberOfLines: 4 } : { returnKeyType: 'go' as const })}
    testID={testID}
  />
);

type SelectOption = { name: string; value?: SelectValue };

export type EntrySelectFieldProps<Values extends object> = FieldProps<Values, KeysHolding<Values, string | undefined>> & {
  placeholder: string;
  options: readonly SelectOption[];
  type?: CustomSelectType;
};

/** A pick from a fixed list bound to one of the entry form's text values; the empty row clears it. */
export const EntrySelectField = <Values extends object>({
  form,
  field,
  label,
  placeholder,
  options,
  type = 'iconRightGray',
  testID,
}: EntrySelectFieldProps<Values>) => (
  <CustomSelect
    label={label}
    placeholder={placeholder}
    options={options}
    dataAccessors={{ name: 'name', value: 'value' }}
    type={type}
    value={(form.values[field] as string | undefined) ?? null}
    onChange={(value) => form.setField(field, (value === undefined ? undefined : String(value)) as Values[typeof field])}
    error={form.errors[field]}
    touched={form.touched[field] === true}
    testID={testID}
  />
);

/** A date bound to the entry form; its message shows without waiting for a touch, as a date always holds a value. */
export const EntryDateField = <Values extends object>({ form, field, label, testID }: FieldProps<Values, KeysHolding<Values, Date | null>>) => (
  <DateSelector
    label={label}
    value={form.values[field] as Date | null}
    onChange={(date) => form.setField(field, date as Values[typeof field])}
    error={form.errors[field]}
    testID={testID}
  />
);

export const ENTRY_MAX_PICTURES = 5;
export const PUBLIC_PICTURES_EXPLANATION =
  'Ten en cuenta que las fotos son públicas, por lo que no debes subir fotos donde se muestre información sensible. Máximo 5 fotos.';

type PictureValues = { pictureUris: string[]; picturesToDelete: string[] };

/** An entry's public pictures: a stored one removed is deleted on saving, one chosen in this visit is just dropped. */
export const EntryPictures = <Values extends PictureValues>({ form, label }: { form: EntryForm<Values>; label: string }) => (
  <PictureAdder
    pictureUris={form.values.pictureUris}
    maxPictures={ENTRY_MAX_PICTURES}
    containerName={STORAGE_CONTAINERS.professionalNetworkPictures}
    label={label}
    explanation={PUBLIC_PICTURES_EXPLANATION}
    onPicturesSelect={(pictureUris) => form.setField('pictureUris', pictureUris as Values['pictureUris'])}
    onPictureRemove={(removed) => form.setValues((current) => ({ ...current, ...removePicture(current.pictureUris, current.picturesToDelete, removed, isLocalPicture) }))}
  />
);
