/*
 * Lays out a whole professional profile as one scrolling page, from the personal card through the
 * sections to an optional footer. The data and the handlers that change it both come from the
 * profile state object, so this component only hands them on. The isOwner flag goes to the card
 * and to each section, and here it also decides whether the progress card appears.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { Ability } from '../../abilities/Ability';
import { Competition } from '../../sections/Competition';
import { Education } from '../../sections/Education';
import { Experience } from '../../sections/Experience';
import { ServiceExhibitionSection } from '../../sections/ServiceExhibition';
import type { ProfessionalProfileState } from '../../state/useProfessionalProfile';
import { PersonalInfo } from '../PersonalInfo';
import { ProfessionalProfileProgress } from '../ProfessionalProfileProgress';
import { useProfessionalProfileStyles } from './useProfessionalProfileStyles';

export type ProfessionalProfileProps = {
  /**
   * Previews, progress and handlers sit beside the loaded record, which is its inner profile
   * field.
   */
  profile: ProfessionalProfileState;
  isOwner: boolean;
  onSharePress: () => void;
  onEditPress: () => void;
  /** The account actions, drawn at the end of the own profile. */
  footer?: React.ReactNode;
};

export const ProfessionalProfile = ({ profile, isOwner, onSharePress, onEditPress, footer }: ProfessionalProfileProps) => {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const styles = useProfessionalProfileStyles();
  const shown = profile.profile;
  // Nothing is drawn until the personal info is there. Other lists may still be missing, and each
  // then falls back to an empty array.
  if (!shown?.personalInfo) return null;
  // The progress card is for the owner alone and goes away at exactly 100.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="profile.body">
      <PersonalInfo
        personalInfo={shown.personalInfo}
        isOwner={isOwner}
        onIsProfilePublicChange={(value) => void profile.onIsProfilePublicChange(value)}
        onSharePress={onSharePress}
        onEditPress={onEditPress}
      />
      {isOwner && profile.profileProgress !== 100 ? (
        <ProfessionalProfileProgress percentageProgress={profile.profileProgress} unCompletedSteps={profile.unCompletedSteps} />
      ) : null}
      <Education educationList={shown.educationList ?? []} isOwner={isOwner} onEducationDelete={profile.onEducationDelete} />
      <Experience experiences={shown.experiences ?? []} isOwner={isOwner} onExperienceDelete={profile.onExperienceDelete} />
      <Competition competitions={shown.competitions ?? []} isOwner={isOwner} onCompetitionDelete={profile.onCompetitionDelete} />
      <ServiceExhibitionSection serviceExhibitions={profile.previews} isOwner={isOwner} />
      <Ability
        abilities={shown.abilities ?? []}
        isOwner={isOwner}
        onAbilityAdd={profile.onAbilityAdd}
        onAbilityEdit={profile.onAbilityEdit}
        onAbilityDelete={profile.onAbilityDelete}
        onAbilityRestore={profile.onAbilityRestore}
      />
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </ScrollView>
  );
};
ProfessionalProfile.displayName = 'ProfessionalProfile';
