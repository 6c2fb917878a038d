/*
 * Draws the current toast of the store as a banner with an icon, a text and a close button.
 * `ToastMessage` selects the toast and hands it to `ToastBanner` inside a boundary; the close
 * button dispatches an action, and the banner goes once the state says it should not display.
 */
import { Feather } from '../../icons/Feather';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  getToastMessage,
  MessageType,
  ToastMessageActions,
  type ToastMessageState,
  useAppDispatch,
  useAppSelector,
} from '../../../core/store';
import { ThemeColors, useTheme } from '../../../core/theme';
import { ToastBoundary } from '../ToastBoundary';
import { useToastMessageStyles } from './useToastMessageStyles';

type FeatherName = React.ComponentProps<typeof Feather>['name'];

/**
 * Colours are held as theme keys, not values, so they follow the theme in use at render. The
 * `Record` type makes a message type without a look a compile error.
 */
const LOOKS: Record<MessageType, { color: keyof ThemeColors; icon: FeatherName }> = {
  [MessageType.Error]: { color: 'error', icon: 'alert-circle' },
  [MessageType.Success]: { color: 'success', icon: 'check-circle' },
  [MessageType.Warning]: { color: 'warning', icon: 'alert-triangle' },
  [MessageType.Info]: { color: 'secondary', icon: 'info' },
};

type ToastBannerProps = { toast: ToastMessageState };

const ToastBanner = ({ toast }: ToastBannerProps) => {
  const dispatch = useAppDispatch();
  const styles = useToastMessageStyles();
  const theme = useTheme();

  // Only a text is drawn: anything else in a toast request would throw inside the view.
  const text = typeof toast.message === 'string' ? toast.message : '';
  // This return must stay below the hooks, which have to run in the same order on each render. A
  // message of spaces only counts as empty.
  if (!toast.shouldDisplay || text.trim() === '') return null;
  // The first fallback covers a missing type, the second a type with no entry, such as `nope`.
  const look = LOOKS[toast.type ?? MessageType.Info] ?? LOOKS[MessageType.Info];
  const color = theme.colors[look.color] as string;

  return (
    <View style={[styles.container, { borderBottomColor: color }]} testID="toast" accessibilityRole="alert">
      <Feather name={look.icon} size={32} color={color} />
      <Text style={styles.message} testID="toast.message">
        {text}
      </Text>
      <Pressable
        onPress={() => dispatch(ToastMessageActions.close())}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        hitSlop={8}
        testID="toast.close"
      >
        <Feather name="x" size={24} color={theme.colors.grey3} />
      </Pressable>
    </View>
  );
};
ToastBanner.displayName = 'ToastBanner';

/** The banner of the current toast, under a boundary of its own. */
export const ToastMessage = () => {
  // The toast object itself is the reset key, so a different object lets the boundary try again
  // after a failure.
  const toast = useAppSelector(getToastMessage);
  return (
    <ToastBoundary resetKey={toast}>
      <ToastBanner toast={toast} />
    </ToastBoundary>
  );
};
ToastMessage.displayName = 'ToastMessage';
