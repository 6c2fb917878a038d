import { MAX_CONTACT_DIGITS } from '../../src/core/constants/valueBounds';
import type { EntityRow } from '../rows';

const COORDINATES = [
  { key: 'latitude', limit: 90, fault: 'La latitud debe ser un número entre -90 y 90.' },
  { key: 'longitude', limit: 180, fault: 'La longitud debe ser un número entre -180 y 180.' },
] as const;

const CONTACT_NUMBER = new RegExp(`^\\d{4,${MAX_CONTACT_DIGITS}}$`);
const DIAL_CODE = /^\+\d{1,4}$/;

/**
 * The place and the contact number of a business form laid over the record; a part left out keeps the
 * stored value and an empty one clears it. Gives the faults found; a faulty part changes nothing.
 */
export const applyPlaceAndContact = (row: EntityRow, form: Record<string, string>): string[] => {
  const faults: string[] = [];
  COORDINATES.forEach(({ key, limit, fault }) => {
    const text = form[key]?.trim();
    if (text === undefined) return;
    const number = Number(text);
    if (text === '') row[key] = null;
    else if (Number.isFinite(number) && Math.abs(number) <= limit) row[key] = number;
    else faults.push(fault);
  });
  const contactNumber = form.contactNumber?.trim();
  if (contactNumber) {
    if (CONTACT_NUMBER.test(contactNumber)) row.contactNumber = contactNumber;
    else faults.push(`El número de contacto debe tener de 4 a ${MAX_CONTACT_DIGITS} dígitos, sin letras ni signos.`);
  }
  const dialCode = form.dialIndicator?.trim();
  if (dialCode) {
    if (DIAL_CODE.test(dialCode)) row.dialCode = dialCode;
    else faults.push('El indicativo del país no es válido.');
  }
  return faults;
};
