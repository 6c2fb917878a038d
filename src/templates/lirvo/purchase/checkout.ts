import { Platform } from 'react-native';

import { joinUrl } from '../../../core/api';
import { Config } from '../../../core/config';
import type { Id } from '../../../core/utils';
import { readAmount } from '../api/courseRules';
import type { DiscountCode } from '../api/types';

/** Totals above 0 and below this are shown as this: the site charges no less. */
export const MINIMUM_SHOWN_TOTAL = 5000;

const LOCAL_SITE_PATH = '/education-site';

/** The education site; a local web build without an address uses the stand-in site of the server it came from. */
export const educationSiteBaseUrl = (): string => {
  if (Config.environment !== 'local') return Config.educationSiteUrl;
  if (Config.educationSiteLocalUrl) return Config.educationSiteLocalUrl;
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) return `${window.location.origin}${LOCAL_SITE_PATH}`;
  return Config.educationSiteUrl;
};

export type CheckoutTarget = { isCombo: true; comboId: Id } | { isCombo: false; courseId: Id };

/** The checkout page, with the query keys in the order the site reads them. */
export const checkoutAddress = (target: CheckoutTarget, token: string, codeName: string): string => {
  const path = target.isCombo ? `/combos/details/${encodeURIComponent(String(target.comboId))}` : `/courses/details/${encodeURIComponent(String(target.courseId))}`;
  const query = new URLSearchParams();
  query.append('openPurchaseModalOnEnter', codeName === '' ? 'true' : 'undefined');
  query.append('token', token);
  query.append('discountCodeParam', codeName);
  return `${joinUrl(educationSiteBaseUrl(), path)}?${query.toString()}`;
};

const codeFraction = (code: DiscountCode | undefined): number => readAmount(code?.discountPercentage) ?? 0;

/** An equal code does not beat the course's own discount. */
export const codeBeatsOwnDiscount = (code: DiscountCode | undefined, ownDiscount: number): boolean =>
  code !== undefined && codeFraction(code) > ownDiscount;

export const isFullDiscount = (code: DiscountCode | undefined): boolean => code !== undefined && codeFraction(code) === 1;

/** The total the modal shows; nothing sends it. */
export const displayedTotal = (price: number, ownDiscount: number, code: DiscountCode | undefined): number => {
  const discount = codeBeatsOwnDiscount(code, ownDiscount) ? codeFraction(code) : ownDiscount;
  const total = price - price * discount;
  return total > 0 && total < MINIMUM_SHOWN_TOTAL ? MINIMUM_SHOWN_TOTAL : total;
};
