/*
 * Assembles the two sections, each a native stack of a list screen and an editor screen. The
 * titled frame wraps the navigator, so it stays mounted while the stack moves between the two.
 * Each section has a stack of its own and thus its own history.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { Routes } from '../../../core/navigation';
import type { CombosStackParamList, PromotionsStackParamList } from '../../screenParams';
import { AdminSectionContainer } from '../../../ui/AdminSectionContainer';
import { COMBO_KIND, PROMOTION_KIND } from '../offerKinds';
import { ComboEditor, PromotionEditorScreen } from '../PromotionEditor';
import { CombosList, PromotionsList } from '../PromotionsList';
import { CombosSectionIcon, PromotionsSectionIcon } from '../SectionIcons';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const PromotionsStack = createNativeStackNavigator<PromotionsStackParamList>();
/**
 * The name registered for an editor must match the kind's `editorRoute`, which the list navigates
 * to.
 */
const CombosStack = createNativeStackNavigator<CombosStackParamList>();

/**
 * The stack's own header is off because the section frame carries the title.
 */
const SCREEN_OPTIONS = { headerShown: false, contentStyle: { backgroundColor: 'white' } } as const;

/** The promotions section: the list and the editor in one frame titled for the section on both. */
export const Promotions = () => (
  <AdminSectionContainer Icon={PromotionsSectionIcon} sectionName={PROMOTION_KIND.sectionTitle} testID="promotions.screen">
    <PromotionsStack.Navigator initialRouteName={Routes.PromotionsList.name} screenOptions={SCREEN_OPTIONS}>
      <PromotionsStack.Screen name={Routes.PromotionsList.name} component={PromotionsList} />
      <PromotionsStack.Screen name={Routes.PromotionEditor.name} component={PromotionEditorScreen} />
    </PromotionsStack.Navigator>
  </AdminSectionContainer>
);
Promotions.displayName = 'Promotions';

/** The combos section, the same screens over the combos. */
export const Combos = () => (
  <AdminSectionContainer Icon={CombosSectionIcon} sectionName={COMBO_KIND.sectionTitle} testID="combos.screen">
    <CombosStack.Navigator initialRouteName={Routes.CombosList.name} screenOptions={SCREEN_OPTIONS}>
      <CombosStack.Screen name={Routes.CombosList.name} component={CombosList} />
      <CombosStack.Screen name={Routes.ComboEditor.name} component={ComboEditor} />
    </CombosStack.Navigator>
  </AdminSectionContainer>
);
Combos.displayName = 'Combos';
