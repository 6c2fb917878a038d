import { StatusBar } from 'expo-status-bar';
import React, { memo, useCallback, useDeferredValue, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Config } from '../../config';
import { withCrashReporting } from '../../crash';
import { AppUpdateStatus } from '../../enums';
import { googleSignIn } from '../../google';
import { acceptPolicy } from '../../policy';
import { SessionCleanUp, useSessionExpiration } from '../../session';
import {
  getCurrentEmployee,
  getSession,
  MessageType,
  type Session,
  ToastMessageActions,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { useAppFonts } from '../../theme';
import { ToastLayer } from '../../../ui/toast';
import { useOverTheAirUpdate, useStoreVersionCheck } from '../../updates';
import { useLatestRequest } from '../../utils';
import { AcceptPolicy } from '../AcceptPolicy';
import { AuthDependentNavigator } from '../AuthDependentNavigator';
import { ErrorBoundary } from '../ErrorBoundary';
import { LoadingView } from '../LoadingView';
import { ShouldUpdate } from '../ShouldUpdate';
import { SignedOutStack } from '../SignedOutStack';
import { useTestFixture } from '../testFixtures';
import { hasRestoredEarly, takeRestore } from './earlyRestore';
import { useAppStyles } from './useAppStyles';

export const DISABLED_ACCOUNT_MESSAGE = 'Tu cuenta ha sido deshabilitada. Habla con el Admin si crees que es un error.';

export type GateContent = 'loading' | 'should_update' | 'signed_in' | 'signed_out';

/** The gate's choice, first match wins. */
export const chooseGateContent = (state: {
  isRestoring: boolean;
  updateStatus?: AppUpdateStatus;
  hasStoreUpdate: boolean;
  isLoggedIn: boolean;
  hasTokens: boolean;
}): GateContent => {
  if (state.isRestoring || state.updateStatus !== AppUpdateStatus.Ready) return 'loading';
  if (state.hasStoreUpdate) return 'should_update';
  if (state.isLoggedIn && state.hasTokens) return 'signed_in';
  return 'signed_out';
};

const needsPolicyAcceptance = (session: Session): boolean =>
  session.isLoggedIn && session.identity?.hasAcceptedPolicy !== true;

type GateContentViewProps = { content: GateContent; updateStatus?: AppUpdateStatus; updateProgress: number };

// The gate draws again on every session, font or policy change; its content draws again only when it changes.
const GateContentView = memo(({ content, updateStatus, updateProgress }: GateContentViewProps) => {
  switch (content) {
    case 'loading':
      return <LoadingView updateStatus={updateStatus} updateProgress={updateProgress} />;
    case 'should_update':
      return <ShouldUpdate />;
    case 'signed_in':
      return <AuthDependentNavigator />;
    default:
      return <SignedOutStack />;
  }
});
GateContentView.displayName = 'GateContentView';

const AppGate = () => {
  useSessionExpiration();
  const { updateStatus, updateProgress } = useOverTheAirUpdate();
  const hasStoreUpdate = useStoreVersionCheck();
  const areFontsReady = useAppFonts();
  const dispatch = useAppDispatch();
  const styles = useAppStyles();
  const session = useAppSelector(getSession);
  const employee = useAppSelector(getCurrentEmployee).data;
  const [isRestoring, setIsRestoring] = useState(() => !hasRestoredEarly());
  const [isPolicySheetShown, setIsPolicySheetShown] = useState(() => needsPolicyAcceptance(session));
  const Fixture = useTestFixture();

  useEffect(() => {
    try {
      googleSignIn.configure({ webClientId: Config.googleSignInClientId });
    } catch {
      // Without Google Sign-In the other ways in still work.
    }
  }, []);

  const latest = useLatestRequest();
  useEffect(() => {
    const isCurrent = latest.start();
    // The restore never fails: whatever happens while reading, the gate leaves the loading view.
    void takeRestore(dispatch).then(() => {
      if (isCurrent()) setIsRestoring(false);
    });
    return latest.cancel;
  }, [dispatch, latest]);

  const hasEmployee = employee !== null && employee !== undefined && employee.id !== undefined && employee.id !== null;
  const isEmployeeEnabled = employee?.isEnabled;
  useEffect(() => {
    if (!hasEmployee || isEmployeeEnabled === true) return;
    void SessionCleanUp.cleanUp();
    dispatch(ToastMessageActions.display({ message: DISABLED_ACCOUNT_MESSAGE, type: MessageType.Warning }));
  }, [dispatch, hasEmployee, isEmployeeEnabled]);

  // The policy rule is evaluated for every new session value, during render rather than in an effect.
  const [policyCheckedSession, setPolicyCheckedSession] = useState(session);
  if (policyCheckedSession !== session) {
    setPolicyCheckedSession(session);
    if (needsPolicyAcceptance(session)) setIsPolicySheetShown(true);
    // Nobody is left to accept once the session has ended.
    else if (!session.isLoggedIn) setIsPolicySheetShown(false);
  }

  const handleAcceptPolicy = useCallback(async () => {
    if (await acceptPolicy(dispatch)) setIsPolicySheetShown(false);
  }, [dispatch]);

  const content = chooseGateContent({
    isRestoring: isRestoring || !areFontsReady,
    updateStatus,
    hasStoreUpdate,
    isLoggedIn: session.isLoggedIn,
    hasTokens: Boolean(session.tokens),
  });

  // A new content draws as a transition: React renders it in slices between which the page stays responsive,
  // instead of one long task, and keeps the current view until it is ready.
  const shownContent = useDeferredValue(content);

  const renderContent = () => {
    if (Fixture) return <Fixture />;
    if (Fixture === undefined) return <LoadingView updateProgress={0} />;
    return <GateContentView content={shownContent} updateStatus={updateStatus} updateProgress={updateProgress} />;
  };

  return (
    <KeyboardAvoidingView
      testID="app.frame"
      style={styles.frame}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
    >
      <SafeAreaView style={styles.safeArea}>
        <StatusBar hidden />
        <ErrorBoundary>
          <View style={styles.content} testID={`app.content.${shownContent}`}>
            {renderContent()}
          </View>
          <AcceptPolicy shouldShow={isPolicySheetShown} onAcceptPolicyPress={handleAcceptPolicy} />
        </ErrorBoundary>
        {/* Outside the error boundary, so that toasts still show on the error screen. */}
        <ToastLayer />
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
};
AppGate.displayName = 'App';

export const App = withCrashReporting(AppGate);
