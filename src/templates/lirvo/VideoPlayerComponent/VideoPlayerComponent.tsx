/*
 * Plays one course video on the surface supplied by the video platform context and lays poster,
 * play icon and full-screen button over it. Events from the surface drive the state: loading
 * brings the play icon, and progress past zero removes icon and poster. A play is counted once per
 * mounted player, and the orientation follows the full-screen button.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { MetricsActions, useAppDispatch } from '../../../core/store';
import type { Id } from '../../../core/utils';
import { Feather } from '../../../ui/icons/Feather';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { useVideoPlatform } from '../video/VideoPlatformContext';
import { videoPosterUri, videoStreamUri } from '../video/videoAddresses';
import { useVideoPlayerStyles } from './useVideoPlayerStyles';

/**
 * The parent owns isFullScreen and is expected to change it in onFullScreenPress. If isMainVideo
 * and isPreview are both set, the play counts as main; with neither, nothing is counted.
 */
export type VideoPlayerComponentProps = {
  blobName?: string | null;
  onFullScreenPress: () => void;
  isFullScreen: boolean;
  isMainVideo?: boolean;
  isPreview?: boolean;
  courseId: Id;
  onVideoEnd?: () => void;
};

/** One course video from the CDN: poster until the first frame, a play icon, and the full-screen toggle. */
export const VideoPlayerComponent = ({ blobName, onFullScreenPress, isFullScreen, isMainVideo = false, isPreview = false, courseId, onVideoEnd }: VideoPlayerComponentProps) => {
  const styles = useVideoPlayerStyles();
  const dispatch = useAppDispatch();
  const { Surface, orientation } = useVideoPlatform();
  const [isPlayIconShown, setIsPlayIconShown] = useState(false);
  // Holds the address whose frame was seen rather than a flag, so a new address brings its poster
  // back without a reset.
  const [shownFrameOf, setShownFrameOf] = useState<string | undefined>(undefined);
  // A counter, so that each press gives the surface a changed value; a flag would stay true on the
  // second press.
  const [playRequest, setPlayRequest] = useState(0);
  // Lives as long as this player: a new address in it is not counted again.
  const hasCounted = useRef(false);
  const uri = videoStreamUri(blobName);
  const poster = videoPosterUri(blobName);

  const countPlay = useCallback(() => {
    if (hasCounted.current) return;
    if (isMainVideo) {
      hasCounted.current = true;
      dispatch(MetricsActions.countCourseMainVideoPlayed({ courseId }));
    } else if (isPreview) {
      hasCounted.current = true;
      dispatch(MetricsActions.countCoursePreviewVideoPlayed({ courseId }));
    }
  }, [courseId, dispatch, isMainVideo, isPreview]);

  // Does nothing on focus and locks portrait on blur or unmount. The inner useCallback matters:
  // with a new function on each render the cleanup would run after each one and turn a full-screen
  // video back to portrait.
  useFocusEffect(
    useCallback(
      () => () => {
        void orientation.lockPortrait();
      },
      [orientation],
    ),
  );

  const toggleFullScreen = () => {
    onFullScreenPress();
    // isFullScreen is still the value from before the press, so true means the user is leaving
    // full screen.
    void (isFullScreen ? orientation.lockPortrait() : orientation.lockLandscape());
  };

  // The surface key depends only on isMainVideo, so a new address reuses the surface while
  // switching between main and class video mounts a fresh one. Without an address there is no
  // surface, yet the full-screen button stays.
  return (
    <View style={styles.box} testID="video_player">
      {uri ? (
        <Surface
          key={isMainVideo ? 'main' : 'class'}
          uri={uri}
          style={styles.video}
          playRequest={playRequest}
          onLoad={() => setIsPlayIconShown(true)}
          onProgress={(currentTime) => {
            if (currentTime > 0) {
              // A progress report hides the icon and counts, but never restarts a paused video.
              setIsPlayIconShown(false);
              setShownFrameOf(uri);
            }
            // Also covers playback that did not start from the icon; the ref makes repeated
            // reports harmless.
            countPlay();
          }}
          onEnd={() => onVideoEnd?.()}
          testID="video_player.surface"
        />
      ) : null}
      {poster && shownFrameOf !== uri ? (
        <View style={styles.poster} pointerEvents="none">
          <Image source={{ uri: poster }} style={styles.posterPicture} resizeMode="cover" testID="video_player.poster" />
        </View>
      ) : null}
      {isPlayIconShown ? (
        <Pressable
          style={styles.playIcon}
          onPress={() => {
            setIsPlayIconShown(false);
            setPlayRequest((count) => count + 1);
            countPlay();
          }}
          accessibilityRole="button"
          accessibilityLabel="Reproducir"
          testID="video_player.play"
        >
          <Ionicons name="play-circle" size={30} color="#FFFFFF" />
        </Pressable>
      ) : null}
      <Pressable style={styles.fullScreen} onPress={toggleFullScreen} accessibilityRole="button" accessibilityLabel={isFullScreen ? 'Salir de pantalla completa' : 'Pantalla completa'} testID="video_player.full_screen">
        <Feather name={isFullScreen ? 'minimize-2' : 'maximize-2'} size={20} color="#FFFFFF" />
      </Pressable>
    </View>
  );
};
VideoPlayerComponent.displayName = 'VideoPlayerComponent';
