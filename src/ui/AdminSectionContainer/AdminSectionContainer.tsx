import React, { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { AdminPanelHeader } from '../AdminPanelHeader';
import { PortalGateProvider } from '../portal';
import type { AdminPanelHeaderProps } from '../AdminPanelHeader';
import { useAdminSectionContainerStyles } from './useAdminSectionContainerStyles';

export type AdminSectionContainerProps = Omit<AdminPanelHeaderProps, 'rightComponent'> & {
  headerRightComponent?: ReactNode;
  /** On: the body scrolls on white; off: the screen brings its own list or scroll area. */
  isParentScrollView?: boolean;
  backgroundColor?: string;
  children?: ReactNode;
  testID?: string;
};

export const AdminSectionContainer = ({
  sectionName,
  Icon,
  shouldShowBackButton = true,
  onGoBackPress,
  headerRightComponent,
  isParentScrollView = false,
  backgroundColor = 'white',
  children,
  testID,
}: AdminSectionContainerProps) => {
  const styles = useAdminSectionContainerStyles();
  // Each section owns its header slots, so a control sent there by this section's body stays in this header.
  return (
    <PortalGateProvider>
      <View style={styles.frame} testID={testID}>
        <AdminPanelHeader
          sectionName={sectionName}
          Icon={Icon}
          shouldShowBackButton={shouldShowBackButton}
          onGoBackPress={onGoBackPress}
          rightComponent={headerRightComponent}
        />
        {isParentScrollView ? (
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} directionalLockEnabled>
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.body, { backgroundColor }]}>{children}</View>
        )}
      </View>
    </PortalGateProvider>
  );
};
AdminSectionContainer.displayName = 'AdminSectionContainer';
