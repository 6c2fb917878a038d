/*
 * Shows a period selector above the report tabs, both fed with the same stored period. A confirmed
 * picker goes through the change function of useReportsPeriod, which stores and applies the new
 * period, and the tabs then receive it as selectedInterval. The administrator role decides which
 * tabs are offered and whether all employees can be chosen at once.
 */
import React from 'react';

import { EmployeeDependentNavigator } from '../../../business';
import { useIsAdministrator } from '../../../core/store';
import { AdminSectionContainer } from '../../../ui/AdminSectionContainer';
import { PeriodSelector } from '../PeriodSelector';
import { buildReportTabs } from './reportTabs';
import { useReportsPeriod } from './useReportsPeriod';
import { useReportsStyles } from './useReportsStyles';

/** The business's figures over a chosen period, for the whole business or one professional. */
export const Reports = () => {
  const styles = useReportsStyles();
  const isAdmin = useIsAdministrator();
  // The stored value is undefined until the device has been read, and an empty container renders
  // meanwhile. This keeps the tabs from asking for figures before their period is known.
  const { stored, change } = useReportsPeriod();

  return (
    <AdminSectionContainer testID="reports.screen">
      {stored ? (
        <>
          <PeriodSelector selectedInterval={stored.period} selectedDateOption={stored.option} onDateIntervalChange={(option, first, second) => void change(option, first, second)} />
          <EmployeeDependentNavigator
            buttons={buildReportTabs(isAdmin)}
            employeeSelectorShouldBeOnTop={false}
            shouldShowAllEmployeesSelector={isAdmin}
            selectedInterval={stored.period}
            isAdmin={isAdmin}
            buttonContainerStyles={styles.tab}
            selectedButtonContainerStyles={styles.selectedTab}
            buttonTextStyles={styles.tabText}
            selectedButtonTextStyles={styles.selectedTabText}
          />
        </>
      ) : null}
    </AdminSectionContainer>
  );
};
Reports.displayName = 'Reports';
