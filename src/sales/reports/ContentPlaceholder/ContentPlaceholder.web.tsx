import React from 'react';
import ContentLoader from 'react-content-loader';

import { colors } from '../../../core/theme';

// The native entry draws through react-native-svg, which logs on the web; the DOM entry draws plain SVG.
export const ContentPlaceholder = () => (
  <ContentLoader height={140} width="100%" viewBox="0 0 380 150" speed={1} backgroundColor={colors.grey4} foregroundColor={colors.grey2}>
    <rect x="40" y="0" rx="4" ry="4" width="300" height="13" />
    <rect x="100" y="50" rx="3" ry="3" width="200" height="10" />
    <rect x="120" y="90" rx="3" ry="3" width="150" height="10" />
  </ContentLoader>
);
ContentPlaceholder.displayName = 'ContentPlaceholder';
