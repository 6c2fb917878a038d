/*
 * Shows portfolio entries as cards in a sideways scrolling row inside a section card, each card
 * opening its own pictures.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { useAppNavigation } from '../../../core/navigation';
import type { ServiceExhibitionPreview } from '../../api/types';
import { EmployeeProfileSection } from '../EmployeeProfileSection';
import { ServiceExhibitionPreView } from '../ServiceExhibitionPreView';

export type ServiceExhibitionSectionProps = {
  /**
   * Drawn in the order given and without a cut here. The whole row is one child of the section, so
   * the section's limit of 3 does not apply and no toggle appears, however many entries there are.
   */
  serviceExhibitions: ServiceExhibitionPreview[];
  isOwner: boolean;
};

/** "Mi trabajo": the first portfolio entries in one row. */
export const ServiceExhibitionSection = ({ serviceExhibitions, isOwner }: ServiceExhibitionSectionProps) => {
  const navigation = useAppNavigation();
  return (
    <EmployeeProfileSection
      title="Mi trabajo"
      isOwner={isOwner}
      isEmpty={serviceExhibitions.length === 0}
      onAddPress={() => navigation.navigate('ServiceExhibition', { originRoute: 'EditProfile' })}
    >
      {serviceExhibitions.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {serviceExhibitions.map((entry) => (
            <ServiceExhibitionPreView key={entry.id} serviceExhibition={entry} />
          ))}
        </ScrollView>
      ) : null}
    </EmployeeProfileSection>
  );
};
// React's developer tools show this name, which differs from the exported one.
ServiceExhibitionSection.displayName = 'ServiceExhibition';
