import { Linking, Platform } from 'react-native';

/** The app's page in the system settings. */
export const openAppSettings = async (): Promise<void> => {
  if (Platform.OS === 'ios') await Linking.openURL('app-settings:');
  else await Linking.openSettings();
};
