/*
 * Composes the home screen: a scrolling column of profile header, banner and menu sections, with
 * the modals rendered beside it. The push service feeds two hooks, one deciding whether the
 * notification advice shows and one fetching the booking of an opened notification. Session,
 * employee and entity configuration from the store decide which menu sections appear. The banner
 * and the scroll handler work as a pair: the banner reports its position, and scrolling past it
 * turns its view counting off.
 */
import React, { lazy, Suspense, useEffect, useState } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';

import { BannerApi, BannerApp } from '../../api';
import { openParamlessRoute, useAppNavigation } from '../../../navigation';
import type { BannerAd } from '../../api';
import { pushService } from '../../../push';
import type { PushService } from '../../../push';
import type { ShareService } from '../../../share';
import {
  getCurrentEmployee,
  getEntityConfiguration,
  getSession,
  MetricsActions,
  Role,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { useLatestRequest } from '../../../utils';
import { Banner, shuffle } from '../Banner';
import { CertificateModal, useSeminaryCertificate } from '../CertificateModal';
import { getVisibleHomeSections } from '../HomeLink';
import type { HomeLinkEntry } from '../HomeLink';
import { HomeSection } from '../HomeSection';
import { NotificationAdvice, useNotificationAdvice } from '../NotificationAdvice';
import { ProfileDetails } from '../ProfileDetails';
import { useHomeStyles } from './useHomeStyles';
import { usePushBookingSummary } from './usePushBookingSummary';

// The booking summary brings the agenda's modal code, loaded only when a notification opens it.
const NotificationBookingInfoModal = lazy(() =>
  import('../../../../agenda').then((module) => ({ default: module.NotificationBookingInfoModal })),
);

/**
 * Also sets the scroll allowance below, 150 / 4 = 37.5, so a new height moves the point where
 * banner views stop counting.
 */
export const BANNER_HEIGHT = 150;
// Banner views count while no more than a quarter of the banner has scrolled away.
const METRICS_SCROLL_ALLOWANCE = BANNER_HEIGHT / 4;

export type HomeProps = {
  push?: PushService;
  share?: ShareService;
};

/**
 * The default push service is one module-level object, which matters because the booking hook
 * subscribes again whenever push changes identity. A caller passing its own should keep it stable
 * between renders.
 */
export const Home = ({ push = pushService, share }: HomeProps) => {
  const styles = useHomeStyles();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const session = useAppSelector(getSession);
  const employee = useAppSelector(getCurrentEmployee).data;
  const entityConfiguration = useAppSelector(getEntityConfiguration);

  const advice = useNotificationAdvice(push);
  // Stays empty until the request answers, and also if it fails, so Banner is rendered with an
  // empty list at first.
  const [ads, setAds] = useState<BannerAd[]>([]);
  const summary = usePushBookingSummary(push);
  const { certificate, drop: dropCertificate } = useSeminaryCertificate();
  const [bannerY, setBannerY] = useState(0);
  // Starts true because the screen opens at the top, before any scroll event has been handled.
  const [shouldCountBannerMetrics, setShouldCountBannerMetrics] = useState(true);

  const latest = useLatestRequest();
  useEffect(() => {
    const isCurrent = latest.start();
    BannerApi.getBannerAds(BannerApp.Employees)
      .then((loaded) => {
        // Shuffled once on arrival and kept in state, so the order does not jump when scrolling or
        // a modal re-renders Home. A missing list is treated as an empty one.
        if (isCurrent()) setAds(shuffle(loaded ?? []));
      })
      .catch(() => undefined);
    return latest.cancel;
  }, [latest]);

  // While the employee is still loading, hasBusiness is false, so entries that need a business
  // appear only once the record arrives. An unset invoicing option counts as off.
  const sections = getVisibleHomeSections({
    isAdmin: session.identity?.roleId === Role.EmployeeAdminOfEntity,
    hasBusiness: Boolean(employee?.entityId),
    isInvoicingEnabledForEmployees: entityConfiguration.isInvoicingEnabledForEmployees === true,
  });

  const openLink = (link: HomeLinkEntry) => {
    dispatch(MetricsActions.addMenuFlowMetric(link.name));
    openParamlessRoute(navigation, link.route);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With the banner at y = 200, views count up to an offset of 237.5 and stop at 238.
    const isBannerInView = nativeEvent.contentOffset.y <= bannerY + METRICS_SCROLL_ALLOWANCE;
    // Scroll events can arrive about every 16 ms, so state is written only when the answer flips.
    if (isBannerInView !== shouldCountBannerMetrics) setShouldCountBannerMetrics(isBannerInView);
  };

  return (
    <View style={styles.screen} testID="home.screen">
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content}>
        <ProfileDetails share={share} />
        <Banner ads={ads} height={BANNER_HEIGHT} shouldCountMetrics={shouldCountBannerMetrics} onPositionChange={setBannerY} />
        {sections.map((section) => (
          <HomeSection key={section.title} section={section} onLinkPress={openLink} />
        ))}
      </ScrollView>
      {certificate ? <CertificateModal certificate={certificate} onClose={dropCertificate} share={share} /> : null}
      {/* The policy sheet comes first; the advice waits until the terms are accepted. */}
      <NotificationAdvice isVisible={advice.isVisible && session.identity?.hasAcceptedPolicy === true} onClose={advice.close} />
      {summary.booking ? (
        <Suspense fallback={null}>
          <NotificationBookingInfoModal booking={summary.booking} isVisible={summary.isVisible} onClose={summary.close} />
        </Suspense>
      ) : null}
    </View>
  );
};
Home.displayName = 'Home';
