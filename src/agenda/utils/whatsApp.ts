const DEFAULT_DIAL_CODE = '+57';

/**
 * The click-to-chat address for a client's phone, or null when there is no number. Only digits and one
 * leading "+" are kept, and the result is encoded, so nothing typed in the number can reshape the address.
 */
export const buildWhatsAppUrl = (
  baseUrl: string,
  contactNumber: string | null | undefined,
  dialCode: string | null | undefined,
): string | null => {
  const numberDigits = (contactNumber ?? '').replace(/\D/g, '');
  if (!numberDigits) return null;
  const joined = `${dialCode || DEFAULT_DIAL_CODE}${contactNumber}`.replace(/\s/g, '');
  const phone = `${joined.startsWith('+') ? '+' : ''}${joined.replace(/\D/g, '')}`;
  return `${baseUrl}${encodeURIComponent(phone)}`;
};
