const DEFAULT_DIAL_CODE = '+57';

/**
 * The click-to-chat address for a client's phone, or null when there is no number. Only digits are kept,
 * so nothing typed in the number can reshape the address.
 */
export const buildWhatsAppUrl = (
  baseUrl: string,
  contactNumber: string | null | undefined,
  dialCode: string | null | undefined,
): string | null => {
  const numberDigits = (contactNumber ?? '').replace(/\D/g, '');
  if (!numberDigits) return null;
  // Click-to-chat reads the international number as digits only: a "+" (or "%2B") is not part of it.
  const dialDigits = (dialCode || DEFAULT_DIAL_CODE).replace(/\D/g, '');
  return `${baseUrl}${dialDigits}${numberDigits}`;
};
