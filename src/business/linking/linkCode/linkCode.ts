/** Up to six letters A to Z: what a business's link code holds. */
export const LINK_CODE_LENGTH = 6;

export const INVALID_LINK_CODE_MESSAGE = 'El código debe tener de 1 a 6 letras, sin números ni signos.';

/** What the code field keeps of a typed text: its letters A to Z, upper-cased, the first six. */
export const filterTypedCode = (text: string): string =>
  text.replace(/[^A-Za-z]/g, '').toUpperCase().slice(0, LINK_CODE_LENGTH);

/**
 * Whether a read or typed code may be sent: the bare letters, or the letters inside one pair of double
 * quotes (a QR code holds the code as a JSON string). Anything else never reaches a request.
 */
export const isUsableLinkCode = (code: string): boolean => /^("?)[A-Z]{1,6}\1$/.test(code);

/** The QR code's text: the code written as a JSON string. */
export const linkCodeQrText = (code: string): string => JSON.stringify(code);
