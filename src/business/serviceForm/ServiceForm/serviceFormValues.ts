import { stripNonDigits } from '../../../account';
import type { EntityService } from '../../../core/api/service';
import type { Promotion } from '../../../core/records';
import type { Id } from '../../../core/utils/ids';
import type { PriceType } from '../../../ui/formatters';
import type { PriceAmount } from '../PriceField';

/** A stored service, promotion or combo as the form reads it. */
export type ServiceFormItem = EntityService | Promotion;

export type ServiceFormValues = {
  promotionId?: Id;
  typeName: string;
  serviceAvailableRefId?: Id;
  description: string;
  termsAndConditions: string;
  intendedGender?: string;
  onlyNewClients: boolean;
  /** A stored ISO text until a new day is picked. */
  startDate?: Date | string;
  endDate?: Date | string;
  discount?: number;
  durationInMinutes: number;
  priceType?: PriceType;
  isIndefiniteValidity: boolean;
  /** Numbers from a stored item, texts of digits once typed. */
  fixedPrice: PriceAmount;
  priceFrom: PriceAmount;
  priceTo: PriceAmount;
  /** The single amount of a "from" price, held apart from the range's `priceFrom`. */
  price: PriceAmount;
  /** Stored name, local picture address, empty text, or absent after a removal. */
  picture?: string;
};

export const DEFAULT_DURATION_IN_MINUTES = 30;

const orEmpty = (text: string | null | undefined): string => text ?? '';
const orNone = <T,>(value: T | null | undefined): T | undefined => (value === null || value === '' ? undefined : value);
const amountOf = (amount: number | null | undefined): PriceAmount => (amount === null || amount === undefined ? '' : amount);

export const initialServiceFormValues = (item: ServiceFormItem | undefined): ServiceFormValues => {
  if (!item) {
    return {
      promotionId: undefined,
      typeName: '',
      serviceAvailableRefId: undefined,
      description: '',
      termsAndConditions: '',
      intendedGender: undefined,
      onlyNewClients: false,
      startDate: undefined,
      endDate: undefined,
      discount: undefined,
      durationInMinutes: DEFAULT_DURATION_IN_MINUTES,
      priceType: 'fixed',
      // A new offer needs an end date until "Tiempo indefinido" is turned on.
      isIndefiniteValidity: false,
      fixedPrice: '',
      priceFrom: '',
      priceTo: '',
      price: '',
      picture: '',
    };
  }
  const offer = item as Promotion;
  const priceType = (item.priceType || 'fixed') as PriceType;
  return {
    promotionId: offer.promotionId,
    typeName: orEmpty(item.typeName),
    serviceAvailableRefId: orNone(item.serviceAvailableRefId),
    description: orEmpty(item.description),
    termsAndConditions: orEmpty(offer.termsAndConditions),
    intendedGender: orNone(item.intendedGender),
    onlyNewClients: offer.onlyNewClients ?? false,
    startDate: orNone(offer.startDate),
    endDate: orNone(offer.endDate),
    discount: orNone(offer.discount),
    durationInMinutes: item.durationInMinutes || DEFAULT_DURATION_IN_MINUTES,
    priceType,
    isIndefiniteValidity: !offer.endDate,
    fixedPrice: priceType === 'fixed' ? amountOf(item.fixedPrice) : '',
    priceFrom: priceType === 'range' ? amountOf(item.priceFrom) : '',
    priceTo: priceType === 'range' ? amountOf(item.priceTo) : '',
    price: priceType === 'from' ? amountOf(item.priceFrom) : '',
    picture: orEmpty(item.picture),
  };
};

/** The amounts each type leaves behind when chosen, so no amount of another type is sent. */
const CLEARED_BY_TYPE: Record<PriceType, ('fixedPrice' | 'priceFrom' | 'priceTo')[]> = {
  range: ['fixedPrice'],
  fixed: ['priceFrom', 'priceTo'],
  from: ['fixedPrice', 'priceTo'],
};

const AMOUNT_FIELDS = new Set(['fixedPrice', 'priceFrom', 'priceTo', 'price']);

export type FormChange = { values: Partial<ServiceFormValues>; touched: keyof ServiceFormValues };

/** What one reported (value, field name) does to the values, and which field it marks touched. */
export const changeFor = (value: unknown, fieldName: string): FormChange => {
  if (fieldName === 'type') {
    const priceType = (value || undefined) as PriceType | undefined;
    const cleared = priceType ? Object.fromEntries(CLEARED_BY_TYPE[priceType].map((field) => [field, ''])) : {};
    return { values: { priceType, ...cleared }, touched: 'priceType' };
  }
  const field = fieldName as keyof ServiceFormValues;
  if (AMOUNT_FIELDS.has(fieldName)) return { values: { [field]: stripNonDigits(String(value ?? '')) }, touched: field };
  return { values: { [field]: value }, touched: field };
};

/** The discount keeps its digits as a number; an emptied field is 0. */
export const discountFor = (text: string): number => Number(stripNonDigits(text) || 0);

/** An amount as a number; an empty one as none. */
export const amountNumber = (amount: PriceAmount): number | undefined =>
  amount === '' || amount === null || amount === undefined ? undefined : Number(amount);

/** The price as services and offers send it: a "from" price's single amount as `priceFrom`, an empty amount as none. */
export const pricePartsOf = (values: ServiceFormValues) => ({
  fixedPrice: amountNumber(values.fixedPrice),
  priceFrom: amountNumber(values.priceType === 'from' ? values.price : values.priceFrom),
  priceTo: amountNumber(values.priceTo),
  priceType: values.priceType,
});
