/*
 * Lists the users a business has blocked and lets each one be unblocked from its row. Gaining
 * focus runs load, which fetches the list; a successful unblock runs load again, so the row goes
 * away through a fresh reply and not through a local edit. Failures are swallowed here and leave
 * the list as it was.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { EntityUserBlockApi, type EntityUserBlock } from '../../core/api/entityUserBlock';
import { formatDate, useLatestRequest, type Id } from '../../core/utils';
import { AdminSectionContainer } from '../../ui/AdminSectionContainer';
import { Ionicons } from '../../ui/icons/Ionicons';
import { useBlockedUsersStyles } from './useBlockedUsersStyles';

const EMPTY_TEXT = 'Aún no has bloqueado a ningún usuario. Puedes bloquear usuarios para que no agenden en este negocio.';

export type BlockedUserProps = { blockedUser: EntityUserBlock; onUserUnblock: (userId: Id) => void };

/**
 * Holds no state of its own: a press passes the row's userId up, and the parent makes the request.
 */
export const BlockedUser = ({ blockedUser, onUserUnblock }: BlockedUserProps) => {
  const styles = useBlockedUsersStyles();
  return (
    <View style={styles.row} testID="blocked_users.row">
      <View style={styles.texts}>
        <Text style={styles.name}>{blockedUser.userName}</Text>
        <Text style={styles.date}>{`Bloqueado el ${formatDate(blockedUser.createdAt)}`}</Text>
      </View>
      <Pressable style={styles.unblock} onPress={() => onUserUnblock(blockedUser.userId)} accessibilityRole="button" accessibilityLabel={`Desbloquear a ${blockedUser.userName}`}>
        <Ionicons name="lock-open" size={25} color={styles.warning.color} />
        <Text style={styles.unblockText}>Desbloquear</Text>
      </Pressable>
    </View>
  );
};
BlockedUser.displayName = 'BlockedUser';

const BlockedSectionIcon = ({ width = 25, color }: { width?: number; color?: string }) => <Ionicons name="lock-closed-outline" size={width} color={color} />;
BlockedSectionIcon.displayName = 'BlockedSectionIcon';

/** The business's blocked client-app users; a block is lifted without confirmation. */
export const BlockedUsers = () => {
  const styles = useBlockedUsersStyles();
  const [blocks, setBlocks] = useState<EntityUserBlock[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const latest = useLatestRequest();

  // Memoised because useFocusEffect runs its callback again when the callback's identity changes;
  // a new function on each render would fetch, set state and fetch again. The body returns
  // nothing, since useFocusEffect takes a returned value as its cleanup function.
  const load = useCallback(() => {
    const isCurrent = latest.start();
    setIsLoading(true);
    EntityUserBlockApi.getCurrentEntityBlockedUsers()
      .then((reply) => {
        // A reply that is no longer current is dropped, so a slow early load cannot overwrite a
        // later one. An absent reply counts as an empty list.
        if (isCurrent()) setBlocks(reply ?? []);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a swallowed failure too, so the spinner ends either way; an outdated load
        // leaves it to the current one.
        if (isCurrent()) setIsLoading(false);
      });
  }, [latest]);
  useFocusEffect(load);

  const unblock = useCallback(
    (userId: Id) => {
      // The second handler covers a failed unblock only: load is then skipped and the row stays.
      EntityUserBlockApi.unblockUser({ userId }).then(load, () => undefined);
    },
    [load],
  );

  return (
    <AdminSectionContainer Icon={BlockedSectionIcon} testID="blocked_users.screen">
      <View style={styles.page}>
        {isLoading ? (
          <ActivityIndicator color={styles.primary.color} testID="blocked_users.loading" />
        ) : (
          <FlatList
            data={blocks}
            keyExtractor={(block) => String(block.userId)}
            renderItem={({ item }) => <BlockedUser blockedUser={item} onUserUnblock={unblock} />}
            ListEmptyComponent={<Text style={styles.empty}>{EMPTY_TEXT}</Text>}
          />
        )}
      </View>
    </AdminSectionContainer>
  );
};
BlockedUsers.displayName = 'BlockedUsers';
