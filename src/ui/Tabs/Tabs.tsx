/*
 * Draws a row of pressable tabs above the content of the active one. The active tab is held by
 * name, not by position, and looked up in `tabsInfo` on every render, so a reordered list keeps
 * its selection. A press stores the name and reports it through `onTabPress`, which also hears of
 * the first tab once after mounting.
 */
import React, { createElement, isValidElement, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { TabInfo, TabsProps } from './types';
import { useTabsStyles } from './useTabsStyles';

/**
 * An element is drawn with the props it already carries; a component type is instantiated here
 * without props. An empty `tabsInfo` leaves no active tab and therefore no content.
 */
const renderContent = (tab: TabInfo | undefined) => {
  if (!tab) return null;
  return isValidElement(tab.component) ? tab.component : createElement(tab.component);
};

export const Tabs = ({
  tabsInfo,
  onTabPress,
  tabsContainerStyle,
  tabsItemStyle,
  tabsTextStyle,
  activeTabTextStyle,
  tabPressedColor,
}: TabsProps) => {
  const styles = useTabsStyles();
  // Taken from the list of the first render; later lists do not reset it. `activeTab` covers a
  // stale name without writing it back, so a tab that returns to the list is selected again.
  const [activeName, setActiveName] = useState<string | undefined>(tabsInfo[0]?.name);
  const firstName = useRef(tabsInfo[0]?.name);

  useEffect(() => {
    // Reported once, at first display only.
    if (firstName.current !== undefined) onTabPress?.(firstName.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A rebuilt list that no longer holds the active name shows its first tab.
  const activeTab = tabsInfo.find((tab) => tab.name === activeName) ?? tabsInfo[0];

  const press = (name: string) => {
    setActiveName(name);
    onTabPress?.(name);
  };

  return (
    <View style={styles.frame}>
      <View style={[styles.bar, tabsContainerStyle]} accessibilityRole="tablist">
        {tabsInfo.map((tab) => {
          const isActive = tab.name === activeTab?.name;
          // The active tab gets `activeTabTextStyle` in place of `tabsTextStyle`, not on top of
          // it. The icon receives the same style as the label.
          const textStyle = isActive ? [styles.text, styles.activeText, activeTabTextStyle] : [styles.text, tabsTextStyle];
          const Icon = tab.icon;
          return (
            <Pressable
              key={tab.name}
              onPress={() => press(tab.name)}
              accessibilityRole="tab"
              accessibilityLabel={tab.name}
              aria-selected={isActive}
              style={({ pressed }) => [
                styles.tab,
                isActive && styles.activeTab,
                tabsItemStyle,
                pressed && (tabPressedColor ? { backgroundColor: tabPressedColor } : styles.pressedTab),
              ]}
            >
              {Icon ? <Icon style={textStyle} /> : null}
              <Text style={textStyle}>{tab.name}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>{renderContent(activeTab)}</View>
    </View>
  );
};
Tabs.displayName = 'Tabs';
