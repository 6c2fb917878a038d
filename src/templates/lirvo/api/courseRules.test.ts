/*
 * Runs the free-course rule and the video check over tables of inputs; the first column only names
 * the test.
 */
import type { PricedItem } from './types';
import { hasClassVideo, isFreeCourse } from './courseRules';

describe('isFreeCourse', () => {
  // The first three rows each meet exactly one of the three free conditions. The combo row meets
  // all three and must still give false. Null and blank prices matter because Number(null) and
  // Number(' ') are both 0, which would make such a course free.
  it.each<[string, PricedItem, boolean]>([
    ['priceWithDiscount 0 with a discount of 0.2', { originalPrice: 20000, priceWithDiscount: 0, discountPercentage: 0.2 }, true],
    ['originalPrice 0', { originalPrice: 0, priceWithDiscount: 5000, discountPercentage: 0 }, true],
    ['a discount of exactly 1', { originalPrice: 20000, priceWithDiscount: 100, discountPercentage: 1 }, true],
    ['prices sent as numeric text', { originalPrice: '0', priceWithDiscount: '5000' }, true],
    ['a paid course', { originalPrice: 20000, priceWithDiscount: 16000, discountPercentage: 0.2 }, false],
    ['a combo priced 0', { isCombo: true, originalPrice: 0, priceWithDiscount: 0, discountPercentage: 1 }, false],
    ['null prices', { originalPrice: null, priceWithDiscount: null, discountPercentage: null }, false],
    ['absent prices', {}, false],
    ['empty or blank prices', { originalPrice: '', priceWithDiscount: ' ' }, false],
  ])('%s', (_label, item, isFree) => {
    expect(isFreeCourse(item)).toBe(isFree);
  });
});

describe('hasClassVideo', () => {
  // The last two rows tell null from undefined: only null means no video.
  it.each([
    ['a video id', { blobName: 'video-1' }, true],
    ['null', { blobName: null }, false],
    ['a missing blobName', {}, true],
  ])('%s', (_label, courseClass, hasVideo) => {
    expect(hasClassVideo(courseClass)).toBe(hasVideo);
  });
});
