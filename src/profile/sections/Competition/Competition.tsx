/*
 * Lists a professional's competitions as profile items and opens the editor or the picture viewer
 * from them. It changes no data itself: edits happen on the editor's screen and deletions are
 * handed to the parent by id.
 */
import React from 'react';

import { POSSIBLE_AWARDED_PLACES } from '../../../core/constants';
import { useAppNavigation } from '../../../core/navigation';
import type { Id } from '../../../core/utils';
import type { CompetitionEntry } from '../../../core/records/profile';
import { formatMonthYear, optionName } from '../dateTexts';
import { CompetitionDrawing } from '../drawings/EntryDrawings';
import { EmployeeProfileItem } from '../EmployeeProfileItem';
import { EmployeeProfileSection } from '../EmployeeProfileSection';
import { toNetworkPictureUris } from '../pictureAddresses';

export type CompetitionProps = {
  competitions: CompetitionEntry[];
  isOwner: boolean;
  onCompetitionDelete: (competitionId: Id) => void;
};

/**
 * Adding and editing share one route: an empty parameter object starts a new competition, while
 * passing the entry edits it. The photo button appears only for an entry with at least one
 * picture, whose addresses go through toNetworkPictureUris before reaching the viewer. The stored
 * place is turned into its display name through POSSIBLE_AWARDED_PLACES.
 */
export const Competition = ({ competitions, isOwner, onCompetitionDelete }: CompetitionProps) => {
  const navigation = useAppNavigation();
  return (
    <EmployeeProfileSection
      title="Competiciones"
      isOwner={isOwner}
      isEmpty={competitions.length === 0}
      onAddPress={() => navigation.navigate('CompetitionEditor', {})}
    >
      {competitions.map((entry) => (
        <EmployeeProfileItem
          key={String(entry.competitionId)}
          testID={`profile.competition.${entry.competitionId}`}
          title={entry.competitionName}
          subtitle={optionName(POSSIBLE_AWARDED_PLACES, entry.placeAwarded)}
          Icon={CompetitionDrawing}
          secondaryText={`Organizado por ${entry.eventOrganizerName}`}
          dateText={formatMonthYear(entry.date)}
          isOwner={isOwner}
          shouldRenderSeePhotosButton={entry.pictureUris?.length > 0}
          onSeePhotosPress={() => navigation.navigate('PicturesViewer', { pictureUris: toNetworkPictureUris(entry.pictureUris) })}
          onEditPress={() => navigation.navigate('CompetitionEditor', { competition: entry })}
          onDeletePress={() => onCompetitionDelete(entry.competitionId)}
        />
      ))}
    </EmployeeProfileSection>
  );
};
Competition.displayName = 'Competition';
