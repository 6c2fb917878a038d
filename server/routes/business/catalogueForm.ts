/*
 * Checks the form parts that services and offers have in common and holds the category list.
 * `readPriceAndTerms` adds its faults to the caller's array and returns a value even when there
 * are some, so the caller must look at the array before using the result. Form parts arrive as
 * text, and `readWhole` turns the numeric ones into numbers.
 */
import { groupDigits, MAX_AMOUNT, MAX_SERVICE_MINUTES } from '../../../src/core/constants/valueBounds';
import type { PriceType } from '../../rows';
import type { Store } from '../../store';

/** The platform's shared catalogue of categories. */
export const SERVICE_CATEGORIES = [
  { id: 1, name: 'Cabello' },
  { id: 2, name: 'Uñas' },
  { id: 3, name: 'Barbería' },
  { id: 4, name: 'Color' },
  { id: 5, name: 'Maquillaje' },
  { id: 6, name: 'Spa' },
] as const;

const PRICE_TYPES: readonly PriceType[] = ['fixed', 'range', 'from'];
const GENDERS = ['M', 'F', 'NB'];
const WHOLE = /^\d+$/;

export type PriceAndTerms = {
  typeName: string;
  description: string | null;
  durationInMinutes: number;
  priceType: PriceType;
  fixedPrice: number | null;
  priceFrom: number | null;
  priceTo: number | null;
  intendedGender: string;
  picture: string | null | undefined;
};

/** A whole amount up to `max`, none for an absent or empty part, or the fault's text. */
export const readWhole = (value: string | undefined, label: string, max = MAX_AMOUNT): number | null | string => {
  if (value === undefined || value === '') return null;
  // Tested before `Number`, which would accept more than digits: "1e3" would become 1000 and a
  // lone space 0.
  if (!WHOLE.test(value)) return `${label} debe ser un número entero sin puntos ni signos`;
  return Number(value) <= max ? Number(value) : `${label} no puede ser mayor a ${groupDigits(max)}`;
};

// A file part comes as "file:<name>"; the stand-in keeps a name of its own for it. Absent: the picture was removed.
export const readPicture = (store: Store, value: string | undefined): string | null => {
  if (value === undefined || value === '') return null;
  // With 57 as the next id, "file:corte.png" becomes "service-57.png". The id is used up even if
  // the form is refused later.
  if (value.startsWith('file:')) return `service-${store.nextId()}.${value.split('.').pop() ?? 'jpg'}`;
  return value;
};

/** The parts that services and offers share, checked; every fault is named at once. */
export const readPriceAndTerms = (store: Store, fields: Record<string, string>, faults: string[]): PriceAndTerms => {
  const typeName = (fields.typeName ?? '').trim();
  if (!typeName) faults.push('El nombre es requerido');
  const priceType = fields.priceType as PriceType;
  if (!PRICE_TYPES.includes(priceType)) faults.push('El tipo de precio no es válido');
  if (!GENDERS.includes(fields.intendedGender ?? '')) faults.push('El género destinado no es válido');
  const duration = readWhole(fields.durationInMinutes, 'La duración', MAX_SERVICE_MINUTES);
  if (typeof duration === 'string') faults.push(duration);
  else if (!duration) faults.push('La duración debe ser mayor a 0');
  const amounts = (['fixedPrice', 'priceFrom', 'priceTo'] as const).map((name) => readWhole(fields[name], 'El precio'));
  amounts.forEach((amount) => typeof amount === 'string' && faults.push(amount));
  // An unreadable amount counts as missing from here on, so a fixed price of "abc" yields two
  // faults: the malformed number and the missing price. A price of 0 is a number and passes.
  const [fixedPrice, priceFrom, priceTo] = amounts.map((amount) => (typeof amount === 'number' ? amount : null));
  if (priceType === 'fixed' && fixedPrice === null) faults.push('Debes especificar el precio');
  if (priceType === 'from' && priceFrom === null) faults.push('Debes especificar el precio');
  // The ends must differ: 20000 to 30000 passes, 20000 to 20000 does not.
  if (priceType === 'range' && (priceFrom === null || priceTo === null || priceTo <= priceFrom)) faults.push('El rango de precio no es válido');
  // Amounts that don't belong to the price type are dropped, so a "from" price keeps `priceFrom`
  // alone even if the form sent all three. A duration of 0 here means a fault was recorded.
  return {
    typeName,
    description: fields.description ?? null,
    durationInMinutes: typeof duration === 'number' ? duration : 0,
    priceType,
    fixedPrice: priceType === 'fixed' ? fixedPrice : null,
    priceFrom: priceType === 'fixed' ? null : priceFrom,
    priceTo: priceType === 'range' ? priceTo : null,
    intendedGender: fields.intendedGender ?? '',
    picture: readPicture(store, fields.picture),
  };
};
