export { ApiClient, apiAxios, buildErrorText, connectApiClient, GENERIC_ERROR_TEXT, getTimezoneOffsetInHours } from './ApiClient';
export type { ApiClientHost, ApiToast, RequestBody } from './ApiClient';
export { joinUrl, getApiBaseUrl } from './joinUrl';
export { isApiError } from './types';
export type { ApiError, ApiResponse, RequestOptions } from './types';
