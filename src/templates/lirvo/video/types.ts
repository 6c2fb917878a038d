import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a course video needs of the platform's HLS player; the player draws its own controls. */
export type VideoSurfaceProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The stream is ready to show its first frame. */
  onLoad?: () => void;
  /** Playback position in seconds, reported while it plays. */
  onProgress?: (currentTime: number) => void;
  onEnd?: () => void;
  /** Raised to ask the player to play (the play icon). */
  playRequest: number;
  testID?: string;
};

export type VideoSurface = ComponentType<VideoSurfaceProps>;

/** Portrait or landscape, as the full-screen toggle asks; a refused lock is ignored. */
export type OrientationLock = {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
};

export type VideoPlatform = { Surface: VideoSurface; orientation: OrientationLock };
