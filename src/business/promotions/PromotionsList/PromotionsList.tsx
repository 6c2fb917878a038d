/*
 * Gives each offer kind a list screen without props, ready for a stack navigator to mount.
 */
import React from 'react';

import { COMBO_KIND, PROMOTION_KIND } from '../offerKinds';
import { OfferList } from './OfferList';

export const PromotionsList = () => <OfferList kind={PROMOTION_KIND} />;
PromotionsList.displayName = 'PromotionsList';

export const CombosList = () => <OfferList kind={COMBO_KIND} />;
CombosList.displayName = 'CombosList';
