/*
 * Turns a client record into form values, lets them be edited, and turns them back into a request
 * body. initialClientValues fills the form, Formik holds and validates what is typed, and onSubmit
 * receives the values once they pass. The caller then builds the body with clientBodyOf. Whether
 * the record carries a userId decides both the validation schema and which fields can be edited.
 */
import { useFormik } from 'formik';
import React from 'react';
import { View } from 'react-native';

import type { EntityUserMetrics } from '../../core/records/clientMetrics';
import type { EntityInternalUser } from '../../core/api/entityInternalUser';
import { genders } from '../../core/constants';
import { fromCalendarDateText, toCalendarDateText } from '../../core/utils';
import { Button } from '../../ui/Button';
import { ContactNumberField } from '../../ui/ContactNumberField';
import { CustomSelect } from '../../ui/CustomSelect';
import { DateSelector } from '../../ui/DateSelector';
import { Ionicons } from '../../ui/icons/Ionicons';
import { TextInput } from '../../ui/TextInput';
import { clientSchemaFor } from './clientSchema';
import { useEntityUsersEditorStyles } from './useEntityUsersEditorStyles';

const GENDER_ACCESSORS = { name: 'name', value: 'value' } as const;
/**
 * Stands in when the record has no dial code and when the selector reports none.
 */
const DEFAULT_DIAL_CODE = '+57';

export type ClientValues = {
  name: string;
  birthday: Date | null;
  gender: string;
  contactNumber: string;
  dialCode: string;
  observation: string;
  /**
   * The two ids have no input; they travel with the form values so that clientBodyOf can put them
   * in the body.
   */
  userId?: EntityUserMetrics['userId'];
  entityInternalUserId?: EntityUserMetrics['entityInternalUserId'];
};

/**
 * Rejects just undefined, null and the empty string, so an id of 0 still counts as present, which
 * a plain truthiness test would miss.
 */
const hasValue = <T,>(value: T | null | undefined): value is T => value !== undefined && value !== null && value !== '';

export const isAppUserRecord = (record: EntityUserMetrics | undefined) => hasValue(record?.userId);

/**
 * Text fields fall back to an empty string to keep the inputs controlled. The number uses || and
 * not ??, so an empty contactNumber also falls through: '' with a userPrivateContactNumber of
 * '3105556677' starts the form at '3105556677'.
 */
export const initialClientValues = (record?: EntityUserMetrics): ClientValues => {
  const values: ClientValues = {
    name: record?.name ?? '',
    birthday: record?.birthday ? fromCalendarDateText(record.birthday) : null,
    gender: record?.gender ?? '',
    contactNumber: record?.contactNumber || record?.userPrivateContactNumber || '',
    dialCode: record?.dialCode || DEFAULT_DIAL_CODE,
    observation: record?.observation ?? '',
  };
  // The ids are added only when present, so a new client's values lack these keys altogether.
  if (hasValue(record?.userId)) values.userId = record.userId;
  if (hasValue(record?.entityInternalUserId)) values.entityInternalUserId = record.entityInternalUserId;
  return values;
};

/** The request body: fields without a value are left out. */
export const clientBodyOf = (values: ClientValues): EntityInternalUser => {
  const body: EntityInternalUser = { name: values.name.trim() };
  if (values.birthday) body.birthday = toCalendarDateText(values.birthday);
  if (values.gender) body.gender = values.gender;
  if (values.contactNumber) body.contactNumber = values.contactNumber;
  // The form starts with a default dial code, so a body without a contact number still carries
  // one.
  if (values.dialCode) body.dialCode = values.dialCode;
  // Trimming only decides whether there is a note: '   ' is left out, while ' tarde ' is sent with
  // its spaces.
  if (values.observation.trim()) body.observation = values.observation;
  if (hasValue(values.userId)) body.userId = values.userId;
  if (hasValue(values.entityInternalUserId)) body.entityInternalUserId = values.entityInternalUserId;
  return body;
};

export type ClientFormProps = {
  /**
   * Left out when a new client is being created.
   */
  values?: EntityUserMetrics;
  submitButtonText: string;
  /** Awaited while the button spins; the form stays as typed whatever it does. */
  onSubmit: (values: ClientValues) => Promise<void>;
};

/** A client's own record: a client-app user keeps the name, birthday and gender of his account. */
export const ClientForm = ({ values: record, submitButtonText, onSubmit }: ClientFormProps) => {
  const styles = useEntityUsersEditorStyles();
  // Hiding birthday and gender does not empty them: whatever the record held stays in the form
  // values and reaches the body.
  const isAppUser = isAppUserRecord(record);

  // Formik keeps isSubmitting true until the promise from onSubmit settles, which is what drives
  // the button's spinner and blocks a second press. The initial values are not reapplied if the
  // record changes later, so typed text survives a re-render.
  const { values, errors, touched, setFieldValue, setFieldTouched, submitForm, isSubmitting } = useFormik<ClientValues>({
    initialValues: initialClientValues(record),
    validationSchema: clientSchemaFor(isAppUser),
    onSubmit,
  });

  // Marks the field as touched with validation switched off, because that check would still see
  // the old value; setFieldValue then validates with the new one. Touching on the first change
  // lets an error show while the user types.
  const change = (field: keyof ClientValues) => (value: unknown) => {
    void setFieldTouched(field, true, false);
    void setFieldValue(field, value);
  };

  return (
    <View style={styles.form}>
      <TextInput
        label="Nombre"
        isMandatory
        value={values.name}
        onChangeText={change('name')}
        error={errors.name}
        touched={Boolean(touched.name)}
        editable={!isAppUser}
        testID="entity_users_editor.name.input"
      />
      {isAppUser ? null : (
        <>
          <DateSelector label="Fecha de nacimiento" value={values.birthday} onChange={change('birthday')} testID="entity_users_editor.birthday" />
          <CustomSelect
            label="Género"
            type="iconRightGray"
            placeholder="Elige un género"
            options={genders}
            dataAccessors={GENDER_ACCESSORS}
            value={values.gender || null}
            onChange={(value) => change('gender')(value ?? '')}
            error={errors.gender}
            touched={Boolean(touched.gender)}
            testID="entity_users_editor.gender"
          />
        </>
      )}
      <ContactNumberField
        label="Número de contacto"
        contactNumberValue={values.contactNumber}
        onContactNumberChange={change('contactNumber')}
        countryDialCodeValue={values.dialCode}
        onCountryDialCodeChange={(dialCode) => change('dialCode')(dialCode ?? DEFAULT_DIAL_CODE)}
        error={errors.contactNumber}
        touched={Boolean(touched.contactNumber)}
        testID="entity_users_editor.contact_number"
      />
      <TextInput
        label="Notas"
        multiline
        returnKeyType="go"
        value={values.observation}
        onChangeText={change('observation')}
        testID="entity_users_editor.observation.input"
      />
      <Button
        title={submitButtonText}
        icon={<Ionicons name="checkmark-circle-outline" size={25} color="white" />}
        onPress={() => void submitForm()}
        loading={isSubmitting}
        disabled={isSubmitting}
        containerStyle={styles.button}
        testID="entity_users_editor.submit.button"
      />
    </View>
  );
};
ClientForm.displayName = 'ClientForm';
