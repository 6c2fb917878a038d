/*
 * Lists the two steps that the person being linked has to follow, with a link in the first that
 * shares the app's store page. A failed or rejected share is swallowed, so the user sees no error
 * from here.
 */
import React from 'react';
import { Platform, Text, View } from 'react-native';

import { Config } from '../../../core/config';
import { shareText } from '../platform';
import { useAddEmployeeModalStyles } from './useAddEmployeeModalStyles';

export const APP_SHARE_MESSAGE = 'Descarga la app Talvek Pro y regístrate aquí: ';

/**
 * Evaluated at the press, not on render. Android gets its own store address; every other platform,
 * web included, gets the iOS one.
 */
const storePage = () => (Platform.OS === 'android' ? Config.androidStoreUrl : Config.iosStoreUrl);

export const AddEmployeeSteps = () => {
  const styles = useAddEmployeeModalStyles();
  return (
    <View>
      <Text style={styles.step}>
        1. Dile a la persona que deseas vincular que descargue Talvek Pro y se registre.{' '}
        <Text
          style={styles.link}
          onPress={() => shareText(APP_SHARE_MESSAGE, storePage()).catch(() => undefined)}
          accessibilityRole="link"
          testID="add_employee.share_app"
        >
          Compartir aplicación.
        </Text>
      </Text>
      <Text style={styles.step}>
        2. La persona debe seleccionar la opción “vincularme a un negocio” y luego leer el siguiente código qr.
      </Text>
    </View>
  );
};
