import { RequestError } from '../http';

/** Largest JSON body read. */
export const JSON_BODY_LIMIT = 1024 * 1024;
/** Largest picture in a multipart body, and the whole multipart body (a few pictures and their fields). */
export const PICTURE_LIMIT = 5 * 1024 * 1024;
export const MULTIPART_BODY_LIMIT = 4 * PICTURE_LIMIT;
/** Longest text any field may hold. */
export const TEXT_LIMIT = 5000;
const DEPTH_LIMIT = 20;

const badRequest = (detail: string): RequestError => new RequestError(400, 'BadRequest', detail);

/**
 * Refuses a body that no route should have to think about: texts over the cap, numbers that are not
 * finite (JSON's 1e999 reads as Infinity), nesting deeper than any record of the API.
 */
export const checkBodyValues = (value: unknown, depth = 0): void => {
  if (depth > DEPTH_LIMIT) throw badRequest('El cuerpo de la petición está demasiado anidado');
  if (typeof value === 'string') {
    if (value.length > TEXT_LIMIT) throw badRequest(`Un texto supera los ${TEXT_LIMIT} caracteres`);
    return;
  }
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw badRequest('Un número no es válido');
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item) => checkBodyValues(item, depth + 1));
    return;
  }
  if (typeof value === 'object' && value !== null) {
    Object.entries(value).forEach(([key, item]) => {
      if (key.length > TEXT_LIMIT) throw badRequest('Un nombre de campo es demasiado largo');
      checkBodyValues(item, depth + 1);
    });
  }
};
