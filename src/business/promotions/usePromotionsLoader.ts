import { useEffect } from 'react';

import { getSession, PromotionsActions, Role, useAppDispatch, useAppSelector } from '../../core/store';
import { useLatestRequest } from '../../core/utils';
import { PromotionApi } from '../api/PromotionApi';
import type { Combo, Promotion } from '../../core/records';

/** Splits one server list into the four lists of the slice, keeping the order received. */
export const splitPromotions = (all: readonly Promotion[]) => {
  const activePromotions: Promotion[] = [];
  const archivedPromotions: Promotion[] = [];
  const activeCombos: Combo[] = [];
  const archivedCombos: Combo[] = [];
  all.forEach((item) => {
    if (item.isCombo) (item.isAvailable ? activeCombos : archivedCombos).push(item as Combo);
    else (item.isAvailable ? activePromotions : archivedPromotions).push(item);
  });
  return { activePromotions, archivedPromotions, activeCombos, archivedCombos };
};

/** Fills the promotions slice after an administrator signs in. */
export const usePromotionsLoader = (): void => {
  const dispatch = useAppDispatch();
  const { isLoggedIn, associatedIdentity, identity } = useAppSelector(getSession);
  const isAdmin = identity?.roleId === Role.EmployeeAdminOfEntity;

  const latest = useLatestRequest();
  useEffect(() => {
    if (!isLoggedIn || !associatedIdentity || !isAdmin) return;
    const isCurrent = latest.start();
    dispatch(PromotionsActions.setLoadingState(true));
    PromotionApi.getCurrentEntityPromotions()
      .then((all) => {
        if (!isCurrent()) return;
        const lists = splitPromotions(all);
        dispatch(PromotionsActions.setActivePromotions({ activePromotions: lists.activePromotions }));
        dispatch(PromotionsActions.setActiveCombos({ activeCombos: lists.activeCombos }));
        dispatch(PromotionsActions.setArchivedPromotions({ archivedPromotions: lists.archivedPromotions }));
        dispatch(PromotionsActions.setArchivedCombos({ archivedCombos: lists.archivedCombos }));
      })
      .catch(() => undefined)
      // The lists keep what they held after a failure, but the flag must not stay on.
      .finally(() => dispatch(PromotionsActions.setLoadingState(false)));
    return latest.cancel;
    // isAdmin follows the identity, which changes with the session's own fields.
  }, [dispatch, isLoggedIn, associatedIdentity, isAdmin, latest]);
};
