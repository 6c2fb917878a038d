import { useCallback } from 'react';

import { getPromotions, PromotionsActions, useAppDispatch, useAppSelector } from '../../../core/store';
import type { Id } from '../../../core/utils/ids';
import { useFocusReload } from '../../../ui/useFocusReload';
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
  const read = useCallback(async () => {
    const all = await PromotionApi.getCurrentEntityPromotions();
    return () => writeKindLists(kind, all).forEach(dispatch);
  }, [dispatch, kind]);
  // On a failure the tabs keep what the slice held and offer a retry.
  const { isLoading, hasFailed, reload, thenReload } = useFocusReload(read);

  return {
    active: slice[kind.activeList] as Promotion[],
    archived: slice[kind.archivedList] as Promotion[],
    isLoading,
    hasFailed,
    reload,
    archive: thenReload((promotionId: Id) => PromotionApi.archivePromotion(promotionId)),
    unarchive: thenReload((promotionId: Id) => PromotionApi.unarchivePromotion(promotionId)),
  };
};
