/*
 * Checks the pure functions behind the product form without rendering anything. The first group
 * covers the profit and commission shown for a set of form values; the second covers how a product
 * becomes form values, how a stored fraction is matched to a list step, and how typed amounts are
 * reduced to digits.
 */
import { initialProductFormValues, keepDigits, matchingPercentageStep } from './productFormValues';
import { computeProductPreviews, type ProductPreviews } from './productPreviews';

/**
 * A complete, valid baseline whose previews are 50 and 250, so each case states just what it
 * changes. An override of undefined does replace the baseline value, which the case without a
 * percentage relies on.
 */
const values = (overrides: Partial<Parameters<typeof computeProductPreviews>[0]>) => ({
  purchasePrice: '200',
  sellingPrice: '500',
  isCommissionPercentage: true,
  commissionPercentage: 0.1,
  commissionValue: '50',
  ...overrides,
});

describe('computeProductPreviews', () => {
  // In the new-price case the held value stays at 50 while 1000 × 0.1 gives 100, so the profit is
  // 1000 - 200 - 100 = 700. In the "0%" case the fraction is not above 0, so the fixed value is
  // tried instead; "0" does not count as filled, and both previews drop out.
  it.each<[string, Parameters<typeof computeProductPreviews>[0], ProductPreviews]>([
    ['10 % of 500 bought at 200', values({}), { commission: 50, profit: 250 }],
    ['bought at 480: a loss of 30', values({ purchasePrice: '480' }), { commission: 50, profit: -30 }],
    ['the preview follows a new price, not the value held', values({ sellingPrice: '1000', commissionValue: '50' }), { commission: 100, profit: 700 }],
    ['"0%": neither preview', values({ commissionPercentage: 0, commissionValue: '0' }), {}],
    ['no percentage and no value: neither preview', values({ commissionPercentage: undefined, commissionValue: '' }), {}],
    ['a fixed commission value', values({ isCommissionPercentage: false, commissionValue: '70' }), { commission: 70, profit: 230 }],
    ['no purchase price: only the commission', values({ purchasePrice: '' }), { commission: 50 }],
    ['no selling price: neither preview', values({ sellingPrice: '' }), {}],
  ])('%s', (_label, input, expected) => {
    // toEqual treats a key set to undefined like an absent one, so these cases pin the amounts and
    // not the presence of keys.
    expect(computeProductPreviews(input)).toEqual(expected);
  });
});

describe('the form values of a product', () => {
  it('a new product starts in percentage mode with no percentage, no category and an empty picture', () => {
    expect(initialProductFormValues(undefined)).toEqual({
      name: '',
      purchasePrice: '',
      sellingPrice: '',
      isCommissionPercentage: true,
      commissionValue: '',
      image: '',
    });
  });

  // The 0.12 case depends on the option list having no such step. Null and undefined part ways
  // because Number(null) is 0 while Number(undefined) is NaN, which equals no step.
  it.each<[string, number | null | undefined, number | undefined]>([
    ['a stored 0.12 matches no step', 0.12, undefined],
    ['0.15 matches its step', 0.15, 0.15],
    ['null reads as 0', null, 0],
    ['absent stays none', undefined, undefined],
  ])('%s', (_label, stored, expected) => {
    expect(matchingPercentageStep(stored)).toBe(expected);
  });

  it('an edited product keeps its flag, its amounts as text and its stored picture', () => {
    // Carries a null percentage beside a fixed commission, so the expected form values hold 0
    // there while the mode flag stays false.
    const product = { productId: 9, categoryId: 1, categoryName: 'Cuidado', name: 'Cera', purchasePrice: 9000, sellingPrice: 20000, isCommissionPercentage: false, commissionPercentage: null, commissionValue: 2000, image: 'p.jpg' };
    expect(initialProductFormValues(product)).toEqual({
      name: 'Cera',
      categoryId: 1,
      categoryName: 'Cuidado',
      purchasePrice: '9000',
      sellingPrice: '20000',
      isCommissionPercentage: false,
      commissionPercentage: 0,
      commissionValue: '2000',
      image: 'p.jpg',
    });
  });

  // The sign and the decimal comma are dropped along with separators, which is why "-1,5" becomes
  // "15".
  it.each([
    ['20.000', '20000'],
    ['-1,5', '15'],
    ['$ 3 000', '3000'],
  ])('keeps only the digits of %s', (typed, kept) => {
    expect(keepDigits(typed)).toBe(kept);
  });
});
