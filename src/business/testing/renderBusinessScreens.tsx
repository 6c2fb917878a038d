/*
 * Renders business screens on a navigator, or a lone element under the store's provider, for
 * tests. The store is one module-level object, so state dispatched in one test lasts into the next
 * in the same file. renderWithStore adds no navigation container.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { store } from '../../core/store';
import { renderScreens, type TestScreen } from '../../ui/testing/renderScreens';

export { settleToast, signInAsAdministrator, type TestScreen } from '../../ui/testing/renderScreens';

export const businessNavigationRef = createNavigationContainerRef<ParamListBase>();

/** The first screen is shown first. */
export const renderBusinessScreens = (screens: TestScreen[]) => renderScreens(screens, businessNavigationRef);

/** A lone control or form with the app's store. */
export const renderWithStore = (element: ReactElement) => render(<Provider store={store}>{element}</Provider>);
