/*
 * Binds the shared offer editor to each offer kind, so that a navigator can mount either as a
 * component without props.
 */
import React from 'react';

import { COMBO_KIND, PROMOTION_KIND } from '../offerKinds';
import { OfferEditor } from './OfferEditor';

export const PromotionEditorScreen = () => <OfferEditor kind={PROMOTION_KIND} />;
PromotionEditorScreen.displayName = 'PromotionEditorScreen';

export const ComboEditor = () => <OfferEditor kind={COMBO_KIND} />;
ComboEditor.displayName = 'ComboEditor';
