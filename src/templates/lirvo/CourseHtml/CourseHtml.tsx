import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { defaultSystemFonts, type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { FONT_BOLD, FONT_REGULAR } from '../../../core/theme';

import { useEducationUrlOpener } from '../purchase/EducationLinksContext';
import { HtmlErrorBoundary } from './HtmlErrorBoundary';
import { domVisitors, ignoreDomNode, isOpenableLink } from './htmlPolicy';

// The renderer drops font families it was not told about.
const SYSTEM_FONTS = [...defaultSystemFonts, FONT_REGULAR, FONT_BOLD];

export type CourseHtmlProps = { html: string; baseStyle?: MixedStyleDeclaration };

/**
 * A course's HTML text, cleaned and bounded in depth before it is drawn, and kept to its own place if drawing still
 * fails; links open in the browser only when they are secure web addresses.
 */
export const CourseHtml = ({ html, baseStyle }: CourseHtmlProps) => {
  const { width } = useWindowDimensions();
  const urlOpener = useEducationUrlOpener();
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          if (isOpenableLink(href)) void urlOpener.open(href.trim());
        },
      },
    }),
    [urlOpener],
  );
  // A new text gets a new boundary, so a description that failed once does not hide the next one.
  return (
    <HtmlErrorBoundary key={html}>
      <RenderHtml
        source={source}
        contentWidth={width}
        baseStyle={baseStyle}
        systemFonts={SYSTEM_FONTS}
        ignoreDomNode={ignoreDomNode}
        domVisitors={domVisitors}
        renderersProps={renderersProps}
      />
    </HtmlErrorBoundary>
  );
};
