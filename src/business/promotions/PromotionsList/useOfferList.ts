import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getPromotions, PromotionsActions, useAppDispatch, useAppSelector } from '../../../core/store';
import { useLatestRequest } from '../../../core/utils';
import type { Id } from '../../../core/utils/ids';
import type { OfferKind } from '../offerKinds';
import { PromotionApi } from '../../api/PromotionApi';
import type { Combo, Promotion } from '../../../core/records';

/** Writes the two lists of one kind; the other kind's lists stay as they are. */
export const writeKindLists = (kind: OfferKind, all: readonly Promotion[]) => {
  // Filtered on `isCombo`, so the combo lists hold combos only.
  const ofKind = all.filter((offer) => Boolean(offer.isCombo) === kind.isCombo);
  const active = ofKind.filter((offer) => offer.isAvailable !== false);
  const archived = ofKind.filter((offer) => offer.isAvailable === false);
  return [
    PromotionsActions.setLoadingState(true),
    kind.isCombo ? PromotionsActions.setActiveCombos({ activeCombos: active as Combo[] }) : PromotionsActions.setActivePromotions({ activePromotions: active }),
    kind.isCombo
      ? PromotionsActions.setArchivedCombos({ archivedCombos: archived as Combo[] })
      : PromotionsActions.setArchivedPromotions({ archivedPromotions: archived }),
    PromotionsActions.setLoadingState(false),
  ];
};

/** One kind's lists from the slice, refreshed on every focus; only the latest reload writes them. */
export const useOfferList = (kind: OfferKind) => {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(getPromotions);
  const latest = useLatestRequest();
  const [isLoading, setIsLoading] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  const reload = useCallback(async () => {
    const isCurrent = latest.start();
    setIsLoading(true);
    try {
      const all = await PromotionApi.getCurrentEntityPromotions();
      if (!isCurrent()) return;
      writeKindLists(kind, all).forEach(dispatch);
      setHasFailed(false);
    } catch {
      // The client's toast told the user; the tabs keep what the slice held and offer a retry.
      if (isCurrent()) setHasFailed(true);
    } finally {
      if (isCurrent()) setIsLoading(false);
    }
  }, [dispatch, kind, latest]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  const runThenReload = (operation: (promotionId: Id) => Promise<void>) => async (promotionId: Id) => {
    try {
      await operation(promotionId);
    } catch {
      return;
    }
    await reload();
  };

  return {
    active: slice[kind.activeList] as Promotion[],
    archived: slice[kind.archivedList] as Promotion[],
    isLoading,
    hasFailed,
    reload,
    archive: runThenReload((promotionId) => PromotionApi.archivePromotion(promotionId)),
    unarchive: runThenReload((promotionId) => PromotionApi.unarchivePromotion(promotionId)),
  };
};
