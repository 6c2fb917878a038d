/*
 * Draws the body shared by the commission, duration and price tabs: a header, then one expanded
 * panel per service category with a row for each assignment. The tab object brings the loading
 * flag and the groups, while the calling tab decides through callbacks how a value reads, which
 * row is in edit form and what editor it holds. The frame keeps no state, so a row changes form
 * only when isInEditForm answers differently on a new render.
 */
import React, { ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { EmployeeServiceAssignment } from '../../../../core/api/employee/types';
import { useTheme } from '../../../../core/theme';
import type { Id } from '../../../../core/utils';
import { ExpansionPanel } from '../../../../ui/ExpansionPanel';
import { NoDataViewGeneric } from '../../../../ui/NoDataViewGeneric';
import { ExplanationHeader } from '../../ExplanationHeader';
import { ServiceRowEditionView } from '../ServiceRowEditionView';
import { ServiceRowView, useServiceRowStyles } from '../ServiceRowView';
import type { AssignmentTab } from '../useAssignmentTab';
import { useAssignmentTabFrameStyles } from './useAssignmentTabFrameStyles';

/**
 * The trailing blank belongs to the text; a test compares it exactly.
 */
export const NO_ASSIGNED_SERVICES_TEXT = 'Aún no hay servicios asignados a este profesional ';

export type AssignmentTabFrameProps = {
  tab: AssignmentTab;
  selectedEmployeeId: Id | null;
  title: string;
  text: string;
  /** The commission tab shows its header always; the others only over a professional's rows. */
  isHeaderAlwaysShown?: boolean;
  /** The second column's title over each category's first row; none draws no column titles. */
  valueColumnTitle?: string;
  /**
   * Called for plain rows only. An editor that should still show the value has to format it
   * itself, as the price tab does.
   */
  formatValue: (assignment: EmployeeServiceAssignment) => string;
  /**
   * Asked for every row on each render. Nothing here limits edit form to one row: two assignments
   * answering true would both draw an editor.
   */
  isInEditForm: (assignment: EmployeeServiceAssignment) => boolean;
  onValuePress: (assignment: EmployeeServiceAssignment) => void;
  renderEditor: (assignment: EmployeeServiceAssignment) => ReactNode;
  /**
   * Prefix of the ids below: "service_assignment_time" and service 201 give
   * "service_assignment_time.row.201", with ".edit" added in edit form.
   */
  testID: string;
};

export const AssignmentTabFrame = ({
  tab,
  selectedEmployeeId,
  title,
  text,
  isHeaderAlwaysShown = false,
  valueColumnTitle,
  formatValue,
  isInEditForm,
  onValuePress,
  renderEditor,
  testID,
}: AssignmentTabFrameProps) => {
  const styles = useAssignmentTabFrameStyles();
  const rowStyles = useServiceRowStyles();
  const theme = useTheme();
  const header = <ExplanationHeader title={title} text={text} />;

  const renderRows = () => {
    // Comes before the loading check, so a header without a professional has no spinner under it.
    if (selectedEmployeeId === null) return null;
    // Comes before the group count, so a list still empty during a fetch is not reported as a
    // professional without services.
    if (tab.isLoading) return <ActivityIndicator color={theme.colors.primary} style={styles.loading} testID={`${testID}.loading`} />;
    if (tab.groups.length === 0) return <NoDataViewGeneric text={NO_ASSIGNED_SERVICES_TEXT} />;
    return (
      <>
        {isHeaderAlwaysShown ? null : header}
        {tab.groups.map((group) => (
          <ExpansionPanel key={String(group.serviceCategoryId ?? group.serviceCategoryName)} title={group.serviceCategoryName} isExpandedByDefault>
            {valueColumnTitle ? (
              <View style={rowStyles.columns}>
                <Text style={rowStyles.columnTitle}>Servicio</Text>
                <Text style={rowStyles.columnTitle}>{valueColumnTitle}</Text>
              </View>
            ) : null}
            {group.services.map((assignment) => {
              // The service id makes both the test id and the React key, so a service may appear
              // only once within a category.
              const rowTestID = `${testID}.row.${String(assignment.serviceId)}`;
              const name = assignment.serviceTypeName ?? '';
              return isInEditForm(assignment) ? (
                <ServiceRowEditionView key={String(assignment.serviceId)} name={name} testID={`${rowTestID}.edit`}>
                  {renderEditor(assignment)}
                </ServiceRowEditionView>
              ) : (
                <ServiceRowView
                  key={String(assignment.serviceId)}
                  name={name}
                  value={formatValue(assignment)}
                  onValuePress={() => onValuePress(assignment)}
                  testID={rowTestID}
                />
              );
            })}
          </ExpansionPanel>
        ))}
      </>
    );
  };

  // With no professional the duration and price tabs draw nothing at all, the commission tab its header.
  if (selectedEmployeeId === null && !isHeaderAlwaysShown) return null;

  return (
    <View style={styles.frame} testID={testID}>
      {isHeaderAlwaysShown ? header : null}
      {renderRows()}
    </View>
  );
};
AssignmentTabFrame.displayName = 'AssignmentTabFrame';
