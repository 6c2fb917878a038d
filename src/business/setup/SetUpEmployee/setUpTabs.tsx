/*
 * Keeps the fixed table of set-up tabs and picks those a role may see. The professional's tabs are
 * filtered from the same table as the administrator's, so ids, order and components can't drift
 * apart. Small wrappers fit two of the bodies to the props that a tab receives.
 */
import React, { type ComponentProps } from 'react';

import { GeneralScheduleEditor } from '../../../agenda';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { ServiceAssignment } from '../assignment/ServiceAssignment';
import { ServiceAssignmentCommission } from '../assignmentTabs/ServiceAssignmentCommission';
import { ServiceAssignmentPrices } from '../assignmentTabs/ServiceAssignmentPrices';
import { ServiceAssignmentTime } from '../assignmentTabs/ServiceAssignmentTime';
import { EmployeeConfigurationFields } from '../configuration/EmployeeConfigurationFields';
import type { NavigatorTab, TabBodyProps, TabIconProps } from '../navigator/types';

/**
 * Returns a component, not an element, because colour and size are known only when the tab is
 * drawn. Call it at load time, as the table does: in a render it would create a new component type
 * each time, and React would remount the icon.
 */
const icon = (name: ComponentProps<typeof Ionicons>['name']) => {
  const TabIcon = ({ color, size }: TabIconProps) => <Ionicons name={name} size={size} color={color} />;
  TabIcon.displayName = `TabIcon(${name})`;
  return TabIcon;
};

/**
 * Null becomes undefined for the editor, while an id of 0 would pass through.
 */
const Schedule = ({ selectedEmployeeId }: TabBodyProps) => <GeneralScheduleEditor selectedEmployeeId={selectedEmployeeId ?? undefined} />;
Schedule.displayName = 'SetUpSchedule';
const Permissions = () => <EmployeeConfigurationFields />;
Permissions.displayName = 'SetUpPermissions';

const ALL_TABS: readonly (NavigatorTab & { isForProfessionals: boolean })[] = [
  { id: 1, name: 'Disponibilidad', Component: Schedule, Icon: icon('time-outline'), isParentScrollView: false, isForProfessionals: true },
  { id: 2, name: 'Asignar servicios', Component: ServiceAssignment, Icon: icon('checkbox-outline'), isParentScrollView: true, isForProfessionals: true },
  { id: 3, name: 'Tiempos', Component: ServiceAssignmentTime, Icon: icon('hourglass-outline'), isParentScrollView: true, isForProfessionals: false },
  { id: 4, name: 'Comisiones', Component: ServiceAssignmentCommission, Icon: icon('cash-outline'), isParentScrollView: true, isForProfessionals: false },
  { id: 5, name: 'Configurar precios', Component: ServiceAssignmentPrices, Icon: icon('pricetag-outline'), isParentScrollView: true, isForProfessionals: false },
  { id: 6, name: 'Permisos', Component: Permissions, Icon: icon('lock-closed-outline'), isParentScrollView: true, isForProfessionals: false },
];

/**
 * Both arrays are made once, so a role gets the same array on every draw.
 */
const ADMIN_TABS: readonly NavigatorTab[] = ALL_TABS;
const PROFESSIONAL_TABS: readonly NavigatorTab[] = ALL_TABS.filter((tab) => tab.isForProfessionals);

export const buildSetUpTabs = (isAdmin: boolean): readonly NavigatorTab[] => (isAdmin ? ADMIN_TABS : PROFESSIONAL_TABS);
