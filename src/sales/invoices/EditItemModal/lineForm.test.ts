/*
 * Covers the pure functions behind the line editor, with no rendering. A fixture line is turned
 * into a form, one helper changes it, and the result is checked either as form text or as the
 * values that would be saved. Together the cases pin when percentage and value follow each other,
 * and which amount wins on saving.
 */
import { newServiceLine, type EditorServiceLine } from '../editorState';
import { choosePercentage, initialLineForm, lineFromForm, typeCommissionValue, typeSellingPrice, type LineForm } from './lineForm';

/**
 * A fixed-price service line at 400 with an employee and the commission in value mode. The extra
 * fields are spread last, so a case can replace any of these defaults.
 */
const line = (extra: Partial<EditorServiceLine> = {}): EditorServiceLine => ({
  ...newServiceLine({ id: 4, typeName: 'Corte', priceType: 'fixed', fixedPrice: 400 }),
  employeeId: 11,
  employeeName: 'Ana',
  isCommissionPercentage: false,
  ...extra,
});
/**
 * Goes through initialLineForm, so the cases start from a form the editor could really open with.
 */
const form = (extra: Partial<LineForm> = {}): LineForm => ({ ...initialLineForm(line()), ...extra });

describe('the line editor form', () => {
  it.each<[string, unknown, number | undefined]>([
    ['0.15 is an option', 0.15, 0.15],
    ['"0.2" as text is an option', '0.2', 0.2],
    ['0.33 is none', 0.33, undefined],
    ['absent', undefined, undefined],
  ])('opens the percentage select: %s', (_label, fraction, expected) => {
    // The cast lets the table pass text and an absent value where the type expects a number.
    expect(initialLineForm(line({ commissionPercentage: fraction as number })).commissionPercentage).toBe(expected);
  });

  it('choosing 10 % at 400 sets the value to 40; the placeholder empties both', () => {
    // 400 × 0.1 gives 40, stored as text because the form holds amounts as typed.
    const chosen = choosePercentage(form({ sellingPrice: '400' }), 0.1);
    expect(chosen).toMatchObject({ commissionPercentage: 0.1, commissionValue: '40' });
    expect(choosePercentage(chosen, undefined)).toMatchObject({ commissionPercentage: undefined, commissionValue: '' });
  });

  it.each<[string, string, string, number | undefined]>([
    ['60 of 400 is 15 %', '400', '60', 0.15],
    ['61 of 400 leaves the percentage', '400', '61', 0.05],
    ['400 of 400 is 100 %', '400', '400', 1],
    ['an empty price never matches', '', '0', 0.05],
    ['a price of 0 never matches', '0', '0', 0.05],
    ['typed text keeps only its digits', '400', '6.0', 0.15],
  ])('typing a value: %s', (_label, price, typed, expected) => {
    // Each case starts at 0.05, so an expected 0.05 means the percentage was left alone. 60 of 400
    // is exactly 15 %, while 61 of 400 is 15.25 % and matches no step.
    const next = typeCommissionValue(form({ sellingPrice: price, commissionPercentage: 0.05 }), typed);
    expect(next.commissionPercentage).toBe(expected);
    // The typed value is kept in each case, whether or not it moves the percentage.
    expect(next.commissionValue).toBe(typed.replace(/\D/g, ''));
  });

  it('the price field keeps only digits', () => {
    expect(typeSellingPrice(form(), ' 1.500,-').sellingPrice).toBe('1500');
  });

  it('"Guardar" sends amounts as numbers and works a percentage out on the price at that moment', () => {
    const chosen = choosePercentage(form({ sellingPrice: '400', isCommissionPercentage: true }), 0.1);
    // Repricing does not touch the form's commission text, which still reads "40". The 50 expected
    // below is worked out on saving, as 500 × 0.1.
    const repriced = typeSellingPrice(chosen, '500');
    expect(lineFromForm(repriced)).toEqual({
      quantity: 1,
      employeeId: 11,
      employeeName: 'Ana',
      commissionPercentage: 0.1,
      commissionValue: 50,
      isCommissionPercentage: true,
      sellingPrice: 500,
    });
  });

  it.each<[string, Partial<LineForm>, Partial<ReturnType<typeof lineFromForm>>]>([
    ['value mode keeps the typed value', { isCommissionPercentage: false, commissionValue: '70', commissionPercentage: 0.2 }, { commissionValue: 70, commissionPercentage: 0.2 }],
    ['percentage mode without a percentage keeps the value and no percentage', { isCommissionPercentage: true, commissionValue: '70', commissionPercentage: undefined }, { commissionValue: 70, commissionPercentage: undefined }],
    ['an empty value goes as none', { isCommissionPercentage: false, commissionValue: '' }, { commissionValue: undefined }],
    ['an empty price goes as 0', { sellingPrice: '' }, { sellingPrice: 0 }],
  ])('"Guardar": %s', (_label, values, expected) => {
    // Only the fields named in the row are compared; the rest of the saved values may be anything.
    expect(lineFromForm(form(values))).toMatchObject(expected);
  });
});
