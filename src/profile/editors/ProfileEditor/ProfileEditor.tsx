/*
 * Edits a professional's personal details, or starts a new profile when the route brings none. The
 * route's personalInfo seeds one form, which the fields read and change by name and which a save
 * sends to the employee API. For an administrator, a successful save also copies the country id to
 * the current business in the store. The phone number is changed on its own screen, and an effect
 * handles the return from there by dropping the duplicate editor it opens.
 */
import { StackActions } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { yup } from '../../../core/utils/yup';

import { EmployeeApi } from '../../../core/api/employee';
import { educationAreas, genders, STORAGE_CONTAINERS, yearsOfExperience } from '../../../core/constants';
import { useAppNavigation, useAppRoute } from '../../../core/navigation';
import { CurrentEntityActions, getCurrentEmployee, useAppDispatch, useAppSelector, useIsAdministrator } from '../../../core/store';
import { fromCalendarDateText, getStorageUri, toCalendarDateText } from '../../../core/utils';
import {
  AdminSectionContainer,
  AvatarInput,
  Button,
  COUNTRY_CURRENCY,
  CustomSelect,
  findCountryByIsoCode,
  isLocalPicture,
} from '../../../ui';
import { Boolean } from '../../sections/Boolean';
import { REQUIRED_MESSAGE } from '../dateRules';
import { EntryDateField, EntrySelectField, EntryTextField } from '../EntryFields';
import { ProfileEditorContainer } from '../ProfileEditorContainer';
import { useEntryForm } from '../useEntryForm';
import { currentPhone } from './currentPhone';

/**
 * Text fields use an empty string for no value, while choices use undefined. The difference
 * matters on saving: an empty text is still sent, so it can clear a stored value, but an undefined
 * choice is left out of the request.
 */
type PersonalForm = {
  profilePicture: string;
  name: string;
  artisticName: string;
  professionalTitle: string | undefined;
  isOpenToWork: boolean;
  country: string | undefined;
  /**
   * Set together with country, since both describe the same row of the country table.
   */
  countryRefId: number | undefined;
  birthday: Date | null;
  gender: string | undefined;
  yearsOfExperience: string | undefined;
  address: string;
  about: string;
};

/**
 * Trimming here serves the check alone: a name of spaces fails, yet a name such as " Luis " is
 * sent with its spaces.
 */
const schema = yup.object({ name: yup.string().trim().required(REQUIRED_MESSAGE), birthday: yup.date().nullable() });

/**
 * Gives the address to draw, not the value to save. A stored name such as luis.jpg is resolved in
 * the avatar container, while an empty value or a picture just picked on the device passes
 * unchanged. The form keeps the raw value, so saving an untouched picture sends luis.jpg again.
 */
const pictureAddress = (value: string) => (!value || isLocalPicture(value) ? value : getStorageUri(value, STORAGE_CONTAINERS.avatarPictures));

