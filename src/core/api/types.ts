/**
 * Types the API's answers, errors and request options; isApiError turns away Error instances,
 * since an axios error can carry a `code` too.
 */
export type ApiError = {
  code?: string;
  detail?: string;
  details?: string[];
};

export type ApiResponse<T = unknown> = {
  payload: T;
  message?: string;
};

export type RequestOptions = {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
};

export const isApiError = (value: unknown): value is ApiError =>
  typeof value === 'object' && value !== null && !(value instanceof Error) &&
  ('code' in value || 'detail' in value || 'details' in value);
