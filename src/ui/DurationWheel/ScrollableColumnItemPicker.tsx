import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Animated, NativeScrollEvent, NativeSyntheticEvent, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { useScrollableColumnItemPickerStyles } from './useScrollableColumnItemPickerStyles';

export type ColumnItem = number | string;

export type ScrollableColumnItemPickerProps<T extends ColumnItem> = {
  itemHeight: number;
  /** Shown top to bottom; no value occurs twice. */
  items: T[];
  defaultValue?: T;
  columnName: string;
  onValueSelect: (value: T) => void;
  testID?: string;
};

// Empty rows above and below let the first and last items reach the middle (selected) row.
export const COLUMN_EDGE_ROWS = 2;
const EDGE_KEYS = Array.from({ length: COLUMN_EDGE_ROWS }, (_, index) => `edge-${index}`);
const DISTANCES = [-3, -2, -1, 0, 1, 2, 3];
const SCALES = [0.5, 0.75, 1.25, 2, 1.25, 0.75, 0.5];
const OPACITIES = [0.2, 0.4, 0.6, 1, 0.6, 0.4, 0.2];
// The browser sends no momentum events: a scroll counts as at rest after this much quiet.
export const WEB_REST_DELAY_MS = 150;
const isWeb = Platform.OS === 'web';

/** Index of the first item on screen: 0 for no default, a default of 0 or empty, or one not among the items. */
export const getStartIndex = <T extends ColumnItem>(items: T[], defaultValue?: T): number => {
  if (defaultValue === undefined || defaultValue === null || defaultValue === 0 || defaultValue === '') return 0;
  return Math.max(0, items.indexOf(defaultValue));
};

export const ScrollableColumnItemPicker = <T extends ColumnItem>({
  itemHeight,
  items,
  defaultValue,
  columnName,
  onValueSelect,
  testID = 'column_picker',
}: ScrollableColumnItemPickerProps<T>) => {
  const styles = useScrollableColumnItemPickerStyles(itemHeight);
  const [scrollY] = useState(() => new Animated.Value(0));
  const scrollRef = useRef<ScrollView>(null);
  const lastReported = useRef<{ value: T } | null>(null);

  // Scale and opacity follow each item's distance in rows from the selected row.
  const itemLooks = useMemo(
    () =>
      items.map((item, index) => {
        const inputRange = DISTANCES.map((distance) => (index + distance) * itemHeight);
        return {
          item,
          opacity: scrollY.interpolate({ inputRange, outputRange: OPACITIES, extrapolate: 'extend' }),
          transform: [{ scale: scrollY.interpolate({ inputRange, outputRange: SCALES, extrapolate: 'extend' }) }],
        };
      }),
    [items, itemHeight, scrollY],
  );

  const scrollToStart = () => {
    scrollRef.current?.scrollTo({ y: getStartIndex(items, defaultValue) * itemHeight, animated: true });
  };

  const report = (index: number) => {
    const value = items[Math.min(items.length - 1, Math.max(0, index))];
    if (value === undefined || (lastReported.current && lastReported.current.value === value)) return;
    lastReported.current = { value };
    onValueSelect(value);
  };
  const reportRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    report(Math.round(event.nativeEvent.contentOffset.y / itemHeight));

  // The offset is followed through the animated value, so the scroll event stays the animation's alone.
  const onWebScroll = useEffectEvent((offsetY: number, restTimer: { current: ReturnType<typeof setTimeout> | null }) => {
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      const index = Math.round(offsetY / itemHeight);
      // Wheels and trackpads may stop between items; the column settles on the nearest one.
      if (Math.abs(offsetY - index * itemHeight) > 1) scrollRef.current?.scrollTo({ y: index * itemHeight, animated: true });
      report(index);
    }, WEB_REST_DELAY_MS);
  });
  useEffect(() => {
    if (!isWeb) return undefined;
    const restTimer: { current: ReturnType<typeof setTimeout> | null } = { current: null };
    const subscription = scrollY.addListener(({ value }) => onWebScroll(value, restTimer));
    return () => {
      scrollY.removeListener(subscription);
      if (restTimer.current) clearTimeout(restTimer.current);
    };
  }, [scrollY]);
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true }), [scrollY]);

  const choose = (index: number) => {
    scrollRef.current?.scrollTo({ y: index * itemHeight, animated: true });
    report(index);
  };

  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.title}>{columnName}</Text>
      <Animated.ScrollView
        ref={scrollRef}
        style={[styles.list, styles.snapList]}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        // Stop on the next item whatever the speed of the fling.
        disableIntervalMomentum
        decelerationRate={0.1}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={reportRest}
        onLayout={scrollToStart}
        testID={`${testID}.list`}
      >
        {EDGE_KEYS.map((key) => (
          <View key={`top-${key}`} style={[styles.row, styles.snapRow]} />
        ))}
        {itemLooks.map(({ item, opacity, transform }, index) => (
          <Pressable
            key={String(item)}
            style={[styles.row, styles.snapRow]}
            onPress={() => choose(index)}
            accessibilityRole="button"
            accessibilityLabel={`${columnName} ${String(item)}`}
            testID={`${testID}.item.${String(item)}`}
          >
            <Animated.Text style={[styles.itemText, { opacity, transform }]}>{String(item)}</Animated.Text>
          </Pressable>
        ))}
        {EDGE_KEYS.map((key) => (
          <View key={`bottom-${key}`} style={[styles.row, styles.snapRow]} />
        ))}
      </Animated.ScrollView>
    </View>
  );
};
ScrollableColumnItemPicker.displayName = 'ScrollableColumnItemPicker';
