/*
 * Catches errors thrown while its children draw and puts a full error screen in their place. React
 * first asks for the new state, which switches render to the error screen, and then calls
 * componentDidCatch, which reports the error and stores its message for a second draw. Nothing
 * here sets hasError back to false, so the way out is the button that restarts the app.
 */
import { Feather } from '../../../ui/icons/Feather';
import React, { Component, type ErrorInfo, type PropsWithChildren } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '../../../ui/Button';
import { Config } from '../../config';
import { restartApp } from '../../updates/restartApp';
import { formatDate, formatTime } from '../../utils';
import { reportError } from '../../crash/reportError';
import { formatGmtOffset } from './formatGmtOffset';
import { type ErrorBoundaryStyles, useErrorBoundaryStyles } from './useErrorBoundaryStyles';
import { withStyles } from './withStyles';

type ErrorBoundaryViewProps = PropsWithChildren<{ styles: ErrorBoundaryStyles }>;

type ErrorBoundaryState = { hasError: boolean; errorName: string };

export const SUPPORT_TEXT =
  'El error ya ha sido reportado pero contacta soporte por whatsapp si el error persiste por mucho tiempo: ';

/**
 * For 5 January 2026 at 15:04, five hours behind UTC, this gives "05/01/2026 - 03:04pm
 * (GMT-05:00)".
 */
const describeMoment = (now: Date): string => `${formatDate(now)} - ${formatTime(now)} (${formatGmtOffset(now)})`;

class ErrorBoundaryView extends Component<ErrorBoundaryViewProps, ErrorBoundaryState> {
  static displayName = 'ErrorBoundary';

  state: ErrorBoundaryState = { hasError: false, errorName: '' };

  /**
   * Runs during rendering, so it must stay free of side effects; the reporting waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportError(error, { isFatal: true, extra: info.componentStack ?? '' });
    // Code can throw values that are not errors: a thrown string is shown as it is, and null or
    // undefined becomes an empty text, for which render leaves the line out.
    this.setState({ errorName: error instanceof Error ? error.message : String(error ?? '') });
  }

  render() {
    const { styles, children } = this.props;
    const { hasError, errorName } = this.state;
    if (!hasError) return children;
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.container} testID="error_boundary.screen">
        <View style={styles.picture} accessibilityRole="image" accessibilityLabel="Calle cerrada">
          <Feather name="slash" size={120} color={styles.pictureColor.color} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Ha ocurrido un error inesperado
        </Text>
        <Text style={styles.detail}>El error ha sido reportado</Text>
        {errorName ? <Text style={styles.detail}>{errorName}</Text> : null}
        <Text style={styles.detail}>{describeMoment(new Date())}</Text>
        <Text style={styles.support}>{`${SUPPORT_TEXT}${Config.supportPhone}`}</Text>
        <Button
          title="Intentar de nuevo"
          icon={<Feather name="refresh-cw" size={25} color={styles.iconColor.color} />}
          onPress={restartApp}
          containerStyle={styles.button}
          testID="error_boundary.retry.button"
        />
      </ScrollView>
    );
  }
}

/**
 * A class cannot call hooks, so the wrapper runs the style hook and passes the result in as
 * `styles`.
 */
export const ErrorBoundary = withStyles(useErrorBoundaryStyles, ErrorBoundaryView);
ErrorBoundary.displayName = 'ErrorBoundary';
