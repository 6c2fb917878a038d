/*
 * Shows the answer received as a route parameter: its heading, then the text blocks that
 * buildAnswerBlocks picks from the record, then the support number and the video link if the
 * record has them. Both links go through the one urlOpener, which tests replace to record
 * addresses. Without an answer only the section container is drawn.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Config } from '../../core/config';
import { useAppRoute } from '../../core/navigation';
import { linkingUrlOpener, type UrlOpener } from '../../core/urlOpener';
import { AdminSectionContainer } from '../../ui';
import { WATCH_TEXT } from '../helpSections/helpSections';
import { HelpHeaderIcon } from '../icons/HelpIcons';
import { buildAnswerBlocks, buildSupportChatUrl } from './answerBlocks';
import { useResponsesStyles } from './useResponsesStyles';

export type ResponsesProps = { urlOpener?: UrlOpener };

/** One answer of the help section, with its support or video link. */
export const Responses = ({ urlOpener = linkingUrlOpener }: ResponsesProps) => {
  // Each block's kind is used directly as a key of these styles, so a new kind needs a style of
  // the same name.
  const styles = useResponsesStyles();
  const answer = useAppRoute<'Responses'>().params?.response;
  // A link the system cannot open leaves the page as it is.
  const open = (url: string) => void urlOpener.open(url);

  // The support number is only shown: a tap opens the chat built from Config.supportWhatsAppPhone.
  // For the video link an empty watch text counts as missing and WATCH_TEXT takes its place.
  return (
    <AdminSectionContainer Icon={HelpHeaderIcon} isParentScrollView testID="responses.screen">
      {answer ? (
        <View style={styles.page}>
          {answer.titleResponse ? (
            <Text style={styles.heading} accessibilityRole="header">
              {answer.titleResponse}
            </Text>
          ) : null}
          {buildAnswerBlocks(answer).map(({ field, text, kind }) => (
            <Text key={field} style={styles[kind]} testID={`responses.${field}`}>
              {text}
            </Text>
          ))}
          {answer.number ? (
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => open(buildSupportChatUrl(Config.whatsAppClickToChatUrl, Config.supportWhatsAppPhone))}
              testID="responses.number"
            >
              {answer.number}
            </Text>
          ) : null}
          {answer.videoLink ? (
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => open(answer.videoLink as string)}
              testID="responses.watch"
            >
              {answer.watch || WATCH_TEXT}
            </Text>
          ) : null}
        </View>
      ) : null}
    </AdminSectionContainer>
  );
};
Responses.displayName = 'Responses';
