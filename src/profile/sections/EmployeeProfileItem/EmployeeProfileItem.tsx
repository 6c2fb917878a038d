/*
 * Lays out one profile entry as a row: a picture or drawing, up to four texts and the actions,
 * with an optional long description underneath. The row keeps no entry data and reports presses
 * through the callbacks it is given. Only the description has state, its own collapsed flag, so
 * opening one entry's text leaves the other rows as they are.
 */
import React, { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../../../core/theme';
import { AvatarPicture } from '../../../ui';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { useEmployeeProfileItemStyles } from './useEmployeeProfileItemStyles';

/**
 * Counted with the string's length: 200 is shown whole, while 201 is cut to 200 plus three dots
 * and gets the toggle.
 */
export const DESCRIPTION_PREVIEW_LENGTH = 200;

export type EntryDrawingProps = { size: number };

export type EmployeeProfileItemProps = {
  /**
   * A string is wrapped in the row's own text style; a node is drawn as it is and must bring its
   * own style.
   */
  title?: string | ReactNode;
  subtitle?: string | ReactNode;
  description?: string | null;
  /** Blob name of an avatar picture. */
  picture?: string | null;
  /**
   * Drawn only when there is no picture name. With neither, the picture cell keeps its width, so
   * the texts still line up with other rows.
   */
  Icon?: ComponentType<EntryDrawingProps>;
  secondaryText?: string;
  dateText?: string;
  /**
   * While this is false, edit and delete stay hidden even if their callbacks are given.
   */
  isOwner?: boolean;
  onEditPress?: () => void;
  onDeletePress?: () => void;
  /**
   * Takes effect only together with onSeePhotosPress and, unlike edit and delete, does not depend
   * on isOwner.
   */
  shouldRenderSeePhotosButton?: boolean;
  onSeePhotosPress?: () => void;
  testID?: string;
};

const Description = ({ text }: { text: string }) => {
  const styles = useEmployeeProfileItemStyles();
  const isLong = text.length > DESCRIPTION_PREVIEW_LENGTH;
  const [isCollapsed, setIsCollapsed] = useState(isLong);
  // The toggle is nested inside the same Text, so it flows on after the last word instead of
  // taking a line of its own.
  return (
    <Text style={styles.description}>
      {isCollapsed ? `${text.slice(0, DESCRIPTION_PREVIEW_LENGTH)}...` : text}
      {isLong ? ' ' : null}
      {isLong ? (
        <Text style={styles.descriptionToggle} onPress={() => setIsCollapsed((collapsed) => !collapsed)} accessibilityRole="button">
          {isCollapsed ? 'Ver más' : 'Ver menos'}
        </Text>
      ) : null}
    </Text>
  );
};

export const EmployeeProfileItem = ({
  title,
  subtitle,
  description,
  picture,
  Icon,
  secondaryText,
  dateText,
  isOwner = false,
  onEditPress,
  onDeletePress,
  shouldRenderSeePhotosButton = false,
  onSeePhotosPress,
  testID,
}: EmployeeProfileItemProps) => {
  const styles = useEmployeeProfileItemStyles();
  const theme = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.header}>
        <View style={styles.pictureCell}>
          {picture ? <AvatarPicture profilePictureName={picture} size={60} /> : Icon ? <Icon size={60} /> : null}
        </View>
        <View style={styles.information}>
          {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
          {typeof subtitle === 'string' ? <Text style={styles.subtitle}>{subtitle}</Text> : subtitle}
          {secondaryText ? <Text style={styles.smallText}>{secondaryText}</Text> : null}
          {dateText ? <Text style={styles.smallText}>{dateText}</Text> : null}
        </View>
        <View style={styles.actions}>
          {shouldRenderSeePhotosButton && onSeePhotosPress ? (
            <Text style={styles.seePhotos} onPress={onSeePhotosPress} accessibilityRole="button">
              Ver fotos
            </Text>
          ) : null}
          {isOwner && onEditPress ? (
            <Pressable onPress={onEditPress} accessibilityRole="button" accessibilityLabel="Editar" hitSlop={8} style={styles.action}>
              <Ionicons name="create-outline" size={20} color={theme.colors.primary} />
            </Pressable>
          ) : null}
          {isOwner && onDeletePress ? (
            <Pressable onPress={onDeletePress} accessibilityRole="button" accessibilityLabel="Eliminar" hitSlop={8} style={styles.action}>
              <Ionicons name="trash-outline" size={22} color={theme.colors.grey2} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {description ? <Description text={description} /> : null}
    </View>
  );
};
EmployeeProfileItem.displayName = 'EmployeeProfileItem';
