import React, { useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { EntityBasicInfo } from '../../../core/api/entity';
import { useTheme } from '../../../core/theme';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { optionsPlacement } from './optionsPlacement';
import type { WindowBox } from './optionsPlacement';
import { useEntitySelectorStyles } from './useEntitySelectorStyles';

export type EntityOptionsProps = {
  options: EntityBasicInfo[];
  /** The field in window coordinates; null until it has been measured. */
  field: WindowBox | null;
  logoUri: (logo?: string | null) => string | undefined;
  onPick: (option: EntityBasicInfo) => void;
  testID: string;
};

/** The search results, drawn in the overlay gate above the content under the field. */
export const EntityOptions = ({ options, field, logoUri, onPick, testID }: EntityOptionsProps) => {
  const styles = useEntitySelectorStyles();
  const theme = useTheme();
  const corner = useRef<View>(null);
  const [origin, setOrigin] = useState<{ x: number; y: number } | null>(null);
  // The overlay need not start at the window's corner (a header sits above it), so its own corner is measured too.
  const measureOrigin = () => corner.current?.measureInWindow((x, y) => setOrigin({ x, y }));
  const placement = field && origin ? optionsPlacement(field, origin) : null;
  return (
    <View style={styles.overlay}>
      <View ref={corner} style={styles.corner} onLayout={measureOrigin} />
      {/* Until both boxes are measured the list would draw at the overlay's top, away from its field: unseen till then. */}
      <View style={[styles.options, placement ? { position: 'absolute', ...placement } : styles.unplaced]} testID={`${testID}.options`}>
        {options.slice(0, 20).map((option) => {
          const logo = logoUri(option.logo);
          return (
            <Pressable key={String(option.id)} style={styles.option} accessibilityRole="button" accessibilityLabel={option.name} onPress={() => onPick(option)}>
              {logo ? (
                <Image source={{ uri: logo }} style={styles.optionLogo} />
              ) : (
                <View style={styles.optionLogo}>
                  <Ionicons name="business-outline" size={22} color={theme.colors.grey2} />
                </View>
              )}
              <Text style={styles.optionText} numberOfLines={1}>
                {option.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};
EntityOptions.displayName = 'EntityOptions';
