/*
 * Shows a centred message with one button that opens the support chat from the app's
 * configuration, and defines two ready-made screens on top of it. Those two differ only in their
 * wording and test id; the chat they open is the same.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Config } from '../../../core/config';
import { linkingUrlOpener, type UrlOpener } from '../../../core/urlOpener';
import { Button } from '../../../ui';
import { OnboardingContainer } from '../OnboardingContainer';
import { useOnboardingMessageScreenStyles } from './useOnboardingMessageScreenStyles';

export type OnboardingMessageScreenProps = {
  title: string;
  text: string;
  buttonTitle: string;
  /**
   * Optional, so the screens below use the default that opens links through the platform; a caller
   * can pass another opener to change that.
   */
  urlOpener?: UrlOpener;
  /**
   * The button's id derives from it: `looking_for_job.screen` gives
   * `looking_for_job.screen.button`.
   */
  testID: string;
};

/** A title, a text and a button that opens the support chat. */
export const OnboardingMessageScreen = ({ title, text, buttonTitle, urlOpener = linkingUrlOpener, testID }: OnboardingMessageScreenProps) => {
  const styles = useOnboardingMessageScreenStyles();
  // The container gets no title, so its heading holds only the back arrow and the title is drawn
  // in the centred block.
  return (
    <OnboardingContainer testID={testID}>
      <View style={styles.block}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        <Button title={buttonTitle} onPress={() => urlOpener.open(Config.supportChatUrl)} testID={`${testID}.button`} />
      </View>
    </OnboardingContainer>
  );
};
OnboardingMessageScreen.displayName = 'OnboardingMessageScreen';

/**
 * Takes no props, so it can be registered directly as a navigator screen.
 */
export const LookingForJob = () => (
  <OnboardingMessageScreen
    title="¿En busca de trabajo?"
    text="Si eres barbero, manicurista o estilista en busca de una oportunidad laboral, compártenos tu hoja de vida y te ayudamos a conseguir empleo."
    buttonTitle="Enviar tu hoja de vida"
    testID="looking_for_job.screen"
  />
);
LookingForJob.displayName = 'LookingForJob';

/**
 * Opens the same chat as the job screen; nothing in the link says which of the two the user came
 * from.
 */
export const RecommendEntity = () => (
  <OnboardingMessageScreen
    title="Recomienda Talvek PRO y gana"
    text="Si conoces un negocio de belleza que aún no use Talvek PRO ¡Recomiéndalo!"
    buttonTitle="Recomienda un negocio"
    testID="recommend_entity.screen"
  />
);
RecommendEntity.displayName = 'RecommendEntity';
