import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import React, { memo, useDeferredValue } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { formatDocumentTitle, type LinkedRoutesParamList, linking } from '../../navigation';
import { store } from '../../store';
import { ThemeProvider } from '../../theme';
import { App } from '../App';
import { LoadingView } from '../LoadingView';
import { NoConnectionScreen } from '../NoConnectionScreen';
import { initialSafeArea } from './initialSafeArea';
import { KeyboardHandling } from './KeyboardHandling';
import { useIsConnected } from './reachability';
import { PortalGateProvider } from '../../../ui/portal';

const DOCUMENT_TITLE = { formatter: formatDocumentTitle };
const INITIAL_SAFE_AREA = initialSafeArea();
const navigationRef = createNavigationContainerRef<LinkedRoutesParamList>();

// The container titles the tab only when a screen's options change, which the first screen never does.
const showDocumentTitle = () => {
  if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = formatDocumentTitle(undefined, navigationRef.getCurrentRoute());
};

// Each reachability report draws the network gate again; the app takes no props, so it draws only on its own changes.
const ConnectedApp = memo(App);

/** The app's loading view, alone: the browser's first draw (see AppRoot). */
const StartingView = () => (
  <ThemeProvider>
    <LoadingView updateProgress={0} />
  </ThemeProvider>
);

/** The gate while the device is online; unmounting it offline makes it start afresh when the connection is back. */
const NetworkGate = () => {
  // Drawn as a transition, in slices rather than one long task (see App).
  const isConnected = useDeferredValue(useIsConnected());
  // Until reachability has reported, the device counts as offline.
  return isConnected === true ? <ConnectedApp /> : <NoConnectionScreen />;
};
NetworkGate.displayName = 'NetworkGate';

export const AppRoot = () => {
  // In a browser the first draw is the loading view the page already shows; the app draws next as a transition, which
  // React renders in slices between which the page stays responsive, instead of one long task. Phones keep their
  // splash screen until the app's first draw.
  const isStarted = useDeferredValue(true, Platform.OS !== 'web');
  if (!isStarted) return <StartingView />;
  return (
  <Provider store={store}>
    <ThemeProvider>
      <PortalGateProvider>
        <SafeAreaProvider initialMetrics={INITIAL_SAFE_AREA}>
          <KeyboardHandling>
            <NavigationContainer ref={navigationRef} linking={linking} documentTitle={DOCUMENT_TITLE} onReady={showDocumentTitle} onStateChange={showDocumentTitle}>
              <NetworkGate />
            </NavigationContainer>
          </KeyboardHandling>
        </SafeAreaProvider>
      </PortalGateProvider>
    </ThemeProvider>
  </Provider>
  );
};
AppRoot.displayName = 'AppRoot';
