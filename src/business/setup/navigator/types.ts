import type { ComponentType } from 'react';

import type { Id } from '../../../core/utils';

export type SelectedInterval = { start: Date; end: Date };

/** What every tab body is drawn with. */
export type TabBodyProps = {
  selectedEmployeeId: Id | null;
  selectedInterval: SelectedInterval;
  isAdmin: boolean;
};

export type TabIconProps = { color: string; size: number };

export type NavigatorTab = {
  id: number;
  /** The label of a text button; also how the navigator knows the "Permisos" and "Métodos de pago" tabs. */
  name: string;
  Component: ComponentType<TabBodyProps>;
  /** With an icon the tab is a round icon button and its name is not drawn. */
  Icon?: ComponentType<TabIconProps>;
  isParentScrollView: boolean;
  /** Left out of the tab row while staying in the list. */
  shouldHide?: boolean;
};
