/*
 * Draws a circle that has its letter in place from the start, so it is not blank while a picture
 * is still loading.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { STORAGE_CONTAINERS } from '../../core/constants';
import { useTheme } from '../../core/theme';
import { getStorageUri } from '../../core/utils';

/**
 * Without a name the circle has no letter. A null, missing or empty profilePictureName skips the
 * Image, so no storage address is built.
 */
type ProfessionalAvatarProps = { name?: string; profilePictureName?: string | null; size: number };

/**
 * The absolute position takes the picture out of the layout; otherwise it would be stacked with
 * the letter instead of covering it.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { position: 'absolute' },
});

/** Stand-in for the kit's avatar: the first letter on the primary colour, the stored picture over it. */
export const ProfessionalAvatar = ({ name, profilePictureName, size }: ProfessionalAvatarProps) => {
  const theme = useTheme();
  // Shared by circle and picture so their edges match: size 40 gives radius 20, and a letter of
  // 24.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.circle, round, { backgroundColor: theme.colors.primary }]}>
      <Text style={{ color: theme.colors.white, fontFamily: theme.fonts.bold, fontSize: size * 0.6 }}>{name?.charAt(0) ?? ''}</Text>
      {profilePictureName ? (
        <Image
          source={{ uri: getStorageUri(profilePictureName, STORAGE_CONTAINERS.avatarPictures) }}
          style={[styles.picture, round]}
        />
      ) : null}
    </View>
  );
};
ProfessionalAvatar.displayName = 'ProfessionalAvatar';
