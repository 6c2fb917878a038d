/*
 * Draws one course from the state that useCourseDetails returns and keeps only view state here:
 * active tab, full screen, header width and certificate. Until the basic info arrives, the screen
 * is just a spinner or a retry button. After that the header plays a video, the tabs show their
 * sections, and presses go back to the hook, which changes the selection or completion and so
 * redraws the header, class box and lessons. Ownership decides the tab set, which video is chosen
 * and whether the purchase button appears. Full screen stops scrolling and hides the back and
 * purchase buttons.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';

import { STORAGE_CONTAINERS } from '../../../core/constants';
import { useAppRoute } from '../../../core/navigation';
import { getStorageUri } from '../../../core/utils';
import { Button } from '../../../ui/Button';
import { Modal } from '../../../ui/Modal';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { CourseApi } from '../api';
import { CourseDetailsHeader , DESCRIPTION_TAB } from '../CourseDetailsHeader';
import { DescriptionSectionComponent } from '../DescriptionSectionComponent';
import { InstructorSectionComponent } from '../InstructorSectionComponent';
import { LessonsSectionComponent } from '../LessonsSectionComponent';
import { PurchaseButton } from '../PurchaseButton';
import { ResourcesSectionComponent } from '../ResourcesSectionComponent';
import { ReviewsSectionComponent } from '../ReviewsSectionComponent';
import { ThreadTabsContainer } from '../ThreadTabsContainer';
import { COLORS } from '../constants/EducationConstants';
import { useEducationLinks } from '../purchase/EducationLinksContext';
import { type CourseCertificate } from '../api/types';
import { DiscussionBy } from '../api/types';
import { hasClassVideo, isFreeCourse } from '../api/courseRules';
import { BackOverlayButton } from '../shared/BackOverlayButton';
import { EducationTabs } from '../shared/EducationTabs';
import { WashBackground } from '../shared/WashBackground';
import type { Loadable } from '../shared/useRetryableLoad';
import { useCourseDetails } from './useCourseDetails';
import { useCourseDetailsStyles } from './useCourseDetailsStyles';

export const RETRY_TEXT = 'Intentar de nuevo';

/**
 * Each name here and in VISITOR_TABS must be a key of `contents` below, since the tabs look their
 * component up by name. The description's name must also stay equal to DESCRIPTION_TAB, which
 * decides the class box, the purchase button and the header's player.
 */
const OWNER_TABS = ['Currículo', 'Descripción', 'Recursos', 'Preguntas'] as const;
/**
 * A visitor starts on the description, the one tab where the purchase button is shown.
 */
const VISITOR_TABS = ['Descripción', 'Currículo', 'Instructor', 'Reseñas'] as const;

