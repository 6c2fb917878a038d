/*
 * Defines the tabs of the reports screen and picks the list for the user's role. Both lists are
 * built once, so repeated calls for a role return the same array.
 */
import type { NavigatorTab } from '../../../business';
import { GeneralIndicators } from '../GeneralIndicators';
import { PaymentMethodsReport } from '../PaymentMethodsReport';
import { PayrollReport } from '../PayrollReport';
import { SalesReport } from '../SalesReport';

const ADMIN_TABS: readonly NavigatorTab[] = [
  { id: 1, name: 'Indicadores generales', Component: GeneralIndicators, isParentScrollView: false },
  { id: 2, name: 'Ventas', Component: SalesReport, isParentScrollView: false },
  { id: 3, name: 'Comisiones', Component: PayrollReport, isParentScrollView: false },
  { id: 4, name: 'Métodos de pago', Component: PaymentMethodsReport, isParentScrollView: false },
];
/**
 * Derived from the administrator's list, so the two stay in step; tab 4 is marked hidden, not
 * removed, and keeps its id and place.
 */
const PROFESSIONAL_TABS: readonly NavigatorTab[] = ADMIN_TABS.map((tab) => (tab.id === 4 ? { ...tab, shouldHide: true } : tab));

export const buildReportTabs = (isAdmin: boolean): readonly NavigatorTab[] => (isAdmin ? ADMIN_TABS : PROFESSIONAL_TABS);
