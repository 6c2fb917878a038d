export { useVideoPlatform, VideoPlatformProvider } from './VideoPlatformContext';
export { createFakeVideoPlatform } from './fakeVideoPlatform';
export type { FakeVideoPlatform } from './fakeVideoPlatform';
export type { OrientationLock, VideoPlatform, VideoSurface, VideoSurfaceProps } from './types';
export { videoPosterUri, videoStreamUri } from './videoAddresses';
export { downloadBase64 } from './downloadBase64';
export type { Base64Download } from './downloadBase64';
