/*
 * Draws one client as a pressable row with a phone mark for app users, the name, a value that
 * depends on the view, and a chat button. In 'all' the value is the birthday label or N/A; the
 * other views show a medal, and 'have-not-returned' adds the days since the latest visit. The row
 * holds no state of its own: both presses hand the client record back to the callbacks it was
 * given.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { EntityUserMetrics } from '../../../core/records/clientMetrics';
import { FontAwesome5 } from '../../../ui/icons/FontAwesome5';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { formatBirthdayLabel, type ClientViewId } from '../clientViews';
import { useUserAnalyticsStyles } from './useUserAnalyticsStyles';

export type ClientRowProps = {
  client: EntityUserMetrics;
  view: ClientViewId;
  onPress: (client: EntityUserMetrics) => void;
  onChatPress: (client: EntityUserMetrics) => void;
};

/**
 * Undefined, null and the empty string all count as no app user. This one answer decides the phone
 * mark, the chat icon's colour, its disabled state and whether its press does anything.
 */
const hasAppUser = (client: EntityUserMetrics) => client.userId !== undefined && client.userId !== null && client.userId !== '';

/**
 * The accessibility label carries the category in words, since on screen the medals differ only by
 * colour.
 */
const Medal = ({ category }: { category: EntityUserMetrics['clientCategory'] }) => {
  const styles = useUserAnalyticsStyles();
  // Any other value, or none, is bronze.
  const [style, label] = category === 'Gold' ? [styles.gold, 'Oro'] : category === 'Silver' ? [styles.silver, 'Plata'] : [styles.bronze, 'Bronce'];
  return <FontAwesome5 name="medal" size={20} color={style.color} accessibilityLabel={`Medalla ${label}`} />;
};

const ClientRowView = ({ client, view, onPress, onChatPress }: ClientRowProps) => {
  const styles = useUserAnalyticsStyles();
  const isAppUser = hasAppUser(client);
  return (
    <Pressable style={styles.row} onPress={() => onPress(client)} accessibilityRole="button" testID="clients.row">
      <View style={styles.markColumn}>{isAppUser ? <Ionicons name="phone-portrait-outline" size={14} color={styles.primary.color} accessibilityLabel="Usa la app" /> : null}</View>
      <Text style={styles.name} numberOfLines={2}>
        {client.name}
      </Text>
      <View style={styles.side}>
        {view === 'all' ? (
          <Text style={styles.sideText}>{client.birthday ? formatBirthdayLabel(client.birthday) : 'N/A'}</Text>
        ) : (
          <Medal category={client.clientCategory} />
        )}
        {view === 'have-not-returned' ? <Text style={styles.sideText}>{client.daysSinceLatestVisit}</Text> : null}
      </View>
      <Pressable
        // Inert without an app user, yet still holding the touch so that the row does not open instead.
        onPress={isAppUser ? () => onChatPress(client) : () => undefined}
        accessibilityRole="button"
        accessibilityLabel={`Chatear con ${client.name}`}
        accessibilityState={{ disabled: !isAppUser }}
        hitSlop={6}
        testID="clients.row.chat"
      >
        <Ionicons name="chatbubble-ellipses-outline" size={25} color={isAppUser ? styles.primary.color : styles.inert.color} />
      </Pressable>
    </Pressable>
  );
};
ClientRowView.displayName = 'ClientRow';

/**
 * Rows skip a re-render while their four props stay shallowly equal, so this helps only if the
 * parent passes stable callbacks rather than new functions at each render.
 */
export const ClientRow = memo(ClientRowView);
ClientRow.displayName = 'ClientRow';
