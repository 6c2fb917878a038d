import { Feather } from '../../icons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { getToastMessage, MessageType, ToastMessageActions, useAppDispatch, useAppSelector } from '../../../core/store';
import { ThemeColors, useTheme } from '../../../core/theme';
import { useToastMessageStyles } from './useToastMessageStyles';

type FeatherName = React.ComponentProps<typeof Feather>['name'];

const LOOKS: Record<MessageType, { color: keyof ThemeColors; icon: FeatherName }> = {
  [MessageType.Error]: { color: 'error', icon: 'alert-circle' },
  [MessageType.Success]: { color: 'success', icon: 'check-circle' },
  [MessageType.Warning]: { color: 'warning', icon: 'alert-triangle' },
  [MessageType.Info]: { color: 'secondary', icon: 'info' },
};

export const ToastMessage = () => {
  const toast = useAppSelector(getToastMessage);
  const dispatch = useAppDispatch();
  const styles = useToastMessageStyles();
  const theme = useTheme();

  if (!toast.shouldDisplay) return null;
  const look = LOOKS[toast.type ?? MessageType.Info];
  const color = theme.colors[look.color] as string;

  return (
    <View style={[styles.container, { borderBottomColor: color }]} testID="toast" accessibilityRole="alert">
      <Feather name={look.icon} size={32} color={color} />
      <Text style={styles.message} testID="toast.message">
        {toast.message}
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
ToastMessage.displayName = 'ToastMessage';
