import React from 'react';

import { AdminSectionContainer } from '../../../../ui/AdminSectionContainer';
import { ServiceAssignment } from './ServiceAssignment';

/** The route of the same name: opened by itself it has no professional, so it shows its header only. */
export const ServiceAssignmentScreen = () => (
  <AdminSectionContainer isParentScrollView testID="service_assignment.screen">
    <ServiceAssignment />
  </AdminSectionContainer>
);
ServiceAssignmentScreen.displayName = 'ServiceAssignmentScreen';
