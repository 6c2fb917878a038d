/*
 * Walks the user through pictures, basic data and address, and saves them as a new business or as
 * changes to the associated one. Starting values are merged once from the business record and the
 * professional, then live in the form's draft, which the steps read and change through
 * onFieldChange. The wizard and the address step share one save: it validates the whole draft,
 * calls the API and then updates the store. Creating ends by resetting navigation, while editing
 * stays on the screen.
 */
import { CommonActions } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';

import { EntityApi } from '../../../core/api/entity';
import { useAppNavigation } from '../../../core/navigation';
import {
  CurrentEmployeeActions,
  CurrentEntityActions,
  getCurrentEmployee,
  getCurrentEntity,
  getSession,
  SessionActions,
  useAppDispatch,
  useAppSelector,
} from '../../../core/store';
import type { IconComponentProps } from '../../../ui';
import { AdminSectionContainer } from '../../../ui';
import { Ionicons } from '../../../ui/icons/Ionicons';
import type { StepFields } from '../Wizard';
import { Wizard } from '../Wizard';
import { EntityProfileAddress } from './EntityProfileAddress';
import { EntityProfileBasicInfo } from './EntityProfileBasicInfo';
import { EntityProfilePictures } from './EntityProfilePictures';
import { countryIsoOf, prefillFromEmployee, type ProfileErrorField, toEntityFormValues } from './entityProfileForm';
import { useEntityProfileForm } from './useEntityProfileForm';

const StoreIcon = ({ color, width = 25 }: IconComponentProps) => <Ionicons name="storefront-outline" size={width} color={color} />;

export const ENTITY_PROFILE_DESCRIPTION = 'Sigue estos pasos para completar el perfil de tu negocio.';

/**
 * Replaces the whole stack with one route, so going back cannot return to a finished wizard.
 */
const resetTo = (name: 'Home' | 'CompleteProfile') => CommonActions.reset({ index: 0, routes: [{ name }] });

export const EntityProfile = () => {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const session = useAppSelector(getSession);
  const employee = useAppSelector(getCurrentEmployee).data;
  const record = useAppSelector(getCurrentEntity);
  // Null and undefined both mean that no business is associated yet; any other id, even 0, selects
  // editing.
  const isEditing = session.associatedEntityId !== undefined && session.associatedEntityId !== null;
  // Read once when the screen opens: later changes of the professional never overwrite the user's edits.
  const [initial] = useState(() => prefillFromEmployee(isEditing ? record : {}, employee, isEditing));
  // Taken from the starting values and not from the draft: otherwise the field and its rule would
  // vanish at the first letter typed into it.
  const asksManagerName = !initial.managerName;
  const form = useEntityProfileForm(initial);
  const { draft, onFieldChange, shownError } = form;
  const [isSaving, setIsSaving] = useState(false);

  // Each step number is an index into the steps array below, so reordering or inserting a step
  // means changing both. The manager's name is validated just when its field is shown, since an
  // error on a hidden field could not be corrected.
  const fieldsToValidate: StepFields<ProfileErrorField>[] = useMemo(
    () => [
      { step: 0, fieldNames: [] },
      { step: 1, fieldNames: asksManagerName ? ['name', 'managerName', 'associatedEntityTypeIds'] : ['name', 'associatedEntityTypeIds'] },
      { step: 2, fieldNames: ['address'] },
    ],
    [asksManagerName],
  );

  const save = async () => {
    // Checks all the fields, not just the open step's, because the summary can open a later step
    // over an invalid one. Validation comes first, so its errors show even when nothing is sent.
    if (!form.validateAll() || isSaving) return;
    const values = toEntityFormValues(draft, employee?.id);
    setIsSaving(true);
    try {
      if (isEditing) {
        await EntityApi.editEntity(values);
        // Follows the await, so a rejected edit leaves the shared record as it was. The draft
        // itself is stored, not the converted values sent to the API.
        dispatch(CurrentEntityActions.set(draft));
      } else {
        const reply = await EntityApi.associateEntity(values);
        // The session and professional are updated before navigating, so the next screen finds the
        // new business id in the store. This save keeps to the creating branch, although isEditing
        // turns true on the next render once the reply carries an id.
        dispatch(SessionActions.set(reply));
        if (employee) {
          // Links the loaded professional to the new business. Without a professional there is
          // nothing to link, and the user goes on to CompleteProfile instead.
          dispatch(CurrentEmployeeActions.edit({ fieldName: 'entityId', value: reply.associatedEntityId ?? null }));
          navigation.dispatch(resetTo('Home'));
        } else {
          navigation.dispatch(resetTo('CompleteProfile'));
        }
      }
    } catch {
      // The API client has shown the error; every value stays as edited.
    } finally {
      setIsSaving(false);
    }
  };

  // Built on each render so the steps show the current draft and errors. A step's position is its
  // number for validation and for the summary.
  const steps = [
    {
      name: 'Fotos principales',
      content: <EntityProfilePictures profilePicture={draft.profilePicture} placePicture={draft.placePicture} onFieldChange={onFieldChange} />,
    },
    {
      name: 'Información básica',
      content: (
        <EntityProfileBasicInfo
          associatedEntityTypes={draft.associatedEntityTypes ?? []}
          entityName={draft.name}
          about={draft.about}
          onFieldChange={onFieldChange}
          entityNameError={shownError('name')}
          entityTypeError={shownError('associatedEntityTypeIds')}
          managerName={asksManagerName ? { value: draft.managerName ?? '', error: shownError('managerName') } : undefined}
        />
      ),
    },
    {
      name: 'Dirección',
      content: (
        <EntityProfileAddress
          address={draft.address}
          latitude={draft.latitude}
          longitude={draft.longitude}
          additionalAddressInfo={draft.additionalAddressInfo}
          onFieldChange={onFieldChange}
          countryIso={countryIsoOf(draft.countryRefId)}
          addressError={shownError('address')}
          onSubmit={save}
          isSubmitButtonLoading={isSaving}
        />
      ),
    },
  ];

  // Going back while editing leads to Home; while creating it returns to the previous screen. The
  // floating save is offered when editing, where the fields start out filled and a change need not
  // pass through the last step.
  return (
    <AdminSectionContainer
      Icon={StoreIcon}
      onGoBackPress={() => (isEditing ? navigation.navigate('Home') : navigation.goBack())}
      testID="entity_profile.screen"
    >
      <Wizard
        steps={steps}
        onSubmit={save}
        sectionDescription={ENTITY_PROFILE_DESCRIPTION}
        shouldShowFloatingSave={isEditing}
        isSubmitButtonLoading={isSaving}
        form={form.wizardForm}
        fieldsToValidate={fieldsToValidate}
      />
    </AdminSectionContainer>
  );
};
EntityProfile.displayName = 'EntityProfile';
