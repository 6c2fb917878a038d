/*
 * Holds the state behind a purchase button. A typed discount code is checked by the server and
 * kept, and a purchase uses the kept code. The purchase then either adds a free course directly
 * and moves to the user's courses, or fetches a token and opens the checkout address. Two refs
 * guard the asynchronous work: one blocks overlapping purchases, the other numbers the code
 * requests so that only the newest may write state.
 */
import { useCallback, useRef, useState } from 'react';

import { isApiError } from '../../../core/api';
import { Routes, useAppNavigation } from '../../../core/navigation';
import type { Id } from '../../../core/utils';
import { CourseApi, CourseDiscountCodeApi } from '../api';
import type { DiscountCode } from '../api/types';
import { checkoutAddress, isFullDiscount } from './checkout';
import { useEducationUrlOpener } from './EducationLinksContext';

export type PurchaseOptions = {
  courseId?: Id;
  comboId?: Id;
  isCombo?: boolean;
  isFree?: boolean;
};

const refusalText = (error: unknown): string =>
  isApiError(error) && error.detail ? error.detail : 'No pudimos validar el código de descuento';

/** The purchase button's state: the typed and applied codes, and a purchase that runs one at a time. */
export const usePurchase = ({ courseId, comboId, isCombo = false, isFree = false }: PurchaseOptions) => {
  const navigation = useAppNavigation();
  const urlOpener = useEducationUrlOpener();
  const [codeText, setCodeText] = useState('');
  const [appliedCode, setAppliedCode] = useState<DiscountCode | undefined>(undefined);
  const [codeError, setCodeError] = useState<string | undefined>(undefined);
  const [isApplying, setIsApplying] = useState(false);
  const [isPurchasing, setIsPurchasing] = useState(false);
  // A ref changes at once, whereas state is seen only after the next render; two quick presses
  // would both read `isPurchasing` as false.
  const purchasing = useRef(false);
  const codeRequest = useRef(0);

  const codeMakesFree = isFullDiscount(appliedCode);

  const applyCode = useCallback(async () => {
    if (codeText === '' || courseId === undefined) return;
    // If request 1 answers after request 2 has started, 1 no longer equals 2, so its result is
    // dropped and the busy flag stays on for request 2.
    const request = ++codeRequest.current;
    setIsApplying(true);
    try {
      const code = await CourseDiscountCodeApi.getDiscountCodeByName({ courseId, codeName: codeText });
      if (request !== codeRequest.current) return;
      setAppliedCode(code);
      setCodeError(undefined);
    } catch (error) {
      if (request !== codeRequest.current) return;
      // A refused code also removes the one applied before, so a later purchase cannot use it.
      setAppliedCode(undefined);
      setCodeError(refusalText(error));
    } finally {
      if (request === codeRequest.current) setIsApplying(false);
    }
  }, [codeText, courseId]);

  const startPurchase = useCallback(async () => {
    // A second press while one runs would add the course twice or open the checkout twice.
    if (purchasing.current) return;
    purchasing.current = true;
    setIsPurchasing(true);
    try {
      const codeName = appliedCode?.code ?? '';
      // A combo skips this branch even when it is free and goes through the checkout.
      if (!isCombo && courseId !== undefined && (isFree || codeMakesFree)) {
        // The code the shown discount was computed for, not what the field holds now.
        await CourseApi.addFreeCourseToObtained(courseId, codeName || undefined);
        navigation.navigate(Routes.MyCourses.name);
        return;
      }
      const token = await CourseApi.generatePurchaseToken();
      // A combo without its own id falls back to the course id; with neither id there is no target
      // and nothing opens.
      const target = isCombo && comboId !== undefined ? { isCombo: true as const, comboId } : courseId !== undefined ? { isCombo: false as const, courseId } : undefined;
      if (!target) return;
      await urlOpener.open(checkoutAddress(target, token, codeName));
    } catch {
      // The shared client has shown its toast; nothing else happens.
    } finally {
      purchasing.current = false;
      setIsPurchasing(false);
    }
  }, [appliedCode, codeMakesFree, comboId, courseId, isCombo, isFree, navigation, urlOpener]);

  return { codeText, setCodeText, appliedCode, codeError, codeMakesFree, isApplying, isPurchasing, applyCode, startPurchase };
};
