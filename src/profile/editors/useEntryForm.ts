import { useState } from 'react';
import type { AnyObjectSchema, ValidationError } from 'yup';

import { useAppNavigation } from '../../core/navigation';
import { getCurrentEmployee, useAppSelector } from '../../core/store';

export type FieldErrors<Values> = Partial<Record<keyof Values, string>>;

/** The keys of `Values` whose values are of type `Value`. */
export type KeysHolding<Values, Value> = { [Key in keyof Values]-?: Values[Key] extends Value ? Key : never }[keyof Values];

const errorsOf = <Values,>(schema: AnyObjectSchema, values: Values): FieldErrors<Values> => {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: FieldErrors<Values> = {};
    ((error as ValidationError).inner ?? []).forEach((item) => {
      const key = item.path as keyof Values | undefined;
      if (key && !errors[key]) errors[key] = item.message;
    });
    return errors;
  }
};

/**
 * An entry editor's form: values, touched fields, the schema's messages and the submit that returns to the
 * profile, which then loads again.
 */
export const useEntryForm = <Values extends object>(initialValues: Values, schema: AnyObjectSchema) => {
  const navigation = useAppNavigation();
  const employeeId = useAppSelector(getCurrentEmployee).data?.id;
  const [values, setValues] = useState(initialValues);
  const [touched, setTouched] = useState<Partial<Record<keyof Values, boolean>>>({});
  const [isSubmitting, setIsSubmitting] = useState(false);
  const errors = errorsOf(schema, values);

  const setField = <Key extends keyof Values>(key: Key, value: Values[Key], shouldTouch = true) => {
    setValues((current) => ({ ...current, [key]: value }));
    if (shouldTouch) setTouched((current) => ({ ...current, [key]: true }));
  };

  const submit = async (send: (values: Values) => Promise<void>) => {
    setTouched(Object.fromEntries(Object.keys(values).map((key) => [key, true])) as Partial<Record<keyof Values, boolean>>);
    if (Object.keys(errors).length > 0 || isSubmitting) return;
    setIsSubmitting(true);
    try {
      await send(values);
    } catch {
      // The client showed the error; the values stay for another try.
      setIsSubmitting(false);
      return;
    }
    // Back to the profile below, which reloads on focus; a profile not on the stack takes this screen's place.
    navigation.popTo('EditProfile', { shouldRefresh: true, employeeId: employeeId ?? undefined });
  };

  return { values, setValues, setField, touched, errors, isSubmitting, submit };
};

export type EntryForm<Values extends object> = ReturnType<typeof useEntryForm<Values>>;

/** A removed picture: a stored one is deleted on the platform; one chosen in this visit is just dropped. */
export const removePicture = (pictureUris: string[], picturesToDelete: string[], removed: string, isLocal: (uri: string) => boolean) => ({
  pictureUris: pictureUris.filter((uri) => uri !== removed),
  picturesToDelete: isLocal(removed) || picturesToDelete.includes(removed) ? picturesToDelete : [...picturesToDelete, removed],
});
