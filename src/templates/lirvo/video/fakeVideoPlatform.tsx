import React from 'react';
import { View } from 'react-native';

import type { VideoPlatform, VideoSurfaceProps } from './types';

export type FakeVideoPlatform = VideoPlatform & {
  /** The surface shown last, to drive its events. */
  current: () => VideoSurfaceProps | undefined;
  locks: ('portrait' | 'landscape')[];
};

/** A surface that only remembers its properties, and an orientation lock that records what it was asked. */
export const createFakeVideoPlatform = (): FakeVideoPlatform => {
  let last: VideoSurfaceProps | undefined;
  const locks: FakeVideoPlatform['locks'] = [];
  const Surface = (props: VideoSurfaceProps) => {
    last = props;
    return <View testID={props.testID ?? 'video_surface'} accessibilityLabel={props.uri} />;
  };
  return {
    Surface,
    orientation: {
      lockPortrait: async () => void locks.push('portrait'),
      lockLandscape: async () => void locks.push('landscape'),
    },
    current: () => last,
    locks,
  };
};
