/*
 * Draws the description tab of a course or a combo as one scrolling column of headings and values.
 * The props arrive as raw, often nullable data, and the display helpers turn amounts, level and
 * rating into text during render. The isCombo flag decides both how the prices are read and which
 * blocks appear: instructor, description, resources and update date are left out for a combo.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { StarRatingDisplay } from 'react-native-star-rating-widget';

import { formatDate } from '../../../core/utils';
import { Ionicons } from '../../../ui/icons/Ionicons';
import { type Amount } from '../api/types';
import { readAmount } from '../api/courseRules';
import { CourseHtml } from '../CourseHtml';
import { levelText, ratingText } from '../shared/courseDisplay';
import { EMPTY_STAR, STAR_GOLD } from '../shared/ratingColors';
import { descriptionPrices } from './descriptionPrices';
import { useDescriptionSectionStyles } from './useDescriptionSectionStyles';

export type DescriptionSectionComponentProps = {
  name: string;
  description?: string | null;
  experienceLevel?: string | null;
  /**
   * The meaning of the amounts depends on isCombo: a course shows this one as its price and
   * originalPrice as the struck one, while a combo shows originalPrice as its price and strikes
   * priceBeforeCombo.
   */
  priceWithDiscount?: Amount;
  originalPrice?: Amount;
  priceBeforeCombo?: Amount;
  instructorName?: string | null;
  averageRating?: Amount;
  categoryName?: string | null;
  /**
   * A missing count is shown as "0 clases", whereas a missing or zero numberOfResources hides its
   * whole row.
   */
  numberOfClasses?: number | null;
  numberOfResources?: number | null;
  updatedAt?: string | null;
  isCombo?: boolean;
  /** Room at the foot for a purchase button laid over the column. */
  footer?: ReactNode;
};

export const DescriptionSectionComponent = ({
  name,
  description,
  experienceLevel,
  priceWithDiscount,
  originalPrice,
  priceBeforeCombo,
  instructorName,
  averageRating,
  categoryName,
  numberOfClasses,
  numberOfResources,
  updatedAt,
  isCombo = false,
  footer,
}: DescriptionSectionComponentProps) => {
  const styles = useDescriptionSectionStyles();
  // Either text may be undefined, and its element is then left out. A course with a list price of
  // 100 and a discounted price of 80 shows 80 beside a struck 100; with 80 for both, only the
  // price 80 appears.
  const { price, struckPrice } = descriptionPrices({ isCombo, originalPrice, priceWithDiscount, priceBeforeCombo });
  // Called as a plain function and not used as a component: a component created inside render
  // would be a new type each time, and React would remount every heading.
  const heading = (text: string) => <Text style={styles.heading}>{text}</Text>;
  return (
    <ScrollView contentContainerStyle={styles.column} testID="description_section">
      {heading('Nombre')}
      <Text style={styles.value}>{name}</Text>
      {heading('Inversión')}
      <View style={styles.prices}>
        {price ? (
          <Text style={styles.price} testID="description_section.price">
            {price}
          </Text>
        ) : null}
        {struckPrice ? (
          <Text style={styles.struckPrice} testID="description_section.struck_price">
            {struckPrice}
          </Text>
        ) : null}
      </View>
      {!isCombo && instructorName ? (
        <>
          {heading('Instructor')}
          <Text style={styles.value}>{instructorName}</Text>
        </>
      ) : null}
      {heading('Calificación')}
      <View style={styles.rating}>
        <Text style={styles.ratingText}>{ratingText(averageRating)}</Text>
        <StarRatingDisplay rating={readAmount(averageRating) ?? 0} starSize={12} color={STAR_GOLD} emptyColor={EMPTY_STAR} />
      </View>
      {!isCombo && description ? (
        <>
          {heading('Acerca del curso')}
          <CourseHtml html={description} baseStyle={styles.html} />
        </>
      ) : null}
      {heading('Categoría')}
      <Text style={styles.value}>{categoryName ?? ''}</Text>
      {heading('Nivel')}
      <Text style={styles.value}>{levelText(experienceLevel)}</Text>
      {heading('Este curso incluye')}
      <View style={styles.includes}>
        <Ionicons name="film-outline" size={20} color={styles.includesIcon.color} />
        <Text style={styles.value}>{`${numberOfClasses ?? 0} clases`}</Text>
      </View>
      {!isCombo && numberOfResources ? (
        <View style={styles.includes} testID="description_section.resources">
          <Ionicons name="download-outline" size={20} color={styles.includesIcon.color} />
          <Text style={styles.value}>{`${numberOfResources} recursos`}</Text>
        </View>
      ) : null}
      {!isCombo && updatedAt ? (
        <>
          {heading('Última actualización')}
          <Text style={styles.value}>{formatDate(updatedAt)}</Text>
        </>
      ) : null}
      {footer}
    </ScrollView>
  );
};
DescriptionSectionComponent.displayName = 'Lirvo-DescriptionSectionComponent';