export const ProfileEditor = () => {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isAdministrator = useIsAdministrator();
  const { params } = useAppRoute<'ProfileEditor'>();
  // Missing when a new profile is added and also when the editor is reached by route name alone;
  // the effect below tells the two apart by looking for an earlier editor.
  const info = params?.personalInfo;
  const employee = useAppSelector(getCurrentEmployee).data;

  // The phone-number editor comes back by route name, which on this navigator opens a fresh editor;
  // going back to the editor below keeps what was typed before the visit.
  useEffect(() => {
    // An editor opened with a profile was asked for on purpose and stays, even if another one lies
    // below it.
    if (params?.personalInfo) return;
    const { routes, index } = navigation.getState();
    // The slice leaves out this screen itself. With Start, ProfileEditor, PhoneNumberEditor and
    // this editor, index is 3 and the earlier editor is at 1, so two screens are popped.
    // lastIndexOf picks the nearest one when there are several.
    const earlier = routes.slice(0, index).map((route) => route.name).lastIndexOf('ProfileEditor');
    // With no editor below, the result is -1 and this screen stays open as the form for a new
    // profile.
    if (earlier >= 0) navigation.dispatch(StackActions.pop(index - earlier));
  }, [navigation, params?.personalInfo]);
  // A stored country outside the table is left as it is: neither shown as another one nor sent.
  const storedCountry = info?.country ? findCountryByIsoCode(info.country) : undefined;
  // Colombia is the starting country for a new profile alone. For an existing one the code and the
  // id both come from the table row found above, or both stay undefined. The birthday text becomes
  // a Date for the date field and is turned back into calendar text on saving.
  const form = useEntryForm<PersonalForm>(
    {
      profilePicture: info?.profilePicture ?? '',
      name: info?.name ?? '',
      artisticName: info?.artisticName ?? '',
      professionalTitle: info?.professionalTitle ?? undefined,
      isOpenToWork: info?.isOpenToWork ?? false,
      country: info ? storedCountry?.countryIsoCode : 'CO',
      countryRefId: info ? storedCountry?.id : findCountryByIsoCode('CO')?.id,
      birthday: info?.birthday ? fromCalendarDateText(info.birthday) : null,
      gender: info?.gender ?? undefined,
      yearsOfExperience: info?.yearsOfExperience ?? undefined,
      address: info?.address ?? '',
      about: info?.about ?? '',
    },
    schema,
  );
  const { values, setField } = form;

  // The promise is discarded with void because the container's onSubmit expects no result.
  const save = () =>
    void form.submit(async (sent) => {
      // Of the text fields, just the description is trimmed here. The values come from the submit
      // callback's argument rather than from the values of this render.
      await EmployeeApi.editProfile({
        artisticName: sent.artisticName,
        name: sent.name,
        about: sent.about.trim(),
        profilePicture: sent.profilePicture,
        birthday: sent.birthday ? toCalendarDateText(sent.birthday) : undefined,
        gender: sent.gender,
        isOpenToWork: sent.isOpenToWork,
        professionalTitle: sent.professionalTitle,
        address: sent.address,
        yearsOfExperience: sent.yearsOfExperience,
        country: sent.country,
        countryRefId: sent.countryRefId,
      });
      // Runs after the request has succeeded, so a rejected save leaves the business unchanged.
      // The undefined check keeps the business's present country when the profile's stored one is
      // not in the table.
      if (isAdministrator && sent.countryRefId !== undefined) dispatch(CurrentEntityActions.edit({ fieldName: 'countryRefId', value: sent.countryRefId }));
    });

  return (
    <AdminSectionContainer sectionName={info ? 'Editar perfil' : 'Agregar perfil'} testID="profile_editor.screen">
      <ProfileEditorContainer onSubmit={save} isSubmitting={form.isSubmitting} testID="profile_editor">
        <AvatarInput value={pictureAddress(values.profilePicture)} onChange={(uri) => setField('profilePicture', uri, false)} testID="profile_editor.picture" />
        <Button
          variant="whiteSmall"
          title="Editar número telefónico"
          onPress={() => navigation.navigate('PhoneNumberEditor', currentPhone(employee, info))}
          testID="profile_editor.phone.button"
        />
        <EntryTextField form={form} field="name" label="Nombre *" testID="profile_editor.name" />
        <EntryTextField
          form={form}
          field="artisticName"
          label="Nombre artístico"
          explanation="Así te verán tus clientes en la app Talvek Reservas"
          testID="profile_editor.artistic_name"
        />
        <EntrySelectField form={form} field="professionalTitle" label="Área de experticia" placeholder="Elige un área" options={educationAreas} testID="profile_editor.title" />
        <Boolean value={values.isOpenToWork} onChange={(value) => setField('isOpenToWork', value)} text="¿Estás buscando trabajo actualmente?" />
        <CustomSelect
          label="País *"
          placeholder="Escoge una opción"
          options={COUNTRY_CURRENCY}
          dataAccessors={{ name: 'name', value: 'countryIsoCode' }}
          type="rounded"
          value={values.country ?? null}
          onChange={(value) => {
            // The select reports the ISO code, while the form also needs the row's id, so the row
            // is looked up again.
            const country = value === undefined ? undefined : findCountryByIsoCode(String(value));
            // A cleared or unknown choice leaves the form as it was, so a country once set cannot
            // be emptied from here.
            if (!country) return;
            // Both fields change in one update, so no render or save can see the code of one
            // country with the id of another.
            form.setValues((current) => ({ ...current, country: country.countryIsoCode, countryRefId: country.id }));
          }}
          testID="profile_editor.country"
        />
        <EntryDateField form={form} field="birthday" label="Fecha de nacimiento" testID="profile_editor.birthday" />
        <EntrySelectField form={form} field="gender" label="Género" placeholder="Elige un género" options={genders} testID="profile_editor.gender" />
        <EntrySelectField form={form} field="yearsOfExperience" label="Años de experiencia" placeholder="Elige una opción" options={yearsOfExperience} testID="profile_editor.years" />
        <EntryTextField form={form} field="address" label="Dirección" testID="profile_editor.address" />
        <EntryTextField
          form={form}
          field="about"
          label="Escribe una descripción sobre tí"
          explanation="Puedes resaltar características sobre tu personalidad o experiencia o explicar el por qué deben contratarte."
          isLong
          testID="profile_editor.about"
        />
      </ProfileEditorContainer>
    </AdminSectionContainer>
  );
};
ProfileEditor.displayName = 'ProfileEditor';
