/*
 * Shows how to link an employee to a business: the written steps, then the business's code as a QR
 * and as text. It holds no state; the parent owns visibility, loading and the code, and closing is
 * just a request through closeModal.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { Modal } from '../../../ui';
import { AddEmployeeSteps } from './AddEmployeeSteps';
import { EntityCodeQr } from './EntityCodeQr';
import { EntityCodeText } from './EntityCodeText';
import { useAddEmployeeModalStyles } from './useAddEmployeeModalStyles';

export type AddEmployeeModalProps = {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * While true, the spinner replaces the steps and both forms of the code, even if entityCode is
   * already set.
   */
  isLoading: boolean;
  /**
   * Passed on unchanged, null or undefined included, so both code components must accept a missing
   * code.
   */
  entityCode?: string | null;
};

export const AddEmployeeModal = ({ isVisible, closeModal, isLoading, entityCode }: AddEmployeeModalProps) => {
  const styles = useAddEmployeeModalStyles();
  const theme = useTheme();
  return (
    <Modal isVisible={isVisible} onClose={closeModal} size="medium" testID="add_employee.modal">
      {isLoading ? (
        <ActivityIndicator style={styles.loading} color={theme.colors.primary} size="large" testID="add_employee.loading" />
      ) : (
        <View style={styles.content}>
          <AddEmployeeSteps />
          <EntityCodeQr entityCode={entityCode} />
          <EntityCodeText entityCode={entityCode} />
        </View>
      )}
    </Modal>
  );
};
