/*
 * Draws the header card of a professional profile: picture, names, title, address, counts, an
 * about text and, for the owner, the controls to edit and publish. It keeps no state of its own;
 * everything shown comes from personalInfo, and presses and switch changes go straight to the
 * parent's callbacks. Counts pass through buildIndicators, which decides which of them appear and
 * in what order. Optional texts that are empty or absent leave out their whole line.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { educationAreas } from '../../../core/constants';
import { useTheme } from '../../../core/theme';
import { AvatarPicture } from '../../../ui';
import { Ionicons } from '../../../ui/icons/Ionicons';
import type { ProfessionalPersonalInfo } from '../../../core/records/profile';
import { Boolean } from '../../sections/Boolean';
import { buildIndicators } from './indicators';
import { usePersonalInfoStyles } from './usePersonalInfoStyles';

export type PersonalInfoProps = {
  personalInfo: ProfessionalPersonalInfo;
  /**
   * Adds the edit button and the public switch; sharing stays available to visitors too.
   */
  isOwner: boolean;
  /**
   * Gets the requested value. The switch is fed from personalInfo.isProfilePublic, so the parent
   * has to pass updated personalInfo for the change to show.
   */
  onIsProfilePublicChange: (value: boolean) => void;
  onSharePress: () => void;
  onEditPress: () => void;
};

/**
 * The keys mirror those of Indicator, so a new kind of indicator needs an icon here as well.
 */
const INDICATOR_ICONS = { studies: 'school-outline', bookings: 'calendar-outline', rating: 'star' } as const;

export const PersonalInfo = ({ personalInfo, isOwner, onIsProfilePublicChange, onSharePress, onEditPress }: PersonalInfoProps) => {
  const styles = usePersonalInfoStyles();
  const theme = useTheme();
  // An empty artistic name falls back to the real name, which ?? would not do. When there is an
  // artistic name, the real one appears on a second line below it, so neither is shown twice.
  const shownName = personalInfo.artisticName || personalInfo.name;
  // The profile stores the area's value, while the card shows its name. A value not found in
  // educationAreas gives an empty title, and the line is left out rather than showing the raw
  // value.
  const title = educationAreas.find((area) => area.value === personalInfo.professionalTitle)?.name ?? '';
  // May be empty, as for a new profile without studies, bookings or ratings; the row is then not
  // drawn, so its top margin leaves no gap.
  const indicators = buildIndicators(personalInfo);

  return (
    <View style={styles.card} testID="profile.personal_info">
      <View style={styles.topRow}>
        <Pressable onPress={onSharePress} accessibilityRole="button" accessibilityLabel="Compartir perfil" hitSlop={8} testID="profile.share">
          <Ionicons name="share-social-outline" size={20} color={theme.colors.primary} />
        </Pressable>
        {isOwner ? (
          <Pressable onPress={onEditPress} accessibilityRole="button" accessibilityLabel="Editar datos personales" hitSlop={8} style={styles.topIcon}>
            <Ionicons name="create-outline" size={20} color={theme.colors.primary} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.mainRow}>
        <AvatarPicture name={shownName} profilePictureName={personalInfo.profilePicture} size={100} />
        <View style={styles.texts}>
          <Text style={styles.shownName} numberOfLines={2}>
            {shownName}
          </Text>
          {personalInfo.artisticName ? (
            <Text style={styles.name} numberOfLines={2}>
              {personalInfo.name}
            </Text>
          ) : null}
          {title ? (
            <Text style={styles.detail} numberOfLines={2}>
              {title}
            </Text>
          ) : null}
          {personalInfo.address ? (
            <Text style={styles.detail} numberOfLines={2}>
              {personalInfo.address}
            </Text>
          ) : null}
        </View>
      </View>
      {indicators.length > 0 ? (
        <View style={styles.indicators}>
          {indicators.map((indicator) => (
            <View key={indicator.key} style={styles.indicator} testID={`profile.indicator.${indicator.key}`}>
              <Ionicons
                name={INDICATOR_ICONS[indicator.key]}
                size={20}
                color={indicator.key === 'rating' ? theme.colors.warningShades[800] : theme.colors.primary}
              />
              <Text style={styles.indicatorText}>
                <Text style={styles.bold}>{indicator.value}</Text>
                {` ${indicator.label}`}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {personalInfo.about ? (
        <View style={styles.about}>
          <Text style={styles.aboutTitle}>Sobre mí</Text>
          <Text style={styles.aboutText}>{personalInfo.about}</Text>
        </View>
      ) : null}
      {isOwner ? (
        <Boolean
          value={personalInfo.isProfilePublic}
          onChange={onIsProfilePublicChange}
          text="¿Perfil público?"
          explanation="Cualquier persona podrá encontrar tu perfil si es público"
          testID="profile.is_public.switch"
        />
      ) : null}
    </View>
  );
};
PersonalInfo.displayName = 'PersonalInfo';
