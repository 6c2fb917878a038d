import type { LoggedRequest } from '../store';

export const FILTERED = '[Filtered]';
/** The log keeps the newest requests only. */
export const REQUEST_LOG_LIMIT = 2000;

// Passwords (the SMS answer included), tokens, codes sent to confirm an account, and session headers.
const SECRET_KEY = /password|token|secret|authorization|cookie|^(code|otp|confirmationCode|verificationCode|smsCode|recoveryCode)$/i;

/** A copy with every secret field's value replaced, at any depth. */
export const filterSecrets = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(filterSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, SECRET_KEY.test(key) && item !== undefined ? FILTERED : filterSecrets(item)]),
  );
};

/** Adds a request to the log without its secrets, dropping the oldest past the bound. */
export const appendToLog = (log: LoggedRequest[], request: LoggedRequest): void => {
  log.push({
    ...request,
    query: filterSecrets(request.query) as LoggedRequest['query'],
    headers: filterSecrets(request.headers) as LoggedRequest['headers'],
    body: filterSecrets(request.body),
    formFields: request.formFields && (filterSecrets(request.formFields) as LoggedRequest['formFields']),
  });
  if (log.length > REQUEST_LOG_LIMIT) log.splice(0, log.length - REQUEST_LOG_LIMIT);
};
