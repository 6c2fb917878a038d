// Apart from the client, so that start-up can hand over the host without loading axios before the first request.

export type ApiToast = { message: string; kind: 'success' | 'error'; durationInMs?: number };

/** What the client needs of the app around it: the session's token and where its toasts go. */
export type ApiClientHost = {
  accessToken(): string | undefined;
  showToast(toast: ApiToast): void;
};

let host: ApiClientHost = { accessToken: () => undefined, showToast: () => undefined };

/** Start-up hands the client its host before the first request. */
export const connectApiClient = (next: ApiClientHost): void => {
  host = next;
};

/** The host handed in last. */
export const apiClientHost = (): ApiClientHost => host;
