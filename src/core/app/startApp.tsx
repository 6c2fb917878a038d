import 'react-native-get-random-values';

import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../store';
import { ThemeProvider, useAppFonts } from '../theme';
import { ToastMessage } from '../toast';
import { getTestFixture } from './testFixtures';

const Content = () => {
  const Fixture = getTestFixture();
  if (Fixture) return <Fixture />;
  return (
    <View testID="app.root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Talvek PRO</Text>
    </View>
  );
};

const App = () => {
  const fontsReady = useAppFonts();
  return (
    <Provider store={store}>
      <ThemeProvider>
        <SafeAreaProvider>
          <View style={{ flex: 1 }} testID="app.frame">
            {fontsReady ? <Content /> : null}
            <ToastMessage />
          </View>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
};
App.displayName = 'App';

export default App;
