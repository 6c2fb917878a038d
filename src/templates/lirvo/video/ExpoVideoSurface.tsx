import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';

import type { VideoSurfaceProps } from './types';

const PROGRESS_INTERVAL_S = 0.5;

/** The course stream on expo-video, with the player's own controls and no full-screen control of its own. */
export const ExpoVideoSurface = ({ uri, style, onLoad, onProgress, onEnd, playRequest, testID }: VideoSurfaceProps) => {
  const player = useVideoPlayer(uri, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    // Plays with the phone's silent switch on.
    created.audioMixingMode = 'doNotMix';
    created.play();
  });
  useEventListener(player, 'sourceLoad', () => onLoad?.());
  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress?.(currentTime));
  useEventListener(player, 'playToEnd', () => onEnd?.());
  useEffect(() => {
    if (playRequest > 0) player.play();
  }, [player, playRequest]);
  return <VideoView player={player} style={style} contentFit="contain" nativeControls fullscreenOptions={{ enable: false }} allowsPictureInPicture={false} testID={testID} />;
};
