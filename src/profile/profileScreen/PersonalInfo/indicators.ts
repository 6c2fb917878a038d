/*
 * Turns a profile's numbers into display-ready texts, in the order they are pushed: studies,
 * bookings, rating.
 */
import type { ProfessionalPersonalInfo } from '../../../core/records/profile';

export type Indicator = { key: 'studies' | 'bookings' | 'rating'; value: string; label: string };

/** The header's counts: only those above 0, and the rating only with ratings behind it. */
export const buildIndicators = (info: ProfessionalPersonalInfo): Indicator[] => {
  const indicators: Indicator[] = [];
  // A missing count is skipped like 0; a count of 1 takes the singular, 'estudio'.
  if (info.numberOfStudies) {
    indicators.push({ key: 'studies', value: String(info.numberOfStudies), label: info.numberOfStudies === 1 ? 'estudio' : 'estudios' });
  }
  if (info.numberOfBookings) {
    indicators.push({ key: 'bookings', value: String(info.numberOfBookings), label: info.numberOfBookings === 1 ? 'cita' : 'citas' });
  }
  // An average of 4.67 over 12 ratings gives the value '4.7' and the label '(12)'.
  if (info.ratingTotalAverage && info.totalRatings > 0) {
    indicators.push({ key: 'rating', value: info.ratingTotalAverage.toFixed(1), label: `(${info.totalRatings})` });
  }
  return indicators;
};
