import { useFormik } from 'formik';
import React from 'react';
import { View } from 'react-native';

import { EntityInternalUserApi, type EntityInternalUser } from '../../core/api/entityInternalUser';
import { genders } from '../../core/constants';
import { useAppNavigation, useAppRoute } from '../../core/navigation';
import { AdminSectionContainer } from '../../ui/AdminSectionContainer';
import { Button } from '../../ui/Button';
import { ContactNumberField } from '../../ui/ContactNumberField';
import { CustomSelect } from '../../ui/CustomSelect';
import { DateSelector } from '../../ui/DateSelector';
import { Ionicons } from '../../ui/icons';
import { TextInput } from '../../ui/TextInput';
import { clientSchema } from './clientSchema';
import { returnToOpener } from './returnToOpener';
import { useEntityUsersEditorStyles } from './useEntityUsersEditorStyles';

const GENDER_ACCESSORS = { name: 'name', value: 'value' } as const;

type ClientValues = { name: string; birthday: Date | null; gender: string; contactNumber: string; dialCode: string; observation: string };

const INITIAL_VALUES: ClientValues = { name: '', birthday: null, gender: '', contactNumber: '', dialCode: '+57', observation: '' };

/** Fields without a value are left out of the request. */
const bodyOf = (values: ClientValues): EntityInternalUser => {
  const body: EntityInternalUser = { name: values.name.trim(), gender: values.gender, dialCode: values.dialCode };
  if (values.birthday) body.birthday = values.birthday.toISOString();
  if (values.contactNumber) body.contactNumber = values.contactNumber;
  if (values.observation.trim()) body.observation = values.observation;
  return body;
};

/** Creates the business's record of a new client and hands it back to the screen that asked for it. */
export const EntityUsersEditor = () => {
  const styles = useEntityUsersEditorStyles();
  const navigation = useAppNavigation();
  const target = useAppRoute<'EntityUsersEditor'>().params?.routeToNavigateToAfterSubmit;

  const { values, errors, touched, setFieldValue, setFieldTouched, submitForm, isSubmitting } = useFormik<ClientValues>({
    initialValues: INITIAL_VALUES,
    validationSchema: clientSchema,
    onSubmit: async (formValues) => {
      const body = bodyOf(formValues);
      let created: Awaited<ReturnType<typeof EntityInternalUserApi.createEntityInternalUser>>;
      try {
        created = await EntityInternalUserApi.createEntityInternalUser(body);
      } catch {
        // The client's toast told the user; what was typed stays.
        return;
      }
      const internalUser = { ...body, entityInternalUserId: created.id };
      if (target === 'Clients') {
        (navigation.navigate as (name: string, params: object) => void)('Clients', { category: 'no-visit' });
        return;
      }
      if (target && returnToOpener(navigation, target, { internalUser })) return;
      if (target) (navigation.navigate as (name: string, params: object) => void)(target, { internalUser });
      else navigation.goBack();
    },
  });

  const change = (field: keyof ClientValues) => (value: unknown) => {
    void setFieldTouched(field, true, false);
    void setFieldValue(field, value);
  };

  return (
    <AdminSectionContainer isParentScrollView testID="entity_users_editor.screen">
      <View style={styles.form}>
        <TextInput
          label="Nombre"
          isMandatory
          value={values.name}
          onChangeText={change('name')}
          error={errors.name}
          touched={Boolean(touched.name)}
          testID="entity_users_editor.name.input"
        />
        <DateSelector
          label="Fecha de nacimiento"
          value={values.birthday}
          onChange={change('birthday')}
          testID="entity_users_editor.birthday"
        />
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
        <ContactNumberField
          label="Número de contacto"
          contactNumberValue={values.contactNumber}
          onContactNumberChange={change('contactNumber')}
          countryDialCodeValue={values.dialCode}
          onCountryDialCodeChange={(dialCode) => change('dialCode')(dialCode ?? '+57')}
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
          title="Crear"
          icon={<Ionicons name="checkmark-circle-outline" size={25} color="white" />}
          onPress={() => void submitForm()}
          loading={isSubmitting}
          disabled={isSubmitting}
          containerStyle={styles.button}
          testID="entity_users_editor.submit.button"
        />
      </View>
    </AdminSectionContainer>
  );
};
EntityUsersEditor.displayName = 'EntityUsersEditor';
