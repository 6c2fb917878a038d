/*
 * Shows the phone form inside the titled section container and connects it to the number change.
 * Route parameters merely seed the two fields; the requests, their order and the final navigation
 * are left to the handlers from `usePhoneNumberChange`, which the form calls first for the number
 * and then for the code.
 */
import React from 'react';
import { View } from 'react-native';

import { Routes, useAppRoute } from '../../core/navigation';
import type { PhoneNumberEditorParams } from '../screenParams';
import { AdminSectionContainer } from '../../ui/AdminSectionContainer';
import { PhoneForm } from '../PhoneForm';
import { usePhoneNumberChange } from '../phone/usePhoneNumberChange';
import { usePhoneNumberEditorStyles } from './usePhoneNumberEditorStyles';

export type { PhoneNumberEditorParams };

/** Changes the signed-in professional's number once an SMS code proves the new one. */
export const PhoneNumberEditor = () => {
  const styles = usePhoneNumberEditorStyles();
  // May be undefined when the screen is opened without parameters, hence the optional chaining
  // below; the form then gets no default values.
  const params = useAppRoute<'PhoneNumberEditor'>().params;
  const { onVerifyInit, onVerifySubmit } = usePhoneNumberChange();

  return (
    <AdminSectionContainer sectionName={Routes.PhoneNumberEditor.title} testID="phone_number_editor.screen">
      <View style={styles.body}>
        <PhoneForm
          numberDefaultValue={params?.phoneNumber}
          dialCodeDefaultValue={params?.dialCode}
          onVerifyInit={onVerifyInit}
          onVerifySubmit={onVerifySubmit}
        />
      </View>
    </AdminSectionContainer>
  );
};
PhoneNumberEditor.displayName = 'PhoneNumberEditor';
