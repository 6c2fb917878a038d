import { Ionicons } from '../../ui/icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useIsKeyboardVisible } from '../../ui/useIsKeyboardVisible';
import { AuthTab } from '../../core/store';
import { useTheme } from '../../core/theme';
import { ConfirmSignUp } from '../ConfirmSignUp';
import { ForgotPassword } from '../ForgotPassword';
import { LoginAndEmployeeValidation } from '../LoginAndEmployeeValidation';
import { RecoverAccount } from '../RecoverAccount';
import type { ActiveTab } from './types';
import { useAuthenticationStyles } from './useAuthenticationStyles';

const START: ActiveTab = { tab: AuthTab.LoginAndRegister, state: {} };

/** The signed-out entry: one white card showing the current tab. */
export const Authentication = () => {
  const styles = useAuthenticationStyles();
  const theme = useTheme();
  const isKeyboardVisible = useIsKeyboardVisible();
  const [activeTab, setActiveTab] = useState<ActiveTab>(START);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="authentication.screen">
      <View style={styles.backdrop} />
      <View style={styles.card}>
        {isKeyboardVisible ? null : (
          <>
            {activeTab.tab !== AuthTab.LoginAndRegister ? (
              <Pressable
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
        {activeTab.tab === AuthTab.LoginAndRegister ? <LoginAndEmployeeValidation setActiveTab={setActiveTab} /> : null}
        {activeTab.tab === AuthTab.ForgotPassword ? <ForgotPassword activeTab={activeTab} setActiveTab={setActiveTab} /> : null}
        {activeTab.tab === AuthTab.RecoverAccount ? <RecoverAccount activeTab={activeTab} setActiveTab={setActiveTab} /> : null}
        {activeTab.tab === AuthTab.ConfirmSignUp ? <ConfirmSignUp activeTab={activeTab} setActiveTab={setActiveTab} /> : null}
      </View>
    </ScrollView>
  );
};
Authentication.displayName = 'Authentication';
