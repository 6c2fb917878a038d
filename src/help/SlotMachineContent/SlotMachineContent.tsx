/*
 * Draws the reel as a column of rows that slides behind a fixed selector. The caller owns and
 * animates the offset; this component only derives a translation for the column and a scale for
 * each row from it, so a spin needs no render per frame. The window clips the rows outside it, and
 * the selector lets touches through.
 */
import React, { useMemo } from 'react';
import { Animated, Image, ImageBackground, View } from 'react-native';

import { IMAGES } from '../../assets/images';
import { type ReelRow, rowScaleInterpolation } from '../reel/reel';
import { useSlotMachineContentStyles } from './useSlotMachineContentStyles';

/**
 * Pass the same Animated.Value on every render: a new one makes both memos build their bindings
 * again.
 */
export type SlotMachineContentProps = { contentPositionY: Animated.Value; values: readonly ReelRow[] };

/** The reel: every row moves with the one offset, and each row's scale is bound to it, not recomputed. */
export const SlotMachineContent = ({ contentPositionY, values }: SlotMachineContentProps) => {
  const styles = useSlotMachineContentStyles();
  // Only the length matters to the scales, so writing a prize into a reel of unchanged length
  // keeps them. Three rows give interpolations for positions 0, 1 and 2.
  const rowCount = values.length;
  // Built once per reel length; the animation driver then moves every scale along with the offset.
  const scales = useMemo(
    () => Array.from({ length: rowCount }, (_row, position) => contentPositionY.interpolate(rowScaleInterpolation(position))),
    [contentPositionY, rowCount],
  );
  const reelTransform = useMemo(() => ({ transform: [{ translateY: contentPositionY }] }), [contentPositionY]);
  return (
    <ImageBackground source={IMAGES.rouletteBorder} resizeMode="cover" style={styles.frame} testID="slot_machine.reel">
      <View style={styles.window}>
        <Animated.View style={reelTransform}>
          {values.map((row, position) => (
            <View key={`${position}-${row.id}`} style={styles.row}>
              <Animated.Text
                style={[styles.text, { transform: [{ scale: scales[position] }] }]}
                numberOfLines={2}
                testID={`slot_machine.row.${position}`}
              >
                {row.value}
              </Animated.Text>
            </View>
          ))}
        </Animated.View>
        <View style={styles.selector} pointerEvents="none">
          <Image source={IMAGES.rouletteSelector} resizeMode="stretch" style={styles.selectorPicture} />
        </View>
      </View>
    </ImageBackground>
  );
};
SlotMachineContent.displayName = 'SlotMachineContent';
