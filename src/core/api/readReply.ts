import { ApiError, ApiResponse } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim().length > 0;

/**
 * The `error` record of a reply's body, keeping only fields of the right type: a body may be null,
 * an HTML page or plain text, and a field an object, none of which may reach a toast.
 */
export const readApiError = (body: unknown): ApiError | undefined => {
  const candidate = isRecord(body) ? body.error : undefined;
  if (!isRecord(candidate)) return undefined;
  const apiError: ApiError = {};
  if (isText(candidate.code)) apiError.code = candidate.code;
  if (isText(candidate.detail)) apiError.detail = candidate.detail;
  if (Array.isArray(candidate.details)) {
    const details = candidate.details.filter(isText);
    if (details.length > 0) apiError.details = details;
  }
  return apiError;
};

/** A success body is the `ApiResponse` envelope: a record that holds `payload`. */
export const isApiResponse = (body: unknown): body is ApiResponse => isRecord(body) && 'payload' in body;
