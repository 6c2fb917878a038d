/*
 * Nests a stack of two screens inside one section frame. The frame is drawn once around the
 * navigator, so moving between the list and the details changes only its content. Opening a
 * payment pushes onto this inner stack and leaves the list mounted beneath, which is why coming
 * back does not read it again.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Routes } from '../../../core/navigation';
import type { PaymentsStackParamList } from '../../screenParams';
import { AdminSectionContainer } from '../../../ui/AdminSectionContainer';
import { PaymentDetails } from '../PaymentDetails';
import { PaymentsAndTransferenceList } from '../PaymentsAndTransferenceList';
import { PaymentsSectionIcon } from '../SectionIcon';

/**
 * Created once at module level; a navigator made during render would be a new type each time and
 * lose its place.
 */
const Stack = createNativeStackNavigator<PaymentsStackParamList>();

/**
 * The stack's own header is off because AdminSectionContainer already draws one.
 */
const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: 'white' } } as const;

/** The payments section: the lists and a payment's details in one frame, whose back arrow leaves the section. */
export const PaymentsAndTransference = () => (
  <AdminSectionContainer Icon={PaymentsSectionIcon} testID="payments.screen">
    <Stack.Navigator initialRouteName={Routes.PaymentsAndTransferenceList.name} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={Routes.PaymentsAndTransferenceList.name} component={PaymentsAndTransferenceList} />
      <Stack.Screen name={Routes.PaymentsDetails.name} component={PaymentDetails} />
    </Stack.Navigator>
  </AdminSectionContainer>
);
PaymentsAndTransference.displayName = 'PaymentsAndTransference';
