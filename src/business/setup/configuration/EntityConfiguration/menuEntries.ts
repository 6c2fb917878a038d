/*
 * Defines the settings menu as data, filtered and partly worded by role. An administrator gets all
 * six entries; a professional gets just `SetUpEmployee`, labelled "Configurar cuenta".
 */
import type { ComponentProps } from 'react';

import type { ParamlessRouteName } from '../../../../core/navigation';
import type { Ionicons } from '../../../../ui/icons';

export type MenuEntry = {
  icon: ComponentProps<typeof Ionicons>['name'];
  name: string;
  /**
   * Restricted to routes that take no parameters, since the menu opens them without passing any.
   */
  route: ParamlessRouteName;
  /**
   * Only hides the row from the menu; it has no effect on the route itself.
   */
  isOnlyForAdmin: boolean;
};

/** The settings menu in its order; a professional sees only the entries not kept for the administrator. */
export const buildMenuEntries = (isAdmin: boolean): MenuEntry[] =>
  (
    [
      { icon: 'storefront-outline', name: 'Perfil del negocio', route: 'EntityProfile', isOnlyForAdmin: true },
      { icon: 'time-outline', name: 'Disponibilidad del negocio', route: 'EntityAvailability', isOnlyForAdmin: true },
      { icon: 'link-outline', name: 'Vincular profesionales', route: 'LinkEmployee', isOnlyForAdmin: true },
      {
        icon: 'people-outline',
        name: isAdmin ? 'Configurar profesionales' : 'Configurar cuenta',
        route: 'SetUpEmployee',
        isOnlyForAdmin: false,
      },
      { icon: 'wallet-outline', name: 'Métodos de pago', route: 'PaymentMethods', isOnlyForAdmin: true },
      { icon: 'ban-outline', name: 'Usuarios bloqueados', route: 'BlockedUsers', isOnlyForAdmin: true },
    ] satisfies MenuEntry[]
  ).filter((entry) => isAdmin || !entry.isOnlyForAdmin);
