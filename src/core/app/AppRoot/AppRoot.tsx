import { useNetInfo } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { formatDocumentTitle, linking } from '../../navigation';
import { store } from '../../store';
import { ThemeProvider } from '../../theme';
import { App } from '../App';
import { NoConnectionScreen } from '../NoConnectionScreen';
import { PortalGateProvider } from '../../../ui/portal';

const DOCUMENT_TITLE = { formatter: formatDocumentTitle };

/** The gate while the device is online; unmounting it offline makes it start afresh when the connection is back. */
const NetworkGate = () => {
  const { isConnected } = useNetInfo();
  // Until reachability has reported, the device counts as offline.
  return isConnected === true ? <App /> : <NoConnectionScreen />;
};
NetworkGate.displayName = 'NetworkGate';

export const AppRoot = () => (
  <Provider store={store}>
    <ThemeProvider>
      <PortalGateProvider>
        <SafeAreaProvider>
          <NavigationContainer linking={linking} documentTitle={DOCUMENT_TITLE}>
            <NetworkGate />
          </NavigationContainer>
        </SafeAreaProvider>
      </PortalGateProvider>
    </ThemeProvider>
  </Provider>
);
AppRoot.displayName = 'AppRoot';
