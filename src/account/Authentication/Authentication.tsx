/*
 * Renders the signed-out screen as a single card whose body follows one activeTab value: a tab id
 * plus the e-mail and password handed to that tab. Tabs get setActiveTab and move the user on by
 * calling it, so the path from one form to the next lives in the forms while this component only
 * draws the result. The log-in form is imported directly; the other three are lazy and share one
 * Suspense boundary.
 */
import { Ionicons } from '../../ui/icons/Ionicons';
import React, { lazy, startTransition, Suspense, useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useToastAnchor } from '../../ui/toast';
import { useIsKeyboardVisible } from '../../ui/useIsKeyboardVisible';
import { AuthTab } from '../../core/store';
import { useTheme } from '../../core/theme';
import { LoginAndEmployeeValidation } from '../LoginAndEmployeeValidation';
import type { ActiveTab, SetActiveTab } from './types';
import { useAuthenticationStyles } from './useAuthenticationStyles';

// The other tabs' forms bring the form libraries: they load when the user turns to one, not with the first screen.
const ForgotPassword = lazy(() => import('../ForgotPassword').then((module) => ({ default: module.ForgotPassword })));
/**
 * lazy() needs a module with a default export, and these folders export by name, so the then()
 * step hands the component over as default.
 */
const RecoverAccount = lazy(() => import('../RecoverAccount').then((module) => ({ default: module.RecoverAccount })));
const ConfirmSignUp = lazy(() => import('../ConfirmSignUp').then((module) => ({ default: module.ConfirmSignUp })));

/**
 * Serves both as the first tab and as the back arrow's target. Its empty state drops any e-mail
 * and password the tab being left was given.
 */
const START: ActiveTab = { tab: AuthTab.LoginAndRegister, state: {} };

/** The signed-out entry: one white card showing the current tab. */
export const Authentication = () => {
  const styles = useAuthenticationStyles();
  const theme = useTheme();
  // While the keyboard is up, the back arrow and the logo are not rendered at all, which leaves
  // their height to the form.
  const isKeyboardVisible = useIsKeyboardVisible();
  const toastAnchor = useToastAnchor();
  const [activeTab, setActiveTabNow] = useState<ActiveTab>(START);
  // As a transition, the tab shown stays until the next one's code is here.
  const setActiveTab = useCallback<SetActiveTab>((next) => startTransition(() => setActiveTabNow(next)), []);

  // One condition matches at a time, so a switch unmounts the old form together with its typed
  // values. Whatever the next tab needs must travel in activeTab.state.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="authentication.screen">
      <View style={styles.backdrop} />
      <View style={styles.card}>
        {isKeyboardVisible ? null : (
          <>
            {activeTab.tab !== AuthTab.LoginAndRegister ? (
              <Pressable
                {...toastAnchor}
                style={styles.back}
                onPress={() => setActiveTab(START)}
                accessibilityRole="button"
                accessibilityLabel="Atrás"
                testID="auth.back.button"
              >
                <Ionicons name="arrow-back" size={40} color={theme.colors.white} />
              </Pressable>
            ) : null}
            <View style={styles.logo} accessibilityRole="image" accessibilityLabel="Talvek PRO">
              <Text style={styles.logoText}>Talvek</Text>
              <Text style={styles.logoPro}>PRO</Text>
            </View>
          </>
        )}
        <Suspense fallback={null}>
          {activeTab.tab === AuthTab.LoginAndRegister ? <LoginAndEmployeeValidation setActiveTab={setActiveTab} /> : null}
          {activeTab.tab === AuthTab.ForgotPassword ? <ForgotPassword activeTab={activeTab} setActiveTab={setActiveTab} /> : null}
          {activeTab.tab === AuthTab.RecoverAccount ? <RecoverAccount activeTab={activeTab} setActiveTab={setActiveTab} /> : null}
          {activeTab.tab === AuthTab.ConfirmSignUp ? <ConfirmSignUp activeTab={activeTab} setActiveTab={setActiveTab} /> : null}
        </Suspense>
      </View>
    </ScrollView>
  );
};
Authentication.displayName = 'Authentication';
