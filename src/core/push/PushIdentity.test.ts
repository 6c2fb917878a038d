/*
 * Tests PushIdentity and the OneSignal adapter together against a mocked SDK: PushIdentity calls
 * go through pushService to the adapter, and the assertions look at what reached OneSignal. For
 * events coming the other way, the tests pull the registered listener out of the addEventListener
 * mock and call it with a minimal event.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import { oneSignalPushService } from './oneSignalPushService';
import { PushIdentity } from './PushIdentity';

beforeEach(() => jest.clearAllMocks());

describe('PushIdentity', () => {
  // The id comes once as a number and once as a string; login must get the string '42' both times.
  it.each([
    ['with an e-mail', { id: 42, name: 'Ana', email: 'ana@salon.co' }, ['ana@salon.co']],
    ['without an e-mail', { id: '42', name: 'Ana', email: null }, []],
  ])('identifies a professional %s', (_label, employee, emails) => {
    PushIdentity.setOneSignalEmployeeInfo(employee);
    expect(OneSignal.login).toHaveBeenCalledWith('42');
    // flat() turns the list of argument lists into plain addresses, so an empty result proves
    // addEmail was not called at all.
    expect((OneSignal.User.addEmail as jest.Mock).mock.calls.flat()).toEqual(emails);
    expect(OneSignal.User.addTag).toHaveBeenCalledWith('name', 'Ana');
  });

  it('identifies the user before adding the e-mail, so the e-mail lands on that user', () => {
    PushIdentity.setOneSignalEmployeeInfo({ id: 7, name: 'Ana', email: 'ana@salon.co' });
    // invocationCallOrder is a counter shared by all mocks, which makes calls to two different
    // functions comparable.
    const loginOrder = (OneSignal.login as jest.Mock).mock.invocationCallOrder[0];
    const emailOrder = (OneSignal.User.addEmail as jest.Mock).mock.invocationCallOrder[0];
    expect(loginOrder).toBeLessThan(emailOrder);
  });

  it('unties the device from the professional', () => {
    PushIdentity.unsetOneSignalEmployeeInfo();
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
  });
});

describe('OneSignal push service', () => {
  // Only the log level follows the flag; the alert level stays None in both cases.
  it.each([
    [true, LogLevel.Verbose],
    [false, LogLevel.None],
  ])('sets up with verbose logging %s', (isVerboseLogging, logLevel) => {
    oneSignalPushService.setUp({ appId: 'app-id', isVerboseLogging });
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(logLevel);
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(LogLevel.None);
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalled();
  });

  it('shows a notification that arrives in the foreground', () => {
    oneSignalPushService.setUp({ appId: 'app-id', isVerboseLogging: false });
    const [, listener] = (OneSignal.Notifications.addEventListener as jest.Mock).mock.calls.find(
      ([event]) => event === 'foregroundWillDisplay',
    );
    const display = jest.fn();
    // The adapter prevents the default handling and then displays the notification itself, so the
    // event needs both functions.
    listener({ preventDefault: jest.fn(), getNotification: () => ({ display }) });
    expect(display).toHaveBeenCalledTimes(1);
  });

  it('hands the data of an opened notification to the handler until unsubscribed', () => {
    const handler = jest.fn();
    const unsubscribe = oneSignalPushService.addOpenedHandler(handler);
    const [, listener] = (OneSignal.Notifications.addEventListener as jest.Mock).mock.calls.find(([event]) => event === 'click');
    // The handler receives only additionalData, not the surrounding click event.
    listener({ notification: { additionalData: { shouldOpenInfoBookingModal: true } }, result: {} });
    expect(handler).toHaveBeenCalledWith({ shouldOpenInfoBookingModal: true });
    unsubscribe();
    // Removal must pass the very function that was registered, since the adapter wraps the handler
    // in its own listener.
    expect(OneSignal.Notifications.removeEventListener).toHaveBeenCalledWith('click', listener);
  });
});
