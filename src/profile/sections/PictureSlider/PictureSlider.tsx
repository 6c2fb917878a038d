/*
 * Shows pictures as a horizontal strip of equal pages that snaps page by page, with a counter and
 * dots on top when there is more than one. The order is settled first, main picture leading, and
 * the same ordered list feeds the strip, the counter and the dots. Scroll events are turned into a
 * page index, which moves the counter and dots and tells the caller which picture is in view.
 */
import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { orderPictures } from './orderPictures';
import { usePictureSliderStyles } from './usePictureSliderStyles';

export type PictureSliderProps = {
  pictureUris: readonly string[];
  mainPictureUri?: string | null;
  /**
   * Width of one page; absent, zero or negative falls back to the window's width, which covers a
   * parent that has not been measured yet.
   */
  width?: number;
  onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Called with the address of the picture that comes into view. */
  onPictureInView?: (pictureUri: string) => void;
  testID?: string;
};

const DOT_SIZE = 8;

export const PictureSlider = ({
  pictureUris,
  mainPictureUri,
  width,
  onScrollEndDrag,
  onPictureInView,
  testID = 'picture_slider',
}: PictureSliderProps) => {
  const styles = usePictureSliderStyles();
  const windowWidth = useWindowDimensions().width;
  const pageWidth = width && width > 0 ? width : windowWidth;
  const pictures = orderPictures(pictureUris, mainPictureUri);
  const [index, setIndex] = useState(0);
  const hasMany = pictures.length > 1;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding switches page at the halfway point: with pages 320 wide, an offset of 150 gives 0
      // and 170 gives 1. The bounds absorb overscroll, so with 4 pictures a bounce past the end
      // still gives 3.
      const next = Math.min(pictures.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / pageWidth)));
      // Many scroll events fall within one page, so the callback runs only on a change; the
      // picture shown at the start is therefore not reported.
      if (next === index) return;
      setIndex(next);
      onPictureInView?.(pictures[next]);
    },
    [pageWidth, pictures, index, onPictureInView],
  );

  // The snap interval, item layout and picture width all use pageWidth and must stay equal, or
  // pages would drift from the index. Keys include the position because the same address may occur
  // twice.
  return (
    <View style={styles.container} testID={testID}>
      <FlatList
        data={pictures}
        keyExtractor={(uri, position) => `${position}:${uri}`}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={128}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        getItemLayout={(_data, position) => ({ length: pageWidth, offset: pageWidth * position, index: position })}
        renderItem={({ item, index: position }) => (
          <Image
            source={{ uri: item }}
            resizeMode="contain"
            style={[styles.picture, { width: pageWidth }]}
            testID={`${testID}.picture.${position}`}
            accessibilityLabel={`Foto ${position + 1} de ${pictures.length}`}
          />
        )}
      />
      {hasMany ? (
        <View style={styles.counter}>
          <Text style={styles.counterText} testID={`${testID}.counter`}>{`${index + 1}/${pictures.length}`}</Text>
        </View>
      ) : null}
      {hasMany ? (
        <View style={styles.dots} testID={`${testID}.dots`}>
          {pictures.map((uri, position) => (
            <View
              key={`${position}:${uri}`}
              style={[styles.dot, { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 }, position === index && styles.currentDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};
PictureSlider.displayName = 'PictureSlider';
