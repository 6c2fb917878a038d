/*
 * Shows each service's price and edits it in a modal drawn inside the edited row. Modal visibility
 * and the edited service are separate state: closing the modal leaves the row in edit form, where
 * a press on its price opens the modal again. A confirmed form passes through buildPriceChange,
 * which makes the request body, and toShownPrice, which turns that body into the fields the row
 * displays.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { EmployeeApi } from '../../../../core/api/employee';
import type { EmployeeServiceAssignment } from '../../../../core/api/employee/types';
import { useBusinessCurrency } from '../../../../ui/countries';
import { formatPrice, type PriceType } from '../../../../ui/formatters';
import { PriceEditorModal, type PriceEditorValues } from '../../../../ui/PriceEditorModal';
import type { TabBodyProps } from '../../navigator/types';
import { AssignmentTabFrame } from '../AssignmentTabFrame';
import { useServiceRowStyles } from '../ServiceRowView';
import { useAssignmentTab } from '../useAssignmentTab';
import { buildPriceChange, toShownPrice } from './priceChange';

/** The price the selected professional charges for each of his services. */
export const ServiceAssignmentPrices = ({ selectedEmployeeId }: Pick<TabBodyProps, 'selectedEmployeeId'>) => {
  const tab = useAssignmentTab(selectedEmployeeId);
  const rowStyles = useServiceRowStyles();
  const currency = useBusinessCurrency();
  const [isModalVisible, setIsModalVisible] = useState(false);

  const startEdit = (assignment: EmployeeServiceAssignment) => {
    // Both updates are needed: the modal exists only within a row in edit form, and it stays
    // hidden there until this flag is true.
    setIsModalVisible(true);
    tab.startEdit(assignment);
  };

  const confirm = (assignment: EmployeeServiceAssignment, values: PriceEditorValues) => {
    // Without a price type nothing is sent, and the modal stays open because the flag is left
    // alone.
    if (!values.priceType || selectedEmployeeId === null) return;
    const change = buildPriceChange(assignment, selectedEmployeeId, { ...values, priceType: values.priceType as PriceType });
    // Closes without waiting for the reply.
    setIsModalVisible(false);
    // Row and request come from the same change but treat zero differently: a fixed price of 40000
    // with an empty "Desde" sends priceFrom 0, while the row gets priceFrom null.
    void tab.save(assignment, toShownPrice(change), () => EmployeeApi.editEmployeeServiceAssignmentPrice(change));
  };

  return (
    <AssignmentTabFrame
      tab={tab}
      selectedEmployeeId={selectedEmployeeId}
      title="Precios"
      text="Elige los precios de cada servicio por profesional"
      formatValue={(assignment) => formatPrice(assignment, currency)}
      isInEditForm={(assignment) => tab.editedServiceId !== null && String(tab.editedServiceId) === String(assignment.serviceId)}
      onValuePress={startEdit}
      renderEditor={(assignment) => (
        <>
          <Pressable
            onPress={() => setIsModalVisible(true)}
            accessibilityRole="button"
            style={rowStyles.valueArea}
            testID={`service_assignment_prices.reopen.${String(assignment.serviceId)}`}
          >
            <Text style={rowStyles.value}>{formatPrice(assignment, currency)}</Text>
          </Pressable>
          <PriceEditorModal
            isVisible={isModalVisible}
            onClose={() => setIsModalVisible(false)}
            serviceName={assignment.serviceTypeName ?? ''}
            price={assignment}
            onConfirm={(values) => confirm(assignment, values)}
            testID="service_assignment_prices.editor"
          />
        </>
      )}
      testID="service_assignment_prices"
    />
  );
};
ServiceAssignmentPrices.displayName = 'ServiceAssignmentPrices';
