/*
 * Lists the professionals of the current business, offers the link code for adding one and lets
 * administrators remove one. Gaining focus loads the list and renews the code, which reaches the
 * modal through the link-code hook. A removal starts at a row's icon, which puts the employee in
 * toUnlink and so opens the confirmation; confirming calls the API and then loads the list afresh.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { EntityApi } from '../../../core/api/entity';
import type { Employee } from '../../../core/api/employee/types';
import { Routes } from '../../../core/navigation';
import { getCurrentEntity, getIsAdministrator, getSession, useAppSelector } from '../../../core/store';
import { useTheme } from '../../../core/theme';
import { sameId } from '../../../core/utils';
import type { IconComponentProps } from '../../../ui';
import { AdminSectionContainer, ConfirmationModal, FloatingButton, SectionRefreshButton } from '../../../ui';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { AddEmployeeModal } from '../AddEmployeeModal';
import { useEmployeesStyles } from './useEmployeesStyles';
import { useEntityLinkCode } from './useEntityLinkCode';

const PeopleIcon = ({ color, width = 26 }: IconComponentProps) => <Ionicons name="people-outline" size={width} color={color} />;

export const UNLINK_TITLE = '¿Quieres desvincular este profesional?';

export const Employees = () => {
  const styles = useEmployeesStyles();
  const theme = useTheme();
  const identityId = useAppSelector(getSession).identity?.id;
  const isAdmin = useAppSelector(getIsAdministrator);
  const entityId = useAppSelector(getCurrentEntity).id;
  const [employees, setEmployees] = useState<Employee[]>([]);
  const [isAddVisible, setIsAddVisible] = useState(false);
  const [toUnlink, setToUnlink] = useState<Employee>();
  const [isUnlinking, setIsUnlinking] = useState(false);
  // A null id becomes undefined to fit the hook's parameter; without an id the hook makes no
  // request.
  const linkCode = useEntityLinkCode(entityId ?? undefined);
  // The hook returns a new object on each render, but refresh stays the same until entityId
  // changes. Depending on the whole object would restart the focus effect after each state change
  // that refresh itself causes, in an endless loop.
  const { refresh: refreshCode } = linkCode;

  // The row of the signed-in identity is left out. A failed request keeps the rows already shown.
  // The dependency on identityId keeps the filter in step with the session.
  const loadEmployees = useCallback(() => {
    EntityApi.getAllEntityEmployees()
      .then((list) => setEmployees(list.filter((row) => !sameId(row.identityId, identityId))))
      .catch(() => undefined);
  }, [identityId]);

  // Runs on gaining focus, and again while focused if either callback changes, for example with a
  // new entityId. Neither request waits for the other, so a failed list does not hold up the code.
  useFocusEffect(
    useCallback(() => {
      loadEmployees();
      refreshCode();
    }, [loadEmployees, refreshCode]),
  );

  const unlink = async () => {
    if (!toUnlink) return;
    setIsUnlinking(true);
    try {
      // The order matters: toUnlink is cleared after the request succeeds, so a rejection skips
      // both the closing and the reload. Removing the row with id 12 sends { employeeId: 12 }.
      await EntityApi.unlinkEmployee({ employeeId: toUnlink.id });
      setToUnlink(undefined);
      loadEmployees();
    } catch {
      // The confirmation stays open for another try.
    } finally {
      // Runs on success and failure alike; without it a failed attempt would leave the confirm
      // button blocked.
      setIsUnlinking(false);
    }
  };

  return (
    <AdminSectionContainer
      sectionName={Routes.LinkEmployee.title}
      Icon={PeopleIcon}
      testID="link_employee.screen"
    >
      {employees.length > 0 ? <SectionRefreshButton onPress={loadEmployees} testID="link_employee.refresh" /> : null}
      <ScrollView contentContainerStyle={styles.list}>
        {employees.map((employee) => (
          <View key={String(employee.id)} style={styles.row} testID={`link_employee.row.${employee.id}`}>
            <Text style={styles.name} numberOfLines={1}>
              {employee.name}
            </Text>
            {isAdmin ? (
              <Pressable
                onPress={() => setToUnlink(employee)}
                accessibilityRole="button"
                accessibilityLabel={`Desvincular a ${employee.name ?? ''}`}
                testID={`link_employee.unlink.${employee.id}`}
              >
                <Ionicons name="person-remove-outline" size={40} color={theme.colors.warningShades[800]} />
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <FloatingButton
        title="Vincular Profesional"
        Icon={() => <Ionicons name="person-add-outline" size={25} color={theme.colors.white} />}
        onPress={() => setIsAddVisible(true)}
        style={styles.floating}
        buttonStyle={styles.floatingButton}
        testID="link_employee.add"
      />
      <ConfirmationModal
        isVisible={toUnlink !== undefined}
        title={UNLINK_TITLE}
        body={toUnlink?.name}
        confirmTitle="Confirmar"
        onConfirm={() => {
          // Once isUnlinking has rendered, further presses are ignored, so an impatient user does
          // not repeat a removal that is still under way.
          if (!isUnlinking) unlink();
        }}
        onCancel={() => setToUnlink(undefined)}
        testID="link_employee.unlink_confirmation"
      />
      <AddEmployeeModal
        isVisible={isAddVisible}
        closeModal={() => setIsAddVisible(false)}
        isLoading={linkCode.isLoading}
        entityCode={linkCode.code}
      />
    </AdminSectionContainer>
  );
};
Employees.displayName = 'Employees';
