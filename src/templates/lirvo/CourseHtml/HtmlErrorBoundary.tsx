/*
 * Shows a short fallback text in place of children that throw while rendering. React first calls
 * getDerivedStateFromError, which flips the state so the next render skips the children, and then
 * componentDidCatch, which reports the error as non-fatal.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { reportError } from '../../../core/crash';
import { COLORS, FONTS } from '../constants/EducationTheme';

export const HTML_FAILED_TEXT = 'No pudimos mostrar este texto.';

type HtmlErrorBoundaryProps = { children: ReactNode };

/** A text that cannot be drawn takes down only its own place, never the screen around it. */
export class HtmlErrorBoundary extends Component<HtmlErrorBoundaryProps, { hasFailed: boolean }> {
  static displayName = 'HtmlErrorBoundary';

  state = { hasFailed: false };

  /**
   * Nothing sets hasFailed back to false, so one instance stays failed; showing new children takes
   * a new instance, for example through a changed key.
   */
  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportError(error, { isFatal: false, extra: info.componentStack ?? '' });
  }

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <Text style={styles.failed} testID="course_html.failed">
        {HTML_FAILED_TEXT}
      </Text>
    );
  }
}

const styles = StyleSheet.create({ failed: { ...FONTS.Quicksand_Regular, fontSize: 14, color: COLORS.secondaryTextColor } });
