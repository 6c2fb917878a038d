/*
 * Collects the profile data and hands it to the `onSubmit` given by the parent, which decides what
 * saving means. Formik holds the values: they start from the session, the current entity and a
 * number already proved at sign-in, each input writes back through `setFieldValue`, and
 * `profileFormSchema` must pass before anything is submitted. Starting values that arrive late
 * replace the form's content while it is still untouched. The country choice also drives the dial
 * code, unless the number was prefilled.
 */
import { useFormik } from 'formik';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { useIsKeyboardVisible } from '../../ui/useIsKeyboardVisible';
import { getCurrentEntity, getSession, useAppSelector } from '../../core/store';
import { ContactNumberField } from '../../ui/ContactNumberField';
import { COUNTRY_CURRENCY, DEFAULT_COUNTRY_ISO_CODE, DEFAULT_DIAL_CODE, findCountryByIsoCode } from '../../ui/countries';
import type { Country } from '../../ui/countries';
import { CustomSelect } from '../../ui/CustomSelect';
import type { DataAccessors, SelectValue } from '../../ui/CustomSelect';
import { InputLabel } from '../../ui/InputLabel';
import { AvatarInput } from '../../ui/pictures';
import { RightIconButton } from '../../ui/RightIconButton';
import { TextInput } from '../../ui/TextInput';
import { pictureAddressOf } from './pictureAddress';
import { profileFormSchema } from './profileFormSchema';
import { stripNonDigits } from './stripNonDigits';
import type { ProfileFormProps, ProfileFormValues } from './types';
import { useProfileFormStyles } from './useProfileFormStyles';

/**
 * Makes the select store the ISO code, not the row or its name, which is the form `chooseCountry`
 * looks up. Kept outside the component so that each render passes the same object.
 */
const COUNTRY_ACCESSORS: DataAccessors<Country> = { name: 'name', value: 'countryIsoCode' };

export const ProfileForm = ({ onSubmit, buttonTitle, prefilledPhoneNumber, prefilledDialCode }: ProfileFormProps) => {
  const styles = useProfileFormStyles();
  // The avatar is left out while the keyboard is up, which frees height for the inputs. A chosen
  // picture is not lost, since it lives in the form values.
  const isKeyboardVisible = useIsKeyboardVisible();
  const { userName } = useAppSelector(getSession);
  const { managerName } = useAppSelector(getCurrentEntity);
  // An empty string counts as no number. When true, the number field is not rendered and the dial
  // code stops following the country.
  const hasPrefilledNumber = Boolean(prefilledPhoneNumber);

  // `||` lets an empty name fall through: with `userName` '' and `managerName` 'Ana' the form
  // starts with 'Ana'. The memo matters beyond speed, because the refill effect below depends on
  // this object's identity; a new object on each render would run that effect each time.
  const firstValues = useMemo<ProfileFormValues>(
    () => ({
      name: userName || managerName || '',
      profilePicture: '',
      contactNumber: prefilledPhoneNumber ?? '',
      country: DEFAULT_COUNTRY_ISO_CODE,
      dialIndicator: prefilledDialCode || DEFAULT_DIAL_CODE,
    }),
    [userName, managerName, prefilledPhoneNumber, prefilledDialCode],
  );

  const formik = useFormik<ProfileFormValues>({
    initialValues: firstValues,
    validationSchema: profileFormSchema,
    // Awaiting the parent's promise keeps `isSubmitting` true until it settles, which is what
    // shows the button as loading and blocks a second press. Values arrive as typed: the schema's
    // `trim` affects the check, not what Formik passes on.
    onSubmit: async ({ name, profilePicture, contactNumber, country, dialIndicator }) => {
      await onSubmit({ name, profilePicture, contactNumber, country, dialIndicator });
    },
  });
  const { values, errors, touched, setFieldValue, setFieldTouched, submitForm, isSubmitting, dirty, resetForm } = formik;

  // Late store data (the business finishing loading) refills an untouched form, never one the user typed in.
  useEffect(() => {
    // Formik does not take over changed `initialValues` by itself unless `enableReinitialize` is
    // set, so the reset is done here. Passing `values` also makes them the new baseline: the form
    // stays not dirty, and a later change of store data can refill it again. `dirty` is left out
    // of the dependencies so that typing does not trigger the effect.
    if (!dirty) resetForm({ values: firstValues });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstValues]);

  // Handles both a choice and a cleared select. Picking a row with dial code +57 sets `country` to
  // its ISO code and `dialIndicator` to '+57'; the user can still change the latter in the number
  // field.
  const chooseCountry = (value: SelectValue | undefined) => {
    // The undefined check comes first because `String(undefined)` would search for the text
    // 'undefined'.
    const country = findCountryByIsoCode(value === undefined ? undefined : String(value));
    // A cleared or unknown country becomes an empty string, which the schema rejects as missing,
    // while the dial code keeps its last value.
    setFieldValue('country', country?.countryIsoCode ?? '');
    // A number proved at sign-in keeps the dial code it was proved with.
    if (country && !hasPrefilledNumber) setFieldValue('dialIndicator', country.dialCode);
  };

  return (
    <ScrollView bounces={false} style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {isKeyboardVisible ? null : (
        <AvatarInput
          value={pictureAddressOf(values.profilePicture)}
          onChange={(uri) => setFieldValue('profilePicture', uri)}
          testID="profile_form.picture"
        />
      )}
      <TextInput
        label="Nombre"
        isMandatory
        fieldName="name"
        placeholder="¿Cómo te conocen?"
        returnKeyType="go"
        explanation="Nombre para los certificados de los cursos Talvek"
        value={values.name}
        onChangeText={(text) => setFieldValue('name', text)}
        onBlur={() => setFieldTouched('name')}
        onSubmitEditing={submitForm}
        error={errors.name}
        touched={Boolean(touched.name)}
        testID="profile_form.name.input"
      />
      <CustomSelect
        label="País *"
        type="rounded"
        placeholder="Escoge una opción"
        options={COUNTRY_CURRENCY}
        dataAccessors={COUNTRY_ACCESSORS}
        value={values.country || undefined}
        onChange={chooseCountry}
        fieldName="country"
        error={errors.country}
        touched={Boolean(touched.country)}
        testID="profile_form.country.select"
      />
      {hasPrefilledNumber ? null : (
        <View>
          <InputLabel text="Número de contacto" isMandatory />
          <ContactNumberField
            contactNumberValue={values.contactNumber}
            countryDialCodeValue={values.dialIndicator}
            onCountryDialCodeChange={(dialCode) => setFieldValue('dialIndicator', dialCode ?? '')}
            onContactNumberChange={(text) => setFieldValue('contactNumber', stripNonDigits(text))}
            explanation="También podrás iniciar sesión con este número"
            error={errors.contactNumber ?? errors.dialIndicator}
            touched={Boolean(touched.contactNumber || touched.dialIndicator)}
            testID="profile_form.contact_number"
          />
        </View>
      )}
      <RightIconButton
        title={buttonTitle}
        iconName="send"
        onPress={submitForm}
        loading={isSubmitting}
        disabled={isSubmitting}
        containerStyle={styles.button}
        testID="profile_form.submit.button"
      />
    </ScrollView>
  );
};
ProfileForm.displayName = 'ProfileForm';
