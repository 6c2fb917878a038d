/*
 * Ties the shared screen renderer to one sales navigation ref and passes on two of its helpers, so
 * sales tests share a single entry point.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { renderScreens, type TestScreen } from '../../ui/testing/renderScreens';

export { settleToast, signInAsAdministrator, type TestScreen } from '../../ui/testing/renderScreens';

export const salesNavigationRef = createNavigationContainerRef<ParamListBase>();

/** The first screen is shown first. */
export const renderSalesScreens = (screens: TestScreen[]) => renderScreens(screens, salesNavigationRef);
