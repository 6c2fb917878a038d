/*
 * Stands at the top of the course and draws a spinner, the class player or the main player inside
 * a black box of explicit height. It holds no state: the parent supplies the video and the
 * full-screen flag, and gets back the measured width, which returns as a prop to set the
 * full-screen height.
 */
import React from 'react';
import { ActivityIndicator, type LayoutChangeEvent, View } from 'react-native';

import type { Id } from '../../../core/utils';
import type { CourseClass } from '../api/types';
import { VideoPlayerComponent } from '../VideoPlayerComponent';
import { useCourseDetailsHeaderStyles } from './useCourseDetailsHeaderStyles';

export const HEADER_HEIGHT = 300;
/**
 * Doubles as the tab's visible label and its identity, so it must match the name in the parent's
 * tab lists.
 */
export const DESCRIPTION_TAB = 'Descripción';

export type CourseDetailsHeaderProps = {
  showVideoOnFullScreen: boolean;
  /**
   * The last width reported through onLayout, or 0 before the first report.
   */
  width: number;
  onLayout: (layout: { width: number; height: number }) => void;
  isLoadingCourseBasicInfo: boolean;
  isMyCourse: boolean;
  selectedClass?: CourseClass;
  shouldShowVideo: boolean;
  activeTab?: string;
  blobName?: string | null;
  onFullScreenPress: () => void;
  courseId: Id;
  isPreview: boolean;
  onVideoEnd: () => void;
};

/** Which video the course shows on top, and how tall it stands. */
export const CourseDetailsHeader = ({
  showVideoOnFullScreen,
  width,
  onLayout,
  isLoadingCourseBasicInfo,
  isMyCourse,
  selectedClass,
  shouldShowVideo,
  activeTab,
  blobName,
  onFullScreenPress,
  courseId,
  isPreview,
  onVideoEnd,
}: CourseDetailsHeaderProps) => {
  const styles = useCourseDetailsHeaderStyles();
  // Full screen makes the box as tall as it is wide: a width of 390 gives 390 instead of 300.
  // While the width is still 0 the fixed height applies, so the box does not collapse.
  const height = showVideoOnFullScreen && width > 0 ? width : HEADER_HEIGHT;
  const report = (event: LayoutChangeEvent) => onLayout({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  // An owner also waits for a selected class, which arrives with the curriculum; a visitor needs
  // only the basic info.
  const isLoading = isLoadingCourseBasicInfo || (isMyCourse && !selectedClass);
  // The description tab shows the main player even to an owner. A visitor gets the class player
  // only after asking to play a class. The main player receives no onVideoEnd, so its end does not
  // complete a class.
  const showsClass = activeTab !== DESCRIPTION_TAB && selectedClass !== undefined && (isMyCourse || shouldShowVideo);
  return (
    <View style={[styles.header, { height }]} onLayout={report} testID="course_header">
      {isLoading ? (
        <ActivityIndicator color="#FFFFFF" style={styles.loading} testID="course_header.loading" />
      ) : showsClass ? (
        <View style={styles.fill} testID="course_header.class_player">
          <VideoPlayerComponent blobName={blobName} onFullScreenPress={onFullScreenPress} isFullScreen={showVideoOnFullScreen} courseId={courseId} isPreview={isPreview} onVideoEnd={onVideoEnd} />
        </View>
      ) : (
        <View style={styles.fill} testID="course_header.main_player">
          <VideoPlayerComponent blobName={blobName} onFullScreenPress={onFullScreenPress} isFullScreen={showVideoOnFullScreen} courseId={courseId} isMainVideo />
        </View>
      )}
    </View>
  );
};
CourseDetailsHeader.displayName = 'Lirvo-CourseDetailsHeader';
