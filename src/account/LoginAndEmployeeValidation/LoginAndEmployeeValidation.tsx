import React, { lazy, startTransition, Suspense, useState } from 'react';
import { Switch, Text, View } from 'react-native';

import { useIsKeyboardVisible } from '../../ui/useIsKeyboardVisible';
import { useSwitchColors } from '../../ui/useSwitchColors';
import type { SetActiveTab } from '../Authentication/types';
import { Login } from '../Login';
import { useLoginAndEmployeeValidationStyles } from './useLoginAndEmployeeValidationStyles';

// Sign-up brings the form libraries: they load when the user turns to it, not with the first screen.
const Register = lazy(() => import('../Register').then((module) => ({ default: module.Register })));

export type LoginAndEmployeeValidationProps = { setActiveTab: SetActiveTab };

/** Log-in or registration, with the toggle between them; every return here starts on log-in. */
export const LoginAndEmployeeValidation = ({ setActiveTab }: LoginAndEmployeeValidationProps) => {
  const styles = useLoginAndEmployeeValidationStyles();
  const switchColors = useSwitchColors();
  const isKeyboardVisible = useIsKeyboardVisible();
  const [isRegisterMode, setIsRegisterModeNow] = useState(false);
  // As a transition, the side shown stays until the other one's code is here.
  const setIsRegisterMode = (isOn: boolean) => startTransition(() => setIsRegisterModeNow(isOn));

  return (
    <View style={styles.container}>
      <Suspense fallback={null}>{isRegisterMode ? <Register setActiveTab={setActiveTab} /> : <Login setActiveTab={setActiveTab} />}</Suspense>
      {isKeyboardVisible ? null : (
        <View style={styles.toggle}>
          <Text
            style={[styles.word, isRegisterMode ? styles.inactive : styles.active]}
            onPress={() => setIsRegisterMode(false)}
            accessibilityRole="button"
          >
            Inicia Sesión
          </Text>
          <Switch
            value={isRegisterMode}
            onValueChange={setIsRegisterMode}
            {...switchColors}
            style={styles.switch}
            // On, the switch shows the sign-up side: the word beside it names it for assistive technology.
            accessibilityLabel="Regístrate"
            testID="auth.mode.switch"
          />
          <Text
            style={[styles.word, isRegisterMode ? styles.active : styles.inactive]}
            onPress={() => setIsRegisterMode(true)}
            accessibilityRole="button"
          >
            Regístrate
          </Text>
        </View>
      )}
    </View>
  );
};
LoginAndEmployeeValidation.displayName = 'LoginAndEmployeeValidation';
