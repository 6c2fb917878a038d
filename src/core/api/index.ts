export { ApiClient, apiAxios, buildErrorText, GENERIC_ERROR_TEXT, getTimezoneOffsetInHours } from './ApiClient';
export type { RequestBody } from './ApiClient';
export { connectApiClient } from './apiClientHost';
export type { ApiClientHost, ApiToast } from './apiClientHost';
export { joinUrl, getApiBaseUrl } from './joinUrl';
export { isApiError } from './types';
export type { ApiError, ApiResponse, RequestOptions } from './types';
