/*
 * Turns an average rating into an icon, a tone and a Spanish word, then draws them in one row. The
 * tone is also a key into the shared style sheet, which supplies the icon's colour, so a new tone
 * needs an entry of the same name there.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Feather } from '../../ui/icons/Feather';
import { useUserAnalyticsDetailsStyles } from './useUserAnalyticsDetailsStyles';

type Reading = { icon: 'smile' | 'meh' | 'frown'; tone: 'grey' | 'success' | 'warning' | 'error'; word: string };

/**
 * Bounds run from high to low, each included, and the first match wins: 4.5 gives "Excelente",
 * 4.49 falls to "Buena" and 2.99 to "Mala". Null has to be handled first, since it would fail each
 * comparison and end as "Mala".
 */
export const readReputation = (reviewAverage: number | null): Reading => {
  if (reviewAverage === null) return { icon: 'smile', tone: 'grey', word: 'Este usuario aún no ha sido calificado' };
  if (reviewAverage >= 4.5) return { icon: 'smile', tone: 'success', word: 'Excelente' };
  if (reviewAverage >= 4) return { icon: 'smile', tone: 'success', word: 'Buena' };
  if (reviewAverage >= 3) return { icon: 'meh', tone: 'warning', word: 'Regular' };
  return { icon: 'frown', tone: 'error', word: 'Mala' };
};

export type ReviewForUserMessageProps = { reviewAverage: number | null };

/** A client's average attendance rating as an icon, a colour and a word. */
export const ReviewForUserMessage = ({ reviewAverage }: ReviewForUserMessageProps) => {
  const styles = useUserAnalyticsDetailsStyles();
  const { icon, tone, word } = readReputation(reviewAverage);
  return (
    <View style={styles.line}>
      <Feather name={icon} size={25} color={styles[tone].color} testID="review_for_user.icon" />
      <View style={styles.shrink}>
        <Text style={styles.bold}>Reputación</Text>
        <Text style={styles.small}>{word}</Text>
      </View>
    </View>
  );
};
ReviewForUserMessage.displayName = 'ReviewForUserMessage';
