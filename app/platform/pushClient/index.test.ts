/*
 * Drives the device client against mocked OneSignal functions. A test registers an observer or
 * handler through `pushClient`, digs the listener out of the mock's recorded calls, and invokes it
 * with an event shaped like the SDK's. The client is one module-level object, so its opened
 * handler and its click-listener flag last from one test to the next.
 */
import { OneSignal } from 'react-native-onesignal';

import { pushClient } from './index';

/**
 * Gives the listener of the first recorded registration for the event, and throws when there is
 * none, so a missing registration fails with a readable message.
 */
const listenerOf = (mockFn: unknown, event: string) => {
  const call = (mockFn as jest.Mock).mock.calls.find(([name]) => name === event);
  if (!call) throw new Error(`no ${event} listener`);
  return call[1];
};

describe('device push client', () => {
  it('hands opened notifications to the handler set last, through one click listener', () => {
    const first = jest.fn();
    const second = jest.fn();
    pushClient.setNotificationOpenedHandler(first);
    pushClient.setNotificationOpenedHandler(second);

    const clickCalls = (OneSignal.Notifications.addEventListener as jest.Mock).mock.calls.filter(
      ([name]) => name === 'click',
    );
    expect(clickCalls).toHaveLength(1);

    listenerOf(
      OneSignal.Notifications.addEventListener,
      'click',
    )({
      notification: { additionalData: { club_id: 3 }, launchURL: 'https://example.org' },
    });
    // A notification with neither field: the data must reach the handler as an empty object and
    // the launch URL as undefined.
    listenerOf(OneSignal.Notifications.addEventListener, 'click')({ notification: {} });

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenNthCalledWith(1, {
      additionalData: { club_id: 3 },
      launchURL: 'https://example.org',
    });
    expect(second).toHaveBeenNthCalledWith(2, { additionalData: {}, launchURL: undefined });
  });

  it('reports subscription and permission changes in the app shape', () => {
    const subscription = jest.fn();
    const permission = jest.fn();
    pushClient.addSubscriptionObserver(subscription);
    pushClient.addPermissionObserver(permission);

    // `current` carries no id here, which is why the observer is expected to get `userId: null`.
    listenerOf(
      OneSignal.User.pushSubscription.addEventListener,
      'change',
    )({
      previous: { optedIn: false },
      current: { optedIn: true },
    });
    listenerOf(OneSignal.Notifications.addEventListener, 'permissionChange')(true);

    expect(subscription).toHaveBeenCalledWith({ userId: null });
    expect(permission).toHaveBeenCalledWith({ hasNotificationPermission: true });
  });

  it.each([
    ['granted', () => Promise.resolve(true), true],
    ['denied', () => Promise.resolve(false), false],
    ['failed', () => Promise.reject(new Error('no')), false],
  ])('gives the prompt answer to the callback when %s', async (_case, answer, granted) => {
    (OneSignal.Notifications.requestPermission as jest.Mock).mockImplementationOnce(answer);
    const callback = jest.fn();

    pushClient.promptForPushNotifications(callback);
    // A zero timer fires after the pending promise reactions, so the callback has already run, in
    // the rejected case too.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(callback).toHaveBeenCalledWith(granted);
  });

  it('switches push delivery off and on', () => {
    // The flag means "disabled": true must opt out and false must opt in, once each.
    pushClient.disablePush(true);
    pushClient.disablePush(false);

    expect(OneSignal.User.pushSubscription.optOut).toHaveBeenCalledTimes(1);
    expect(OneSignal.User.pushSubscription.optIn).toHaveBeenCalledTimes(1);
  });
});
