/*
 * Gives one style sheet per mounted component, kept across renders by the empty dependency list;
 * the -22 margins centre the play icon when its box measures 44 by 44.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const useVideoPlayerStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        box: { flex: 1, backgroundColor: '#000000' },
        video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
        poster: { ...StyleSheet.absoluteFill },
        posterPicture: { width: '100%', height: '100%' },
        playIcon: { position: 'absolute', top: '50%', left: '50%', marginTop: -22, marginLeft: -22, padding: 7 },
        fullScreen: { position: 'absolute', top: 20, right: 20, padding: 4 },
      }),
    [],
  );
