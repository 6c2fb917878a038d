/*
 * Reads the phone number and dial code from a request body and judges their form.
 */
import { type ApiReply, type ApiRequest, badRequest } from '../../http';
import { type Fields, fieldsOf, readString } from '../../lib/body';
import { digits } from '../../lib/phone';

/** The body with the number and dial code it names, trimmed. */
export const readNumber = (req: ApiRequest): { body: Fields; phoneNumber: string; dialCode: string } => {
  const body = fieldsOf(req.body);
  return { body, phoneNumber: readString(body.phoneNumber).trim(), dialCode: readString(body.dialCode).trim() };
};

/**
 * `undefined` means both values are acceptable; otherwise the result is a reply ready to return.
 */
export const checkNumber = (phoneNumber: string, dialCode: string): ApiReply | undefined => {
  if (digits(phoneNumber).length < 7 || digits(phoneNumber).length > 12) return badRequest('El número de celular no es válido.');
  // The plus sign and one to four digits are required: "+57" passes, "57" and "+" do not.
  if (!/^\+\d{1,4}$/.test(dialCode)) return badRequest('El indicativo del país no es válido.');
  return undefined;
};
