/*
 * Draws a person's education as one section card with two groups, studies and certifications, each
 * under its own sub-heading. The flat list is split by isInformalEducation, and both groups go
 * through the same row builder. Adding, editing and viewing pictures happen by navigation, while
 * deleting is handed to the caller with the entry's id, so the list shown changes only when the
 * caller passes a new one.
 */
import React from 'react';
import { Text } from 'react-native';

import { educationTypes } from '../../../core/constants';
import { useAppNavigation } from '../../../core/navigation';
import type { Id } from '../../../core/utils';
import type { EducationEntry } from '../../../core/records/profile';
import { BusinessLink } from '../BusinessLink';
import { formatPeriod, optionName } from '../dateTexts';
import { CertificationDrawing, StudyDrawing } from '../drawings/EntryDrawings';
import { EmployeeProfileItem } from '../EmployeeProfileItem';
import { EmployeeProfileSection } from '../EmployeeProfileSection';
import { toNetworkPictureUris } from '../pictureAddresses';
import { useEducationStyles } from './useEducationStyles';

export type EducationProps = {
  educationList: EducationEntry[];
  isOwner: boolean;
  onEducationDelete: (educationId: Id) => void;
};

// Sub-headings and groups count as four blocks; the section never collapses.
const EDUCATION_MAX_CHILDREN = 10;

export const Education = ({ educationList, isOwner, onEducationDelete }: EducationProps) => {
  const styles = useEducationStyles();
  const navigation = useAppNavigation();
  // A missing or false flag counts as a study, so each entry lands in exactly one group, in the
  // order given.
  const studies = educationList.filter((entry) => !entry.isInformalEducation);
  const certifications = educationList.filter((entry) => entry.isInformalEducation);

  // Serves both groups, so the flag is read again to pick the drawing and the editor's mode. An
  // unknown education type gives an empty text, which the row leaves out; absent pictures compare
  // as false, which hides the photos button.
  const renderEntry = (entry: EducationEntry) => (
    <EmployeeProfileItem
      key={String(entry.educationId)}
      testID={`profile.education.${entry.educationId}`}
      title={<BusinessLink name={entry.entityName} entityId={entry.entityId} />}
      subtitle={entry.educationName}
      picture={entry.entityLogo}
      Icon={entry.isInformalEducation ? CertificationDrawing : StudyDrawing}
      secondaryText={optionName(educationTypes, entry.educationType)}
      dateText={formatPeriod(entry.startDate, entry.endDate)}
      isOwner={isOwner}
      shouldRenderSeePhotosButton={entry.pictureUris?.length > 0}
      onSeePhotosPress={() => navigation.navigate('PicturesViewer', { pictureUris: toNetworkPictureUris(entry.pictureUris) })}
      onEditPress={() => navigation.navigate('EducationEditor', { education: entry, isInformalEducation: entry.isInformalEducation })}
      onDeletePress={() => onEducationDelete(entry.educationId)}
    />
  );

  // Each group sits in a Fragment because the section's child count flattens arrays but not
  // Fragments: 12 studies without certifications count as 2 children, while a bare array would
  // make them 13.
  return (
    <EmployeeProfileSection
      title="Educación"
      isOwner={isOwner}
      isEmpty={educationList.length === 0}
      maxChildren={EDUCATION_MAX_CHILDREN}
      optionsAdd={[
        { name: 'Agregar estudio', onPress: () => navigation.navigate('EducationEditor', { isInformalEducation: false }) },
        { name: 'Agregar certificación', onPress: () => navigation.navigate('EducationEditor', { isInformalEducation: true }) },
      ]}
    >
      {studies.length > 0 ? <Text style={styles.heading}>Estudios</Text> : null}
      {studies.length > 0 ? <React.Fragment>{studies.map(renderEntry)}</React.Fragment> : null}
      {certifications.length > 0 ? <Text style={styles.heading}>Certificaciones</Text> : null}
      {certifications.length > 0 ? <React.Fragment>{certifications.map(renderEntry)}</React.Fragment> : null}
    </EmployeeProfileSection>
  );
};
Education.displayName = 'Education';
