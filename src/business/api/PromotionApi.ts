/*
 * Reads, creates, edits, archives and restores a business's promotions through ApiClient. The list
 * methods turn a null payload into an empty array, so callers can iterate without a check.
 * Creating and editing share one form builder and the multipart headers, while archiving and
 * restoring send an empty body and carry their meaning in the path. Nothing is caught here, so a
 * request error reaches the caller, and the writing methods return no data, so a caller that needs
 * the new state must fetch it again.
 */
import { ApiClient } from '../../core/api';
import { createFormData, MULTIPART_ACCEPT_HEADERS } from '../../core/api/formData';
import { pathId } from '../../core/api/pathId';
import type { Id } from '../../core/utils/ids';
import type { PromotionFields } from './types';
import type { Promotion } from '../../core/records';

/**
 * Builds a new headers object for each request, so a change made to one request's headers cannot
 * alter the shared constant.
 */
const multipart = () => ({ headers: { ...MULTIPART_ACCEPT_HEADERS } });

/** Dates go as ISO text; a stored text goes back unchanged. */
const dateText = (value: Date | string | null | undefined): string | null | undefined =>
  value instanceof Date ? value.toISOString() : value;

export class PromotionApi {
  /** Every offer of the current business: both kinds, active and archived. */
  static async getCurrentEntityPromotions(): Promise<Promotion[]> {
    const { payload } = await ApiClient.get<Promotion[] | null>('/promotion/current-entity-promotions');
    // Only null and undefined are replaced; an empty list passes through as it is.
    return payload ?? [];
  }

  static async getCurrentEntityActivePromotions(): Promise<Promotion[]> {
    const { payload } = await ApiClient.get<Promotion[] | null>('/promotion/current-entity-active-promotions');
    return payload ?? [];
  }

  static async getCurrentEntityInactivePromotions(): Promise<Promotion[]> {
    const { payload } = await ApiClient.get<Promotion[] | null>('/promotion/current-entity-inactive-promotions');
    return payload ?? [];
  }

  static async createPromotion(fields: PromotionFields): Promise<void> {
    await ApiClient.post('/promotion', PromotionApi.createPromotionFormData(fields), multipart());
  }

  /**
   * Needs both ids, the promotion's first and the service's second, as in /promotion/7/3. Swapping
   * them would still compile, since both are of type Id.
   */
  static async editPromotion(promotionId: Id, serviceId: Id, fields: PromotionFields): Promise<void> {
    await ApiClient.patch(`/promotion/${pathId(promotionId)}/${pathId(serviceId)}`, PromotionApi.createPromotionFormData(fields), multipart());
  }

  /**
   * Takes the promotion's id alone, unlike editing, so no service is named in the path.
   */
  static async archivePromotion(promotionId: Id): Promise<void> {
    await ApiClient.patch(`/promotion/${pathId(promotionId)}/archive-promotion`, {});
  }

  static async unarchivePromotion(promotionId: Id): Promise<void> {
    await ApiClient.patch(`/promotion/${pathId(promotionId)}/unarchive-promotion`, {});
  }

  /** Only the listed members are sent; the business (`entityId`) never is. */
  static createPromotionFormData(fields: PromotionFields): FormData {
    // The array order is the order of the parts in the request, and the tests compare it. Members
    // that are null or undefined produce no part, while 0 and false are sent as text. The picture
    // is the one entry of type 'file': a local file URI is uploaded as a file, and the name of an
    // already stored picture goes back as plain text. A new member of PromotionFields is not sent
    // until it is listed here.
    return createFormData([
      { name: 'typeName', value: fields.typeName, valueType: 'primitive' },
      { name: 'startDate', value: dateText(fields.startDate), valueType: 'primitive' },
      { name: 'endDate', value: dateText(fields.endDate), valueType: 'primitive' },
      { name: 'termsAndConditions', value: fields.termsAndConditions, valueType: 'primitive' },
      { name: 'discount', value: fields.discount, valueType: 'primitive' },
      { name: 'onlyNewClients', value: fields.onlyNewClients, valueType: 'primitive' },
      { name: 'isCombo', value: fields.isCombo, valueType: 'primitive' },
      { name: 'description', value: fields.description, valueType: 'primitive' },
      { name: 'fixedPrice', value: fields.fixedPrice, valueType: 'primitive' },
      { name: 'picture', value: fields.picture, valueType: 'file' },
      { name: 'durationInMinutes', value: fields.durationInMinutes, valueType: 'primitive' },
      { name: 'priceFrom', value: fields.priceFrom, valueType: 'primitive' },
      { name: 'priceTo', value: fields.priceTo, valueType: 'primitive' },
      { name: 'priceType', value: fields.priceType, valueType: 'primitive' },
      { name: 'availabilitySchedule', value: fields.availabilitySchedule, valueType: 'primitive' },
      { name: 'intendedGender', value: fields.intendedGender, valueType: 'primitive' },
      { name: 'serviceAvailableRefId', value: fields.serviceAvailableRefId, valueType: 'primitive' },
    ]);
  }
}
