/*
 * Draws at most one floating button for the agenda. Select mode is looked at first and gives the
 * lock button, with isToggling passed on as both its loading and its disabled flag; otherwise the
 * book button shows unless it is hidden. The component keeps no state, so the mode and the busy
 * flag both have to come from the parent.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { colors, useTheme } from '../../../core/theme';
import { FloatingButton } from '../../../ui/FloatingButton';
import { Ionicons } from '../../../ui/icons/Ionicons';

/**
 * Both icons live at module level so that each keeps one identity across renders; defined inside
 * the component, they would be a new component type each time.
 */
const LockIcon = () => <Ionicons name="lock-closed" size={20} color={colors.white} />;
const BookIcon = () => <Ionicons name="calendar" size={24} color={colors.white} />;

const useAgendaFloatingButtonsStyles = () => {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        blockButton: { backgroundColor: theme.colors.secondaryShades[700] },
        bookButton: { backgroundColor: theme.colors.primary },
      }),
    [theme],
  );
};

export type AgendaFloatingButtonsProps = {
  isSelectMode: boolean;
  isToggling: boolean;
  /** The book button hides while the on-screen keyboard is open. */
  isBookButtonHidden?: boolean;
  onToggleBlocks: () => void;
  onBookPress: () => void;
  /** Screen prefix of the buttons' testIDs, e.g. "agenda". */
  testIDPrefix: string;
};

/** The agenda's floating action: "Bloquear/Desbloquear" in select mode, else the book button. */
export const AgendaFloatingButtons = ({
  isSelectMode,
  isToggling,
  isBookButtonHidden = false,
  onToggleBlocks,
  onBookPress,
  testIDPrefix,
}: AgendaFloatingButtonsProps) => {
  const styles = useAgendaFloatingButtonsStyles();
  // isBookButtonHidden has no say in this branch: with both flags set, the toggle button still
  // shows.
  if (isSelectMode) {
    return (
      <FloatingButton
        title="Bloquear/Desbloquear"
        Icon={LockIcon}
        buttonStyle={styles.blockButton}
        onPress={onToggleBlocks}
        loading={isToggling}
        disabled={isToggling}
        testID={`${testIDPrefix}.toggle_blocks.button`}
      />
    );
  }
  if (isBookButtonHidden) return null;
  return <FloatingButton Icon={BookIcon} buttonStyle={styles.bookButton} onPress={onBookPress} testID={`${testIDPrefix}.book.button`} />;
};
AgendaFloatingButtons.displayName = 'AgendaFloatingButtons';
