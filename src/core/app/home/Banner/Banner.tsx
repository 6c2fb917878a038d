/*
 * Draws the ads as a sideways pager that moves on by itself and counts views and link visits in
 * the store. The current index drives the dots, the timer and the view count: the timer sets it
 * and then scrolls the pager, while a drag moves the pager first and settle copies the landing
 * page back. Each change of the index reruns the effect, which counts the ad now in view and plans
 * the next move.
 */
import { Ionicons } from '../../../../ui/icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Linking,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { BannerAd } from '../../api/types';
import { joinUrl } from '../../../api/joinUrl';
import { Config } from '../../../config';
import { MetricsActions, useAppDispatch } from '../../../store';
import { useTheme } from '../../../theme';
import { isWebAddress } from './isWebAddress';
import { useBannerStyles } from './useBannerStyles';

export const BANNER_INTERVAL_MS = 4000;
/**
 * Taken off the window width to get the page width: a window 400 wide gives pages of 350.
 */
const PAGE_MARGIN = 50;
const PICTURE_HEIGHT = 130;

export type BannerProps = {
  ads: readonly BannerAd[];
  height: number;
  shouldCountMetrics: boolean;
  /** The banner's top within Home's scroll content. */
  onPositionChange?: (y: number) => void;
};

export const Banner = ({ ads, height, shouldCountMetrics, onPositionChange }: BannerProps) => {
  const styles = useBannerStyles();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const pageWidth = useWindowDimensions().width - PAGE_MARGIN;
  const scrollRef = useRef<ScrollView>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const count = ads.length;
  // The list may shrink below the stored index: at index 4 with 3 ads left, the first ad is shown
  // instead of reading past the end.
  const shownIndex = currentIndex < count ? currentIndex : 0;
  const currentAdId = ads[shownIndex]?.id;

  // Turning shouldCountMetrics back on also reruns this, so the ad in view is counted again and
  // gets a full interval.
  useEffect(() => {
    // The ad in view when the timer (re)starts is one view; with one ad this is the only count.
    if (shouldCountMetrics && currentAdId !== undefined) dispatch(MetricsActions.countBannerAdViews({ adId: currentAdId }));
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (shownIndex + 1) % count;
      setCurrentIndex(next);
      scrollRef.current?.scrollTo({ x: next * pageWidth, y: 0, animated: true });
    }, BANNER_INTERVAL_MS);
    // Without the cleanup, an older timeout could still fire after a swipe and move the pager a
    // second time.
    return () => clearTimeout(timer);
  }, [shownIndex, count, pageWidth, shouldCountMetrics, currentAdId, dispatch]);

  // Read where the user left the pages; a scroll the timer started ends on the current ad and changes nothing.
  const settle = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    // With pages of 350, an offset of 690 gives 1.97 and so page 2; an overscroll of -200 gives
    // -1, which the range check drops.
    const index = Math.round(nativeEvent.contentOffset.x / pageWidth);
    if (index >= 0 && index < count && index !== shownIndex) setCurrentIndex(index);
  };

  const openLink = (ad: BannerAd) => {
    if (!isWebAddress(ad.linkToProduct)) return;
    // Counted before the opening, so a visit stands even if the address then fails to open.
    dispatch(MetricsActions.countBannerAdLinkVisits({ adId: ad.id }));
    Linking.openURL(ad.linkToProduct.trim()).catch(() => undefined);
  };

  // Comes after the hooks, which React needs in the same order on every render.
  if (count === 0) return null;
  return (
    <View style={[styles.container, { height }]} onLayout={(event) => onPositionChange?.(event.nativeEvent.layout.y)} testID="home.banner">
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        style={{ width: pageWidth }}
      >
        {ads.map((ad, index) => (
          <View key={String(ad.id)} style={[styles.page, { width: pageWidth }]} testID={`home.banner.ad.${index}`}>
            <Image
              source={{ uri: joinUrl(Config.bunnyPullZoneUrl, ad.image) }}
              style={[styles.picture, { width: pageWidth, height: PICTURE_HEIGHT }]}
              resizeMode="stretch"
            />
            {isWebAddress(ad.linkToProduct) ? (
              <Pressable style={styles.more} onPress={() => openLink(ad)} accessibilityRole="link" testID={`home.banner.more.${index}`}>
                <Text style={styles.moreText}>Ver más</Text>
                <Ionicons name="chevron-forward-outline" size={16} color={theme.colors.primary} />
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.dots}>
          {ads.map((ad, index) => (
            <View
              key={String(ad.id)}
              style={[styles.dot, index === shownIndex ? styles.currentDot : null]}
              accessibilityState={{ selected: index === shownIndex }}
              testID={`home.banner.dot.${index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};
Banner.displayName = 'Banner';
