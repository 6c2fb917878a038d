import type { Ionicons } from '../../../../ui/icons';

import type { ParamlessRouteName } from '../../../navigation';

export type HomeLinkIconName = keyof typeof Ionicons.glyphMap;

/** One menu entry of Home; `name` is both the label and the menu-flow metric. */
export type HomeLinkEntry = {
  icon: HomeLinkIconName;
  name: string;
  route: ParamlessRouteName;
  isOnlyForAdmin: boolean;
  shouldHide: boolean;
};

export type HomeSectionEntry = {
  title: string;
  links: HomeLinkEntry[];
};

export type HomeAudience = {
  isAdmin: boolean;
  hasBusiness: boolean;
  isInvoicingEnabledForEmployees: boolean;
};
