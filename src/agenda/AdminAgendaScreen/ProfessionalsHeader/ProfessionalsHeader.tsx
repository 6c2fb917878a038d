import React, { type Ref } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { type Id, sameId } from '../../../core/utils';
import { Button } from '../../../ui/Button';
import type { DayGridAgenda } from '../../grid/types';
import { useProfessionalsHeaderStyles } from './useProfessionalsHeaderStyles';

export type ProfessionalsHeaderProps = {
  agendas: readonly DayGridAgenda[];
  chosenEmployeeId: Id | undefined;
  isSelectMode: boolean;
  isDaySelected: (employeeId: Id) => boolean;
  onAvatarPress: (employeeId: Id) => void;
  onDayToggle: (employeeId: Id) => void;
  /** The grid scrolls the header along with its columns. */
  ref?: Ref<ScrollView>;
};

/** One avatar per column; in select mode each carries the button that selects its whole day. */
export const ProfessionalsHeader = ({ agendas, chosenEmployeeId, isSelectMode, isDaySelected, onAvatarPress, onDayToggle, ref }: ProfessionalsHeaderProps) => {
  const styles = useProfessionalsHeaderStyles();
  const isLone = agendas.length === 1;
  return (
    <ScrollView
      ref={ref}
      horizontal
      scrollEnabled={chosenEmployeeId !== undefined}
      showsHorizontalScrollIndicator={false}
      style={styles.header}
      contentContainerStyle={isLone ? styles.loneContent : undefined}
      testID="admin_agenda.header"
    >
      {agendas.map((agenda, index) => {
        const isChosen = sameId(agenda.employeeId, chosenEmployeeId);
        const name = agenda.employee?.name ?? '';
        return (
          <View key={String(agenda.employeeId)} style={[styles.avatarSlot, index === 0 && styles.firstAvatarSlot, isLone && styles.loneAvatarSlot]}>
            <Pressable
              onPress={() => onAvatarPress(agenda.employeeId)}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              testID={`admin_agenda.avatar.${agenda.employeeId}`}
              style={styles.avatarPressable}
            >
              <View style={[styles.avatar, isChosen && styles.avatarChosen]}>
                <Text style={styles.avatarInitial}>{name.charAt(0).toUpperCase()}</Text>
              </View>
              <Text style={[styles.avatarName, isChosen && styles.avatarNameChosen]} numberOfLines={2}>
                {name}
              </Text>
            </Pressable>
            {isSelectMode ? (
              <Button
                variant="small"
                title={isDaySelected(agenda.employeeId) ? 'Deseleccionar día' : 'Seleccionar día'}
                onPress={() => onDayToggle(agenda.employeeId)}
                containerStyle={styles.dayButton}
                testID={`admin_agenda.select_day.${agenda.employeeId}`}
              />
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
};
ProfessionalsHeader.displayName = 'ProfessionalsHeader';
