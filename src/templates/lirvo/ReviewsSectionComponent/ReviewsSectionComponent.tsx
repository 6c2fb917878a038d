/*
 * Shows the reviews of a course, with the author's picture, date, name, optional comment and
 * stars, followed by the purchase button for people who do not have the course yet. The reviews
 * and the purchase data come in through props and nothing is fetched or stored here. The purchase
 * props are handed on to PurchaseButton, with isCourseFree renamed to isFree.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';

import { formatDate } from '../../../core/utils';
import { NoDataViewGeneric } from '../../../ui/NoDataViewGeneric';
import { AvatarPicture } from '../../../ui/pictures';
import type { CourseReview } from '../api/types';
import { capitalizeWords } from '../shared/capitalizeWords';
import { PurchaseButton } from '../PurchaseButton';
import { EMPTY_STAR, STAR_GOLD } from '../shared/ratingColors';
import type { SectionPurchaseProps } from '../shared/sectionPurchase';
import { useReviewsSectionStyles } from './useReviewsSectionStyles';

export const NO_REVIEWS_TEXT = 'Este curso aún no tiene reseñas';

export type ReviewsSectionComponentProps = SectionPurchaseProps & {
  reviews: CourseReview[];
  isMyCourse: boolean;
  isVideoFullScreen?: boolean;
};

/**
 * isVideoFullScreen defaults to false, so a caller without a video can leave it out and the
 * purchase button still depends on isMyCourse.
 */
export const ReviewsSectionComponent = ({ reviews, isMyCourse, isVideoFullScreen = false, courseId, isCourseFree, price, discountPercentage }: ReviewsSectionComponentProps) => {
  const styles = useReviewsSectionStyles();
  // A line is drawn under each row but the last: with 3 reviews, indexes 0 and 1 get one and index
  // 2 does not. The purchase button stands outside the empty check, so it also appears below the
  // no-reviews notice. A missing name becomes an empty string before it is capitalized.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="reviews_section">
      {reviews.length === 0 ? (
        <NoDataViewGeneric text={NO_REVIEWS_TEXT} />
      ) : (
        reviews.map((review, index) => (
          <View key={String(review.id)} style={[styles.row, index < reviews.length - 1 && styles.separated]} testID={`review.${review.id}`}>
            <AvatarPicture name={review.employeeName} profilePictureName={review.profilePicture} size={60} />
            <View style={styles.text}>
              <Text style={styles.date}>{formatDate(review.createdAt)}</Text>
              <Text style={styles.name}>{capitalizeWords(review.employeeName ?? '')}</Text>
              {review.comment ? <Text style={styles.comment}>{review.comment}</Text> : null}
            </View>
            <StarRatingDisplay rating={review.rating} starSize={9} color={STAR_GOLD} emptyColor={EMPTY_STAR} />
          </View>
        ))
      )}
      {isMyCourse || isVideoFullScreen ? null : <PurchaseButton courseId={courseId} isFree={isCourseFree} price={price} discountPercentage={discountPercentage} />}
    </ScrollView>
  );
};
ReviewsSectionComponent.displayName = 'Lirvo-ReviewsSectionComponent';
