/*
 * Checks the request each PromotionApi method sends and the value it returns, through the shared
 * API harness. A case gives a label, the call, the expected request, the payload answered and the
 * expected result. The form cases matter most: they fix the order of the parts, how dates, numbers
 * and flags become text, and which members are left out.
 */
import { API_BASE, runApiCases } from '../../core/api/testing/apiHarness';
import { PromotionApi } from './PromotionApi';

// Jest's Babel plugin hoists this call above the imports, so the API code reads this configuration
// when it loads and needs no real environment.
jest.mock('../../core/config', () => ({ Config: { apiBaseUrl: 'https://api.test' }, isLocalEnvironment: () => false }));

/**
 * Expected on the create and edit requests, the two that send a form.
 */
const MULTIPART = { Accept: 'application/x-www-form-urlencoded' };
/**
 * Answered by the list cases and expected back unchanged.
 */
const offer = { promotionId: 7, id: 3, typeName: 'Corte', isCombo: false, isAvailable: true };

// Every member set, listed out of order, with one the form must never send.
const allFields = {
  serviceAvailableRefId: 2,
  intendedGender: 'F',
  availabilitySchedule: undefined,
  priceType: 'range',
  priceTo: 60000,
  priceFrom: 30000,
  durationInMinutes: 45,
  picture: 'file:///cache/oferta.png',
  fixedPrice: undefined,
  description: 'Con lavado',
  isCombo: true,
  onlyNewClients: false,
  discount: 0,
  termsAndConditions: 'Solo martes',
  endDate: new Date('2027-01-10T05:00:00.000Z'),
  startDate: '2027-01-01T05:00:00.000Z',
  typeName: 'Corte y barba',
  entityId: 100,
};

describe('PromotionApi', () => {
  // In the create case the undefined fixedPrice and availabilitySchedule leave no part, yet a
  // discount of 0 and onlyNewClients of false are sent as '0' and 'false': a part is dropped for a
  // missing value, not a falsy one. A picture with a file URI becomes a file part typed from its
  // extension, whereas a stored name such as promo-7.jpg stays text. The edit case is built twice,
  // for an end date of null and of undefined, and both must produce the same body.
  runApiCases([
    ['getCurrentEntityPromotions', () => PromotionApi.getCurrentEntityPromotions(), { method: 'GET', url: `${API_BASE}/promotion/current-entity-promotions` }, [offer], [offer]],
    ['getCurrentEntityActivePromotions', () => PromotionApi.getCurrentEntityActivePromotions(), { method: 'GET', url: `${API_BASE}/promotion/current-entity-active-promotions` }, [offer], [offer]],
    ['getCurrentEntityInactivePromotions reads a null payload as none', () => PromotionApi.getCurrentEntityInactivePromotions(), { method: 'GET', url: `${API_BASE}/promotion/current-entity-inactive-promotions` }, null, []],
    [
      'createPromotion sends the parts in order, a date as ISO text, a stored text unchanged, never the business',
      () => PromotionApi.createPromotion(allFields),
      {
        method: 'POST',
        url: `${API_BASE}/promotion`,
        headers: MULTIPART,
        body: [
          ['typeName', 'Corte y barba'],
          ['startDate', '2027-01-01T05:00:00.000Z'],
          ['endDate', '2027-01-10T05:00:00.000Z'],
          ['termsAndConditions', 'Solo martes'],
          ['discount', '0'],
          ['onlyNewClients', 'false'],
          ['isCombo', 'true'],
          ['description', 'Con lavado'],
          ['picture', { uri: 'file:///cache/oferta.png', type: 'image/png', name: 'toUpload.png' }],
          ['durationInMinutes', '45'],
          ['priceFrom', '30000'],
          ['priceTo', '60000'],
          ['priceType', 'range'],
          ['intendedGender', 'F'],
          ['serviceAvailableRefId', '2'],
        ],
      },
      null,
      undefined,
    ],
    ...[null, undefined].map((endDate): Parameters<typeof runApiCases>[0][number] => [
      `editPromotion with an end of ${String(endDate)} sends no endDate part and keeps a stored picture as text`,
      () => PromotionApi.editPromotion(7, 3, { typeName: 'Corte', startDate: '2027-01-01T05:00:00.000Z', endDate, picture: 'promo-7.jpg', fixedPrice: 0 }),
      {
        method: 'PATCH',
        url: `${API_BASE}/promotion/7/3`,
        headers: MULTIPART,
        body: [
          ['typeName', 'Corte'],
          ['startDate', '2027-01-01T05:00:00.000Z'],
          ['fixedPrice', '0'],
          ['picture', 'promo-7.jpg'],
        ],
      },
      null,
      undefined,
    ]),
    ['archivePromotion', () => PromotionApi.archivePromotion(7), { method: 'PATCH', url: `${API_BASE}/promotion/7/archive-promotion`, body: {} }, null, undefined],
    ['unarchivePromotion', () => PromotionApi.unarchivePromotion(7), { method: 'PATCH', url: `${API_BASE}/promotion/7/unarchive-promotion`, body: {} }, null, undefined],
  ]);
});
