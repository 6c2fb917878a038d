/*
 * Fixed courses for the gallery, in three lists: rows, tall cards and owned courses. Ids run in
 * separate ranges (1 to 5, 11 and 12, 21 and 22), so a printed id tells which list it came from.
 */
import type { Course } from '../../api/types';

/**
 * Spread first in each item, so fields written after it win. It has no price, so an item without
 * price fields really lacks them.
 */
const base = { experienceLevel: 'junior', averageRating: 4.5, durationInSeconds: 5400, categoryName: 'Barbería', mainImage: 'corte.png' };

/** One item per price rule of the cards. */
export const GALLERY_ROW_COURSES: Course[] = [
  { ...base, courseId: 1, name: 'corte clásico con tijera', originalPrice: 20000, priceWithDiscount: 16000, discountPercentage: 0.2, averageRating: 4 },
  { ...base, courseId: 2, name: 'uñas acrílicas', experienceLevel: 'mid', originalPrice: 35000, priceWithDiscount: 0, discountPercentage: 1, mainImage: 'unas.png' },
  { ...base, courseId: 3, name: 'colorimetría básica', experienceLevel: null, originalPrice: 0, priceWithDiscount: 0, discountPercentage: 0, averageRating: null, durationInSeconds: 3599, mainImage: 'color.png' },
  { ...base, courseId: 4, courseComboId: 40, isCombo: true, name: 'combo barbería total', experienceLevel: 'senior', originalPrice: 0, priceBeforeCombo: 90000, mainImage: 'combo.png' },
  { ...base, courseId: 5, name: 'maquillaje social', experienceLevel: 'expert', originalPrice: null, priceWithDiscount: null, discountPercentage: null, durationInSeconds: 12600, mainImage: 'maquillaje.png' },
];

/**
 * A long name beside a short one, and a plain course beside a combo.
 */
export const GALLERY_TALL_COURSES: Course[] = [
  { ...base, courseId: 11, name: 'diseño de cejas y pestañas perfectas', originalPrice: 0, priceWithDiscount: 0, discountPercentage: 1, mainImage: 'cejas.png' },
  { ...base, courseId: 12, courseComboId: 41, isCombo: true, name: 'combo estilista', originalPrice: 120000, priceWithDiscount: 99000, mainImage: 'combo.png' },
];

/**
 * Progress is a fraction: 0.456 is a course under way and 1 a finished one.
 */
export const GALLERY_MY_COURSES: Course[] = [
  { ...base, courseId: 21, name: 'corte clásico con tijera', percentageCompleted: 0.456, averageRating: 4.8 },
  { ...base, courseId: 22, name: 'colorimetría básica para estilistas profesionales', percentageCompleted: 1, mainImage: 'color.png' },
];
