/*
 * Draws the row of avatars above the agenda and keeps the chosen one in view. Slots report their
 * horizontal offsets on layout into a ref-held map, and scrollToChosen reads that map both when
 * the choice changes and when the chosen slot is laid out, since either may happen first. The
 * scroll view is shared with the parent through ref: without a choice the user cannot scroll the
 * row and the parent moves it, with a choice the user can.
 */
import React, { type Ref, type RefObject, useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { type Id, sameId } from '../../../core/utils';
import { Button } from '../../../ui/Button';
import type { DayGridAgenda } from '../../grid/types';
import { useProfessionalsHeaderStyles } from './useProfessionalsHeaderStyles';

export type ProfessionalsHeaderProps = {
  agendas: readonly DayGridAgenda[];
  /**
   * Undefined means grid mode; a value means the list of that professional, and turns on scrolling
   * by hand.
   */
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
  const scrollRef = useRef<ScrollView | null>(null);
  // Keyed by the id as text, so that 12 and '12' reach the same slot. A ref rather than state,
  // because recording an offset needs no new render.
  const slotOffsets = useRef(new Map<string, number>());
  // Hands the node to both the inner ref and the caller's, which may be a function or an object;
  // on unmount both get null. Memoised because a new callback on each render would make React
  // detach and attach the ref again.
  const setScrollRef = useCallback(
    (node: ScrollView | null) => {
      scrollRef.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) (ref as RefObject<ScrollView | null>).current = node;
    },
    [ref],
  );
  // In list mode the chosen professional is brought into view, a slot's margin from the left edge.
  const scrollToChosen = useCallback(() => {
    if (chosenEmployeeId === undefined) return;
    // Undefined until the slot has been laid out; the slot's onLayout then makes the scroll
    // instead.
    const offset = slotOffsets.current.get(String(chosenEmployeeId));
    // An offset of 240 scrolls to 224, while one below 16 is held at 0 rather than going negative.
    if (offset !== undefined) scrollRef.current?.scrollTo({ x: Math.max(0, offset - 16), animated: true });
  }, [chosenEmployeeId]);
  // scrollToChosen changes identity with chosenEmployeeId, so the effect runs on mount and on a
  // change of choice, not on other renders.
  useEffect(scrollToChosen, [scrollToChosen]);
  return (
    <ScrollView
      ref={setScrollRef}
      horizontal
      scrollEnabled={chosenEmployeeId !== undefined}
      showsHorizontalScrollIndicator={false}
      style={styles.header}
      contentContainerStyle={isLone ? styles.loneContent : undefined}
      testID="admin_agenda.header"
    >
      {agendas.map((agenda, index) => {
        const isChosen = sameId(agenda.employeeId, chosenEmployeeId);
        // A missing name becomes an empty string, which leaves the avatar without an initial
        // instead of failing on charAt.
        const name = agenda.employee?.name ?? '';
        return (
          <View
            key={String(agenda.employeeId)}
            style={[styles.avatarSlot, index === 0 && styles.firstAvatarSlot, isLone && styles.loneAvatarSlot]}
            testID={`admin_agenda.slot.${agenda.employeeId}`}
            onLayout={(event) => {
              // The offset is stored before the scroll, which reads it back from the map.
              slotOffsets.current.set(String(agenda.employeeId), event.nativeEvent.layout.x);
              if (isChosen) scrollToChosen();
            }}
          >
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
