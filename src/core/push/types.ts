/** Data a notification carries besides its text; the app reads its own keys from it. */
export type PushAdditionalData = Record<string, unknown>;

export type PushSetUpOptions = {
  appId: string;
  /** Verbose device logging, for development builds only. */
  isVerboseLogging: boolean;
};

/** The push-notification service as the app uses it. */
export type PushService = {
  /** Log levels, app id, the permission prompt and display of notifications that arrive in the foreground. */
  setUp(options: PushSetUpOptions): void;
  /** Ties the device to a user id of the app (replacing an earlier one). */
  setExternalUserId(externalUserId: string): void;
  /** Unties the device from the user, e-mail included. */
  removeExternalUserId(): void;
  setEmail(email: string): void;
  sendTag(key: string, value: string): void;
  hasPermission(): Promise<boolean>;
  /** Calls the handler with the notification's data when the user opens one; returns the unsubscribe. */
  addOpenedHandler(handler: (data: PushAdditionalData) => void): () => void;
};
