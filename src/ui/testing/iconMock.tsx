import React from 'react';
import { Text } from 'react-native';

type GlyphProps = { name: string; testID?: string };

// The real icon sets load their font asynchronously and update after the test has finished;
// tests need only to know which glyph a control drew.
const createGlyph = (family: string) => {
  const Glyph = ({ name, testID }: GlyphProps) => <Text testID={testID ?? `icon.${name}`} accessibilityHint={family} />;
  Glyph.displayName = family;
  return Glyph;
};

/** Use as `jest.mock('@expo/vector-icons', () => require('../testing/iconMock').iconMock)`. */
export const iconMock = {
  __esModule: true,
  Ionicons: createGlyph('Ionicons'),
  Feather: createGlyph('Feather'),
  FontAwesome5: createGlyph('FontAwesome5'),
};
