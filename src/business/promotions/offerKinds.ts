/*
 * Holds the records that let one set of list and editor components serve both sections. A
 * component receives a kind and reads its routes, slice keys and texts from it.
 */
import type { PromotionsState } from '../../core/store';

/** Everything in which the promotions section and the combos section differ. */
export type OfferKind = {
  sectionTitle: string;
  listRoute: 'PromotionsList' | 'CombosList';
  editorRoute: 'PromotionEditor' | 'ComboEditor';
  /**
   * A key into the slice, not the list itself; the list hook reads `slice[kind.activeList]`.
   */
  activeList: keyof Pick<PromotionsState, 'activePromotions' | 'activeCombos'>;
  archivedList: keyof Pick<PromotionsState, 'archivedPromotions' | 'archivedCombos'>;
  emptyText: string;
  addText: string;
  createText: string;
  /**
   * An offer belongs to the kind when its own flag, with a missing one read as false, equals this.
   */
  isCombo: boolean;
  testID: string;
};

export const PROMOTION_KIND: OfferKind = {
  sectionTitle: 'Promociones',
  listRoute: 'PromotionsList',
  editorRoute: 'PromotionEditor',
  activeList: 'activePromotions',
  archivedList: 'archivedPromotions',
  emptyText: 'No hay promociones en este apartado',
  addText: 'Agregar promoción',
  createText: 'Crear promoción',
  isCombo: false,
  testID: 'promotions',
};

export const COMBO_KIND: OfferKind = {
  sectionTitle: 'Combos',
  listRoute: 'CombosList',
  editorRoute: 'ComboEditor',
  activeList: 'activeCombos',
  archivedList: 'archivedCombos',
  emptyText: 'No hay combos en este apartado',
  addText: 'Agregar combo',
  createText: 'Crear combo',
  isCombo: true,
  testID: 'combos',
};
