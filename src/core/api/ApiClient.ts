import axios, { AxiosError, AxiosHeaders, InternalAxiosRequestConfig, Method } from 'axios';

import { getDeviceInfo } from '../device';
import { MessageType, store, ToastMessageActions } from '../store';
import { materializeFormData, PictureReadError } from './formData';
import { getApiBaseUrl, joinUrl } from './joinUrl';
import { ApiError, ApiResponse, RequestOptions } from './types';

export const GENERIC_ERROR_TEXT = 'Algo ha ido mal. Vuelve a intentarlo. Si el error persiste contacta soporte.';
export const CODED_ERROR_TOAST_DURATION_MS = 7000;
const SILENT_ERROR_CODE = 'Unauthorized';

/** The one axios instance of the app; tests stub the network on it. */
export const apiAxios = axios.create();

/** Hours from UTC, positive west of it (UTC-05:00 gives 5). */
export const getTimezoneOffsetInHours = (date: Date = new Date()): number => date.getTimezoneOffset() / 60;

// Request: 1) time-zone parameter, 2) the session's token, 3) the device headers,
// 4) picked pictures read into the multipart body (the web build; phones send the form as built).
apiAxios.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  const { session } = store.getState();
  config.params = { ...(config.params ?? {}), timezoneOffset: getTimezoneOffsetInHours() };

  const headers = AxiosHeaders.from(config.headers);
  const accessToken = session.isLoggedIn ? session.tokens?.accessToken : undefined;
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
  return config;
});

const readApiError = (error: AxiosError): ApiError | undefined => {
  const body = error.response?.data as { error?: unknown } | undefined;
  const candidate = body && typeof body === 'object' ? body.error : undefined;
  return candidate && typeof candidate === 'object' ? (candidate as ApiError) : undefined;
};

export const buildErrorText = (apiError: ApiError | undefined, status: number | undefined, now: Date = new Date()): string => {
  let text: string;
  if (apiError?.details) {
    text = apiError.details.join('\n\n');
  } else if (apiError) {
    text = apiError.detail ?? '';
  } else {
    text = GENERIC_ERROR_TEXT;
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
    const message = (response.data as ApiResponse | undefined)?.message;
    if (typeof message === 'string' && message.length > 0) {
      store.dispatch(ToastMessageActions.display({ message, type: MessageType.Success }));
    }
    return response;
  },
  (error: AxiosError | PictureReadError) => {
    if (error instanceof PictureReadError) {
      store.dispatch(ToastMessageActions.display({ message: error.message, type: MessageType.Error }));
      return Promise.reject(error);
    }
    const apiError = readApiError(error);
    const text = buildErrorText(apiError, error.response?.status);
    if (apiError?.code) {
      if (apiError.code !== SILENT_ERROR_CODE) {
        store.dispatch(
          ToastMessageActions.display({ message: text, type: MessageType.Error, durationInMs: CODED_ERROR_TOAST_DURATION_MS }),
        );
      }
    } else {
      store.dispatch(ToastMessageActions.display({ message: text, type: MessageType.Error }));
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
