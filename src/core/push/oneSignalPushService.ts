import { LogLevel, OneSignal, type NotificationClickEvent, type NotificationWillDisplayEvent } from 'react-native-onesignal';

import type { PushAdditionalData, PushService } from './types';

const showInForeground = (event: NotificationWillDisplayEvent) => {
  event.preventDefault();
  event.getNotification().display();
};

export const oneSignalPushService: PushService = {
  setUp: ({ appId, isVerboseLogging }) => {
    OneSignal.Debug.setLogLevel(isVerboseLogging ? LogLevel.Verbose : LogLevel.None);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    OneSignal.initialize(appId);
    // The answer is not needed: the service keeps the permission itself.
    OneSignal.Notifications.requestPermission(true).catch(() => undefined);
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', showInForeground);
  },
  setExternalUserId: (externalUserId) => OneSignal.login(externalUserId),
  // Logging out leaves the identified user, so the e-mail and tags set on it no longer reach this device.
  removeExternalUserId: () => OneSignal.logout(),
  setEmail: (email) => OneSignal.User.addEmail(email),
  sendTag: (key, value) => OneSignal.User.addTag(key, value),
  hasPermission: () => OneSignal.Notifications.getPermissionAsync(),
  addOpenedHandler: (handler) => {
    const listener = (event: NotificationClickEvent) =>
      handler((event.notification.additionalData ?? {}) as PushAdditionalData);
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },
};