/** One course: the owner plays and completes its classes; everybody else reads about it and buys it. */
export const CourseDetails = () => {
  const styles = useCourseDetailsStyles();
  // The route may leave isMyCourse out; comparing with true turns that into false, and the hook
  // then looks the ownership up itself.
  const { courseId, isMyCourse: isMyCourseParam } = useAppRoute<'CourseDetails'>().params;
  const course = useCourseDetails(courseId, isMyCourseParam === true);
  const { urlOpener, shareService, download } = useEducationLinks();
  const { isMyCourse, basicInfo, units, selectedClass } = course;
  const info = basicInfo.value;
  const tabNames: readonly string[] = isMyCourse ? OWNER_TABS : VISITOR_TABS;
  const [activeTab, setActiveTab] = useState<string>(tabNames[0]);
  const [isFullScreen, setIsFullScreen] = useState(false);
  // Stays 0 until the header reports its first layout; the header keeps its fixed height until
  // then.
  const [headerWidth, setHeaderWidth] = useState(0);
  const [certificate, setCertificate] = useState<CourseCertificate | undefined>(undefined);
  const [isCertificateOpen, setIsCertificateOpen] = useState(false);

  // Turns one load into what its tab shows, testing the value first, then the failure. A state
  // with neither gives the spinner, which also covers the instructor while the basic info has not
  // yet supplied an id. `render` receives the value already narrowed, so sections need no
  // undefined check.
  const retryable = <T,>(state: Loadable<T>, retry: () => void, testID: string, render: (value: T) => React.ReactElement) => {
    // Compared with undefined, not tested for truth, so a value such as an empty review list is
    // drawn by its section.
    if (state.value !== undefined) return render(state.value);
    if (state.hasFailed) {
      return (
        <View style={styles.retry}>
          <Button variant="primary" title={RETRY_TEXT} onPress={retry} containerStyle={styles.retryButton} testID={testID} />
        </View>
      );
    }
    return <ActivityIndicator color={COLORS.mainColor} style={styles.tabLoading} />;
  };

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on each render. Past it, `info` is known to be present.
  if (!info) {
    return (
      <View style={styles.fullScreen} testID="course_details">
        {basicInfo.hasFailed ? (
          <Button variant="primary" title={RETRY_TEXT} onPress={course.retry.basicInfo} containerStyle={styles.retryButton} testID="course_details.retry" />
        ) : (
          <ActivityIndicator color={COLORS.mainColor} size="large" testID="course_details.loading" />
        )}
      </View>
    );
  }

  const isFree = isFreeCourse(info);
  // Spread into the lessons, instructor and reviews sections so that they offer the same terms.
  // The price is the original one and the percentage travels beside it; passing priceWithDiscount
  // here would mix an already reduced price with a discount.
  const purchase = { courseId, isCourseFree: isFree, price: info.originalPrice, discountPercentage: info.discountPercentage };
  // The press handlers do not wait for the opener, so its result is dropped on purpose with void.
  const openAddress = (address: string) => void urlOpener.open(address);
  // A class without a video never gives the player an address naming no video.
  const videoId = isMyCourse && selectedClass && hasClassVideo(selectedClass) && selectedClass.blobName ? selectedClass.blobName : info.mainVideo;

  // The order matters: generate, read, then open. A failure in either request jumps over the
  // opening, and a failed read leaves any certificate fetched earlier in place.
  const openCertificate = async () => {
    try {
      await CourseApi.generateCourseCertificate(courseId);
      setCertificate(await CourseApi.getCourseCertificate(courseId));
      setIsCertificateOpen(true);
    } catch {
      // The client has shown its toast; the modal stays closed.
    }
  };
  // Without a blobName there is no address: the modal then shows a spinner in place of the
  // picture, and sharing returns at once.
  const certificateUri = certificate?.blobName ? getStorageUri(certificate.blobName, STORAGE_CONTAINERS.professionalNetworkPictures) : undefined;
  // Downloads the picture first and shares its content as a data URI, so the receiving app gets
  // the image itself and not a storage address. A status other than 200 shares nothing.
  const shareCertificate = async () => {
    if (!certificateUri) return;
    const picture = await download(certificateUri);
    if (picture.status === 200) await shareService.share({ url: `data:image/jpeg;base64,${picture.base64}` });
  };

  // One flag drives both the button over the foot of the screen and the room left for it in the
  // description, so the two appear and disappear together.
  const showsPurchase = !isMyCourse && !isFullScreen;
  // Needs no retry wrapper, unlike most other tabs, because everything it shows comes from `info`,
  // which is present by now.
  const description = (
    <DescriptionSectionComponent
      name={info.name}
      description={info.description}
      experienceLevel={info.experienceLevel}
      priceWithDiscount={info.priceWithDiscount}
      originalPrice={info.originalPrice}
      instructorName={info.instructorName}
      averageRating={info.averageRating}
      categoryName={info.categoryName}
      numberOfClasses={info.numberOfClasses}
      numberOfResources={info.numberOfResources}
      updatedAt={info.updatedAt}
      // Room for the purchase button that stands over the foot of the screen.
      footer={showsPurchase ? <View style={styles.purchaseRoom} /> : null}
    />
  );
  // Elements for both views are created on each render, but only those named in tabNames are
  // handed to the tabs. Each load has its own retry, so a failed review request leaves the
  // curriculum usable. Currículo and Recursos read the same classes load, so a retry pressed in
  // either one serves both. Preguntas depends on the selected class and shows an empty view when
  // there is none, as in a course without classes.
  const contents: Record<string, React.ReactElement> = {
    Descripción: description,
    Currículo: retryable(course.classes, course.retry.classes, 'course_details.classes_retry', () => (
      <LessonsSectionComponent
        units={units}
        onClassPress={course.selectClass}
        onResourcePress={openAddress}
        isMyCourse={isMyCourse}
        isVideoFullScreen={isFullScreen}
        selectedClassUnitId={selectedClass?.unitId}
        {...purchase}
      />
    )),
    Recursos: retryable(course.classes, course.retry.classes, 'course_details.resources_retry', () => (
      <ResourcesSectionComponent units={units} onClassPress={course.selectClass} onResourcePress={openAddress} />
    )),
    Instructor: retryable(course.instructor, course.retry.instructor, 'course_details.instructor_retry', (instructor) => (
      <InstructorSectionComponent instructor={instructor} isMyCourse={false} {...purchase} />
    )),
    Reseñas: retryable(course.reviews, course.retry.reviews, 'course_details.reviews_retry', (reviews) => (
      <ReviewsSectionComponent reviews={reviews} isMyCourse={false} isVideoFullScreen={isFullScreen} {...purchase} />
    )),
    Preguntas: selectedClass ? (
      <ThreadTabsContainer
        discussionBy={DiscussionBy.Class}
        selectedClassId={selectedClass.id}
        courseClassId={selectedClass.id}
        courseId={courseId}
        shouldAllowNewThreadCreation
      />
    ) : (
      <View testID="course_details.no_questions" />
    ),
  };

  // Keep selectedClass in this condition: the box below tests only this flag before it reads the
  // class's title and completion.
  const showsClassBox = isMyCourse && selectedClass && activeTab !== DESCRIPTION_TAB;

  // The purchase button sits outside the ScrollView so that it stays in place while the content
  // moves. Its wrapper spans the full width, and "box-none" lets touches beside the button reach
  // the content underneath. The certificate button depends on the whole course being completed,
  // not on the selected class, so it can stand beside any selected class.
  return (
    <View style={styles.page} testID="course_details">
      <StatusBar style="light" />
      <WashBackground wash="main" style={styles.page}>
        <ScrollView scrollEnabled={!isFullScreen} contentContainerStyle={styles.scroll}>
          <CourseDetailsHeader
            showVideoOnFullScreen={isFullScreen}
            width={headerWidth}
            // Kept for the full-screen height; an unchanged width draws nothing again.
            onLayout={({ width }) => setHeaderWidth((kept) => (kept === width ? kept : width))}
            isLoadingCourseBasicInfo={basicInfo.isLoading}
            isMyCourse={isMyCourse}
            selectedClass={selectedClass}
            shouldShowVideo={course.shouldShowVideo}
            activeTab={activeTab}
            blobName={videoId}
            onFullScreenPress={() => setIsFullScreen((full) => !full)}
            courseId={courseId}
            isPreview={selectedClass?.isPreview === true}
            onVideoEnd={course.advanceAfterVideo}
          />
          {isFullScreen ? null : <BackOverlayButton testID="course_details.back" />}
          {showsClassBox ? (
            <View style={styles.classBox} testID="course_details.class_box">
              <Text style={styles.classTitle}>{selectedClass.title}</Text>
              {selectedClass.isCompleted ? null : (
                <Button variant="small" title="Marcar como completada" onPress={course.markSelectedClassComplete} containerStyle={styles.classButton} testID="course_details.complete" />
              )}
              {course.allCompleted ? (
                <Button variant="small" title="Ver certificado" onPress={() => void openCertificate()} containerStyle={styles.classButton} testID="course_details.certificate" />
              ) : null}
            </View>
          ) : null}
          <EducationTabs
            key={isMyCourse ? 'owner' : 'visitor'}
            tabsInfo={tabNames.map((name) => ({ name, component: contents[name] }))}
            onTabPress={setActiveTab}
          />
        </ScrollView>
        {showsPurchase && activeTab === DESCRIPTION_TAB ? (
          <View style={styles.purchase} pointerEvents="box-none">
            <PurchaseButton courseId={courseId} isFree={isFree} price={info.originalPrice} discountPercentage={info.discountPercentage} />
          </View>
        ) : null}
      </WashBackground>
      <Modal isVisible={isCertificateOpen} onClose={() => setIsCertificateOpen(false)} size="medium" variant="centeredContent" testID="course_details.certificate_modal">
        {certificateUri ? (
          <View style={styles.certificate}>
            <Image source={{ uri: certificateUri }} style={styles.certificatePicture} resizeMode="contain" testID="course_details.certificate_picture" />
            <Button
              variant="small"
              title="Compartir"
              icon={<Ionicons name="share-social-outline" size={20} color="#FFFFFF" />}
              iconRight
              onPress={() => void shareCertificate()}
              containerStyle={styles.shareButton}
              testID="course_details.share"
            />
          </View>
        ) : (
          <ActivityIndicator color={COLORS.mainColor} />
        )}
      </Modal>
    </View>
  );
};
CourseDetails.displayName = 'Lirvo-CourseDetails';
