/*
 * Nests a native stack of two routes inside one admin frame, which stays mounted while the user
 * moves between them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Routes } from '../../../core/navigation';
import type { ProductsStackParamList } from '../../screenParams';
import { AdminSectionContainer } from '../../../ui/AdminSectionContainer';
import { ProductsEditorScreen } from '../ProductsEditorScreen';
import { ProductsList } from '../ProductsList';
import { ProductsSectionIcon } from '../SectionIcons';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<ProductsStackParamList>();

/**
 * The stack's own header is off because the surrounding frame already has one with the section's
 * icon and back arrow.
 */
const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: 'white' } } as const;

/** The products section: the list and the editor in one frame, whose back arrow leaves the whole section. */
export const Products = () => (
  <AdminSectionContainer Icon={ProductsSectionIcon} testID="products.screen">
    <Stack.Navigator initialRouteName={Routes.ProductsList.name} screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name={Routes.ProductsList.name} component={ProductsList} />
      <Stack.Screen name={Routes.ProductsEditor.name} component={ProductsEditorScreen} />
    </Stack.Navigator>
  </AdminSectionContainer>
);
Products.displayName = 'Products';
