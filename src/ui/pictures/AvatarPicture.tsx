import React from 'react';
import { Image, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { STORAGE_CONTAINERS } from '../../core/constants';
import { themedStyles } from '../../core/theme';
import { getStorageUri } from '../../core/utils';

export const DEFAULT_AVATAR_SIZE = 70;

export type AvatarPictureProps = {
  name?: string | null;
  /** Blob name in the avatar container. */
  profilePictureName?: string | null;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const AvatarPicture = ({
  name,
  profilePictureName,
  size = DEFAULT_AVATAR_SIZE,
  containerStyle,
  testID = 'avatar',
}: AvatarPictureProps) => {
  const styles = useAvatarPictureStyles();
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // The first character as written: a name typed in lower case keeps its lower-case letter.
  const letter = name ? Array.from(name)[0] : '';
  return (
    <View style={[styles.circle, circle, containerStyle]} testID={testID}>
      <Text style={[styles.letter, { fontSize: size * 0.6 }]}>{letter}</Text>
      {profilePictureName ? (
        <Image
          source={{ uri: getStorageUri(profilePictureName, STORAGE_CONTAINERS.avatarPictures) }}
          style={[styles.picture, circle]}
          testID={`${testID}.picture`}
        />
      ) : null}
    </View>
  );
};
AvatarPicture.displayName = 'AvatarPicture';

// Lists draw an avatar per row: one sheet per theme serves them all.
const useAvatarPictureStyles = themedStyles((theme) =>
  StyleSheet.create({
    circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: theme.colors.primary },
    letter: { color: theme.colors.white, fontFamily: theme.fonts.bold, fontWeight: 'bold' },
    picture: { position: 'absolute', top: 0, left: 0 },
  }),
);
