import { AxiosAdapter, create, getAdapter, AxiosError, AxiosHeaders, InternalAxiosRequestConfig, Method } from 'axios';

import { getDeviceInfo } from '../device';
import { apiClientHost } from './apiClientHost';
import { materializeFormData, PictureReadError } from './formData';
import { getApiBaseUrl, joinUrl } from './joinUrl';
import { isApiResponse, readApiError } from './readReply';
import { ApiError, ApiResponse, RequestOptions } from './types';

export const GENERIC_ERROR_TEXT = 'Algo ha ido mal. Vuelve a intentarlo. Si el error persiste contacta soporte.';
export const CODED_ERROR_TOAST_DURATION_MS = 7000;
const SILENT_ERROR_CODE = 'Unauthorized';
/** A request that has not been answered by then ends as a failure without a reply. */
export const REQUEST_TIMEOUT_MS = 30000;

/** The one axios instance of the app; tests stub the network on it. */
export const apiAxios = create();

/** Hours from UTC, positive west of it (UTC-05:00 gives 5). */
export const getTimezoneOffsetInHours = (date: Date = new Date()): number => date.getTimezoneOffset() / 60;

/**
 * Ends the request after REQUEST_TIMEOUT_MS as a failure without a reply. Done around the adapter, not
 * with axios's own `timeout`, so that it holds whatever adapter sends the request.
 */
const withTimeout = (config: InternalAxiosRequestConfig): void => {
  const send: AxiosAdapter = getAdapter(config.adapter ?? apiAxios.defaults.adapter);
  const controller = new AbortController();
  config.signal ??= controller.signal;
  config.adapter = (sent) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        controller.abort();
        reject(new AxiosError(`timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`, AxiosError.ETIMEDOUT, sent));
      }, REQUEST_TIMEOUT_MS);
      send(sent)
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
};

// Request: 1) time-zone parameter, 2) the session's token, 3) the device headers,
// 4) picked pictures read into the multipart body (the web build; phones send the form as built),
// 5) the time-out.
apiAxios.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  config.params = { ...(config.params ?? {}), timezoneOffset: getTimezoneOffsetInHours() };

  const headers = AxiosHeaders.from(config.headers);
  const accessToken = apiClientHost().accessToken();
  if (accessToken) {
    headers.set('authorization', accessToken);
  }
  const device = await getDeviceInfo();
  headers.set('client-unique-id', device.uniqueId);
  headers.set('client-version-os', device.osVersion);
  headers.set('client-system-name', device.systemName);
  headers.set('client-build-number', device.buildNumber);
  headers.set('client-name', device.appName);
  headers.set('client-version', device.appVersion);
  config.headers = headers;
  // A rejection here reaches the reply handling below, which shows its toast.
  config.data = await materializeFormData(config.data);
  withTimeout(config);
  return config;
});

export const buildErrorText = (apiError: ApiError | undefined, status: number | undefined, now: Date = new Date()): string => {
  let text: string;
  if (apiError?.details?.length) {
    text = apiError.details.join('\n\n');
  } else {
    // An error record without a usable text gets the generic one rather than an empty toast.
    text = apiError?.detail || GENERIC_ERROR_TEXT;
  }
  if (status === 500) {
    text = `${text} ${now.toISOString()}`;
  }
  return text;
};

// Replies: a server message becomes a success toast; a failure an error toast.
// A picture that could not be read stops the request before it leaves, with its own toast.
apiAxios.interceptors.response.use(
  (response) => {
    // A success status without the envelope (null, HTML, an empty body) cannot be read as a result.
    if (!isApiResponse(response.data)) {
      const invalidReply: ApiError = { detail: GENERIC_ERROR_TEXT };
      apiClientHost().showToast({ message: buildErrorText(invalidReply, response.status), kind: 'error' });
      return Promise.reject(invalidReply);
    }
    const { message } = response.data;
    if (typeof message === 'string' && message.length > 0) {
      apiClientHost().showToast({ message, kind: 'success' });
    }
    return response;
  },
  (error: AxiosError | PictureReadError) => {
    if (error instanceof PictureReadError) {
      apiClientHost().showToast({ message: error.message, kind: 'error' });
      return Promise.reject(error);
    }
    const apiError = readApiError(error.response?.data);
    const text = buildErrorText(apiError, error.response?.status);
    if (apiError?.code) {
      if (apiError.code !== SILENT_ERROR_CODE) {
        apiClientHost().showToast({ message: text, kind: 'error', durationInMs: CODED_ERROR_TOAST_DURATION_MS });
      }
    } else {
      apiClientHost().showToast({ message: text, kind: 'error' });
    }
    return Promise.reject(apiError ?? error);
  },
);

const request = async <T>(method: Method, path: string, body: unknown, options: RequestOptions): Promise<ApiResponse<T>> => {
  const response = await apiAxios.request<ApiResponse<T>>({
    method,
    url: joinUrl(getApiBaseUrl(), path),
    data: body,
    params: options.params,
    headers: options.headers,
  });
  return response.data;
};

export type RequestBody = Record<string, unknown> | unknown[] | FormData;

export class ApiClient {
  static get<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    return request<T>('GET', path, undefined, options);
  }

  static post<T = unknown>(path: string, body: RequestBody = {}, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    return request<T>('POST', path, body, options);
  }

  static patch<T = unknown>(path: string, body: RequestBody = {}, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    return request<T>('PATCH', path, body, options);
  }

  static delete<T = unknown>(path: string, body: RequestBody = {}, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    return request<T>('DELETE', path, body, options);
  }
}
