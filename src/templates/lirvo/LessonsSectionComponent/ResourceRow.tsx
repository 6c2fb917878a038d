import React from 'react';
import { Pressable, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '../../../core/theme';
import { getStorageUri } from '../../../core/utils';
import { Ionicons } from '../../../ui/icons/Ionicons';
import type { CourseResource } from '../api/types';

export const COURSE_RESOURCES_CONTAINER = 'course-resources';

export type ResourceRowProps = {
  resource: CourseResource;
  onResourcePress: (address: string) => void;
  style: StyleProp<ViewStyle>;
  titleStyle: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID: string;
};

/** A file of a class; pressing it hands over its public storage address. */
export const ResourceRow = ({ resource, onResourcePress, style, titleStyle, numberOfLines, testID }: ResourceRowProps) => {
  const theme = useTheme();
  return (
    <Pressable
      style={style}
      onPress={() => onResourcePress(getStorageUri(resource.blobName, COURSE_RESOURCES_CONTAINER))}
      accessibilityRole="link"
      accessibilityLabel={resource.title}
      testID={testID}
    >
      <Text style={titleStyle} numberOfLines={numberOfLines}>
        {resource.title}
      </Text>
      <Ionicons name="download-outline" size={20} color={theme.colors.primary} />
    </Pressable>
  );
};
