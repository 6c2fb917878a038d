import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { PhoneNumberEditor } from '../../../account/PhoneNumberEditor';
import { AdminAgenda } from '../../../agenda/AdminAgenda';
import { Agenda } from '../../../agenda/Agenda';
import { AgendaHistory, useBookingsHistory } from '../../../agenda/AgendaHistory';
import { Availability, EntityAvailability } from '../../../agenda/availability';
import { usePromotionsLoader } from '../../../business/promotions/usePromotionsLoader';
import { useOnboardingProgressRestore } from '../../../business/onboarding/useOnboardingProgressRestore';
import { CompleteProfile } from '../../../account/CompleteProfile';
import { ProfileTypePicker } from '../../../account/ProfileTypePicker';
import { ProfileScreen } from '../stubs/ProfileScreen';
import { Home } from '../home';
import {
  CurrentEmployeeLoadContext,
  useCurrentEmployeeLoader,
  useCurrentEntityLoader,
  useEntityConfigurationLoader,
  useEntityEmployeesLoader,
  usePushIdentity,
  useUniqueDeviceId,
} from '../../loaders';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { RouterForwarder } from '../RouterForwarder';
import { Routes, type RouteName } from '../../navigation/routes';

const Stack = createNativeStackNavigator();

/** Every signed-in route in registration order; screens still to be built share the placeholder. */
export const SIGNED_IN_SCREENS: readonly (readonly [RouteName, ComponentType])[] = [
  [Routes.RouterForwarder.name, RouterForwarder],
  [Routes.Home.name, Home],
  [Routes.AdminAgendaList.name, AdminAgenda],
  [Routes.Chat.name, PlaceholderScreen],
  [Routes.EntityPictures.name, PlaceholderScreen],
  [Routes.Promotions.name, PlaceholderScreen],
  [Routes.Combos.name, PlaceholderScreen],
  [Routes.PaymentsAndTransference.name, PlaceholderScreen],
  [Routes.BlockedUsers.name, PlaceholderScreen],
  [Routes.Agenda.name, Agenda],
  [Routes.AgendaHistory.name, AgendaHistory],
  [Routes.Availability.name, Availability],
  [Routes.ServiceExhibition.name, PlaceholderScreen],
  [Routes.ServiceAssignment.name, PlaceholderScreen],
  [Routes.StatisticsIndicators.name, PlaceholderScreen],
  [Routes.EditProfile.name, ProfileScreen],
  [Routes.PhoneNumberEditor.name, PhoneNumberEditor],
  [Routes.EntityProfile.name, PlaceholderScreen],
  [Routes.EntityConfiguration.name, PlaceholderScreen],
  [Routes.LinkEmployee.name, PlaceholderScreen],
  [Routes.EntityAvailability.name, EntityAvailability],
  [Routes.Services.name, PlaceholderScreen],
  [Routes.ServiceEditor.name, PlaceholderScreen],
  [Routes.SlotMachine.name, PlaceholderScreen],
  [Routes.HelpSection.name, PlaceholderScreen],
  [Routes.Responses.name, PlaceholderScreen],
  [Routes.SaleInvoices.name, PlaceholderScreen],
  [Routes.InvoiceEditor.name, PlaceholderScreen],
  [Routes.Products.name, PlaceholderScreen],
  [Routes.Reports.name, PlaceholderScreen],
  [Routes.ProfileTypePicker.name, ProfileTypePicker],
  [Routes.CompleteProfile.name, CompleteProfile],
  [Routes.PaymentReport.name, PlaceholderScreen],
  [Routes.UnratedBookings.name, PlaceholderScreen],
  [Routes.ProfessionalNetwork.name, PlaceholderScreen],
  [Routes.PicturesViewer.name, PlaceholderScreen],
  [Routes.CompetitionEditor.name, PlaceholderScreen],
  [Routes.EducationEditor.name, PlaceholderScreen],
  [Routes.ExperienceEditor.name, PlaceholderScreen],
  [Routes.ProfileEditor.name, PlaceholderScreen],
  [Routes.Analytics.name, PlaceholderScreen],
  [Routes.Clients.name, PlaceholderScreen],
  [Routes.UserAnalyticsDetails.name, PlaceholderScreen],
  [Routes.SetUpEmployee.name, PlaceholderScreen],
  [Routes.EntityUsersEditor.name, PlaceholderScreen],
  [Routes.EducationHome.name, PlaceholderScreen],
  [Routes.EducationFilter.name, PlaceholderScreen],
  [Routes.MyCourses.name, PlaceholderScreen],
  [Routes.EducationFAQ.name, PlaceholderScreen],
  [Routes.CourseDetails.name, PlaceholderScreen],
  [Routes.CourseCheckout.name, PlaceholderScreen],
  [Routes.CourseSearch.name, PlaceholderScreen],
  [Routes.Forum.name, PlaceholderScreen],
  [Routes.Expenses.name, PlaceholderScreen],
  [Routes.ExpensesEditor.name, PlaceholderScreen],
  [Routes.PaymentMethods.name, PlaceholderScreen],
  [Routes.PaymentMethodEditor.name, PlaceholderScreen],
  [Routes.ComboDetails.name, PlaceholderScreen],
  [Routes.OnboardingInitialPicker.name, PlaceholderScreen],
  [Routes.LinkEmployeeToEntity.name, PlaceholderScreen],
  [Routes.LinkEmployeeToEntityWithQRCamera.name, PlaceholderScreen],
  [Routes.StudentOptions.name, PlaceholderScreen],
  [Routes.LookingForJob.name, PlaceholderScreen],
  [Routes.RecommendEntity.name, PlaceholderScreen],
  [Routes.EntityInfo.name, PlaceholderScreen],
  [Routes.ServicesPicker.name, PlaceholderScreen],
  [Routes.ServicesDurationPicker.name, PlaceholderScreen],
  [Routes.ServicesPriceEditor.name, PlaceholderScreen],
  [Routes.EntityAvailabilityEditor.name, PlaceholderScreen],
  [Routes.EmployeeRecurringAgendaBlocks.name, PlaceholderScreen],
];

/** The loaders that fill the store for the whole signed-in time, in their start order. */
const useSignedInLoaders = () => {
  useEntityConfigurationLoader();
  // The chat's realtime sign-in and listeners join here with the chat.
  usePromotionsLoader();
  useEntityEmployeesLoader();
  useBookingsHistory();
  useOnboardingProgressRestore();
  const employeeLoad = useCurrentEmployeeLoader();
  useCurrentEntityLoader();
  usePushIdentity();
  useUniqueDeviceId();
  return employeeLoad;
};

/** The root stack of a signed-in user; it opens on the forwarder. */
export const AuthDependentNavigator = () => {
  const employeeLoad = useSignedInLoaders();
  return (
    <CurrentEmployeeLoadContext.Provider value={employeeLoad}>
      <Stack.Navigator initialRouteName={Routes.RouterForwarder.name} screenOptions={{ headerShown: false }}>
        {SIGNED_IN_SCREENS.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </CurrentEmployeeLoadContext.Provider>
  );
};
AuthDependentNavigator.displayName = 'AuthDependentNavigator';
