/*
 * Draws an animated skeleton through the native entry of react-content-loader. The bars are placed
 * in a view box of 380 by 150 that is scaled to fit the full width and a height of 140, so their
 * numbers are not screen units.
 */
import React from 'react';
import ContentLoader, { Rect } from 'react-content-loader/native';

import { colors } from '../../../core/theme';

/** Three bars standing in for a card's content while its figures load. */
export const ContentPlaceholder = () => (
  <ContentLoader
    height={140}
    width="100%"
    viewBox="0 0 380 150"
    speed={1}
    backgroundColor={colors.grey4}
    foregroundColor={colors.grey2}
    testID="content_placeholder"
  >
    <Rect x="40" y="0" rx="4" ry="4" width="300" height="13" />
    <Rect x="100" y="50" rx="3" ry="3" width="200" height="10" />
    <Rect x="120" y="90" rx="3" ry="3" width="150" height="10" />
  </ContentLoader>
);
ContentPlaceholder.displayName = 'ContentPlaceholder';
