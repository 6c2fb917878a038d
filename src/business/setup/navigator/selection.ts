import type { Id } from '../../../core/utils';
import type { NavigatorTab } from './types';

export const PERMISSIONS_TAB_NAME = 'Permisos';
export const PAYMENT_METHODS_TAB_NAME = 'Métodos de pago';

export type SelectionRules = {
  shouldShowAllEmployeesSelector: boolean;
  isAdmin: boolean;
};

/** None stands for "Todos" where it is offered; otherwise the administrator starts on himself and a professional on no one yet. */
export const initialSelection = ({ shouldShowAllEmployeesSelector, isAdmin }: SelectionRules, currentEmployeeId: Id | undefined): Id | null =>
  !shouldShowAllEmployeesSelector && isAdmin ? (currentEmployeeId ?? null) : null;

/** The selection after the current professional's record arrives or changes; `undefined` keeps the selection as it is. */
export const selectionForCurrentEmployee = (
  { shouldShowAllEmployeesSelector }: SelectionRules,
  currentEmployeeId: Id | undefined,
): Id | null | undefined => {
  if (shouldShowAllEmployeesSelector) return null;
  return currentEmployeeId ?? undefined;
};

export type SelectorBlock =
  | { isShown: false }
  | { isShown: true; shouldShowRefreshButton: boolean; carousel: 'employees' | 'inertAll' };

/** What the block above (or below) the tab row holds for the selected tab. */
export const describeSelectorBlock = (tabName: string, isAdmin: boolean, shouldShowRefreshButton: boolean): SelectorBlock => {
  if (!isAdmin || tabName === PAYMENT_METHODS_TAB_NAME) return { isShown: false };
  const isPermissions = tabName === PERMISSIONS_TAB_NAME;
  return {
    isShown: true,
    shouldShowRefreshButton: shouldShowRefreshButton && !isPermissions,
    carousel: isPermissions ? 'inertAll' : 'employees',
  };
};

export const visibleTabs = (buttons: readonly NavigatorTab[]): NavigatorTab[] => buttons.filter((button) => !button.shouldHide);
