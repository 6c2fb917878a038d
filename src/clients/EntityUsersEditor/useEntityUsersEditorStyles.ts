/*
 * Gives a form its spacing and a centred button; the empty dependency list keeps one style object
 * per mount.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const useEntityUsersEditorStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        form: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
        button: { width: 250, alignSelf: 'center', marginTop: 12 },
      }),
    [],
  );
