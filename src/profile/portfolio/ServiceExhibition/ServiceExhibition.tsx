/*
 * Hosts the portfolio's list and editor in a nested native stack inside the admin section frame.
 * The list is declared first and is therefore the stack's initial screen. The route's origin
 * decides whether the frame gets a back handler of its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useAppNavigation, useAppRoute } from '../../../core/navigation';
import { getCurrentEmployee, useAppSelector } from '../../../core/store';
import { AdminSectionContainer } from '../../../ui';
import type { IconComponentProps } from '../../../ui/AdminPanelHeader';
import { Ionicons } from '../../../ui/icons/Ionicons';
import type { PortfolioStackParamList } from '../portfolioNavigation';
import { ServiceExhibitionEditor } from '../ServiceExhibitionEditor';
import { ServiceExhibitionList } from '../ServiceExhibitionList';

/**
 * Created once at module level; creating it during render would give a new navigator type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<PortfolioStackParamList>();

/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const PortfolioDrawing = ({ width = 25, color }: IconComponentProps) => <Ionicons name="images-outline" size={width} color={color} />;

/** The work portfolio: its list and its editor in one stack under the section frame. */
export const ServiceExhibition = () => {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ServiceExhibition'>();
  const employeeId = useAppSelector(getCurrentEmployee).data?.id;
  // Coming from EditProfile, back returns to that screen with shouldRefresh set, so it receives
  // new params. For other origins the handler is undefined and the frame gets no override. A null
  // employee id is turned into undefined for the params.
  const goBack =
    params?.originRoute === 'EditProfile'
      ? () => navigation.popTo('EditProfile', { shouldRefresh: true, employeeId: employeeId ?? undefined })
      : undefined;
  return (
    <AdminSectionContainer sectionName="Muestras de Trabajo" Icon={PortfolioDrawing} onGoBackPress={goBack} testID="portfolio.screen">
      <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'white' } }}>
        <Stack.Screen name="ServiceExhibitionList" component={ServiceExhibitionList} />
        <Stack.Screen name="ServiceExhibitionEditor" component={ServiceExhibitionEditor} />
      </Stack.Navigator>
    </AdminSectionContainer>
  );
};
ServiceExhibition.displayName = 'ServiceExhibition';
