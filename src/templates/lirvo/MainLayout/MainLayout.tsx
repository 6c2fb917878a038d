import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Routes, useAppNavigation } from '../../../core/navigation';
import { MetricsActions, useAppDispatch } from '../../../core/store';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { EducationHome } from '../EducationHome';
import { MyProfile } from '../MyProfile';
import { Search } from '../Search';
import { HomeTabIcon } from './HomeTabIcon';
import { SHELL_TABS, type ShellTab, type ShellTabKey } from './shellTabs';
import { useMainLayoutStyles } from './useMainLayoutStyles';

type SelectableTab = Exclude<ShellTabKey, 'home'>;

// Only the chosen tab's screen exists, so a tab shown again starts afresh and loads again.
const TAB_SCREENS: Record<SelectableTab, React.ComponentType> = {
  discover: EducationHome,
  search: Search,
  'my-space': MyProfile,
};

/** The education section's frame: the chosen tab's screen over the section's own tab bar. */
export const MainLayout = () => {
  const styles = useMainLayoutStyles();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<SelectableTab>('discover');
  const Screen = TAB_SCREENS[selected];

  const onTabPress = (tab: ShellTab) => {
    if (tab.key === 'home') navigation.navigate(Routes.Home.name, undefined, { pop: true });
    else setSelected(tab.key);
    dispatch(MetricsActions.addMenuFlowMetric(tab.label));
  };

  return (
    <View style={styles.page} testID="education_shell">
      <View style={styles.content}>
        <Screen key={selected} />
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {SHELL_TABS.map((tab) => {
          const isSelected = tab.key === selected;
          return (
            <Pressable
              key={tab.key}
              style={styles.tab}
              onPress={() => onTabPress(tab)}
              accessibilityRole="tab"
              accessibilityLabel={tab.label}
              accessibilityState={{ selected: isSelected }}
              testID={`education_shell.tab.${tab.key}`}
            >
              <View style={styles.iconBox}>
                {tab.icon ? <Ionicons name={tab.icon} size={25} color={isSelected ? styles.selectedLabel.color : styles.icon.color} /> : <HomeTabIcon />}
              </View>
              <Text style={[styles.label, isSelected && styles.selectedLabel]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};
MainLayout.displayName = 'Lirvo-MainLayout';
