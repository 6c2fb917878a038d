import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type TabInfo = {
  /** The label shown and the tab's identity; unique within the bar. */
  name: string;
  icon?: ComponentType<{ style?: StyleProp<TextStyle> }>;
  /** A ready element, or a component drawn without settings. */
  component: ReactElement | ComponentType;
};

export type TabsProps = {
  tabsInfo: TabInfo[];
  onTabPress?: (name: string) => void;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  tabsItemStyle?: StyleProp<ViewStyle>;
  tabsTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
  tabPressedColor?: string;
};
