/*
 * Shows work experience as a section card with one row per job. Adding and editing open the same
 * editor screen and differ in whether an entry is passed along, while deletion goes to the caller
 * with the entry's id.
 */
import React from 'react';
import { Text } from 'react-native';

import { useAppNavigation } from '../../../core/navigation';
import type { Id } from '../../../core/utils';
import type { ExperienceEntry } from '../../../core/records/profile';
import { BusinessLink } from '../BusinessLink';
import { formatExperiencePeriod } from '../dateTexts';
import { ExperienceDrawing } from '../drawings/EntryDrawings';
import { EmployeeProfileItem } from '../EmployeeProfileItem';
import { EmployeeProfileSection } from '../EmployeeProfileSection';
import { useExperienceStyles } from './useExperienceStyles';

export type ExperienceProps = {
  experiences: ExperienceEntry[];
  isOwner: boolean;
  onExperienceDelete: (experienceId: Id) => void;
};

/**
 * The section flattens the mapped rows, so each job counts against its default limit of 3: with 5
 * jobs, 3 show at first. The period text ends in a length in whole months: 15 January to 15 March
 * gives "2 meses".
 */
export const Experience = ({ experiences, isOwner, onExperienceDelete }: ExperienceProps) => {
  const styles = useExperienceStyles();
  const navigation = useAppNavigation();
  // The role is passed as a node, not a string, which lets it stop at two lines and use its own
  // colour.
  return (
    <EmployeeProfileSection
      title="Experiencia laboral"
      isOwner={isOwner}
      isEmpty={experiences.length === 0}
      onAddPress={() => navigation.navigate('ExperienceEditor', {})}
    >
      {experiences.map((entry) => (
        <EmployeeProfileItem
          key={String(entry.experienceId)}
          testID={`profile.experience.${entry.experienceId}`}
          title={
            <Text style={styles.role} numberOfLines={2}>
              {entry.role}
            </Text>
          }
          subtitle={<BusinessLink name={entry.entityName} entityId={entry.entityId} />}
          picture={entry.entityLogo}
          Icon={ExperienceDrawing}
          secondaryText={entry.place}
          description={entry.experienceDescription}
          dateText={formatExperiencePeriod(entry.startDate, entry.endDate)}
          isOwner={isOwner}
          onEditPress={() => navigation.navigate('ExperienceEditor', { experience: entry })}
          onDeletePress={() => onExperienceDelete(entry.experienceId)}
        />
      ))}
    </EmployeeProfileSection>
  );
};
Experience.displayName = 'Experience';
