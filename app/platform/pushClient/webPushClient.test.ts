/*
 * Exercises the in-page push client from both ends: `client` as the app calls it and `hook` as a
 * browser test drives it. Each test creates its own pair, so permission, tags and handlers do not
 * carry over. Prompts are answered on a zero timer, so those tests flush before asserting, whereas
 * hook calls take effect at once.
 */
import { createWebPushClient } from './webPushClient';

/**
 * Timers of equal delay fire in the order they were set, so this resolves after a prompt timer
 * queued before it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('web push stand-in', () => {
  it('has a stable web device id and starts without permission', async () => {
    const { client } = createWebPushClient();

    const first = await client.getDeviceState();
    const second = await client.getDeviceState();

    expect(first.userId).toMatch(/^web-./);
    expect(second.userId).toBe(first.userId);
    expect(first.hasNotificationPermission).toBe(false);
  });

  it.each([
    ['granted by default', undefined, true],
    ['denied when the test says so', false, false],
  ])('answers the prompt: %s', async (_case, answer, granted) => {
    const { client, hook } = createWebPushClient();
    // The undefined row leaves the client's own default answer, which is to grant.
    if (answer !== undefined) hook.answerPromptsWith(answer);
    const permissionObserver = jest.fn();
    client.addPermissionObserver(permissionObserver);
    const callback = jest.fn();

    client.promptForPushNotifications(callback);
    await flush();

    expect(callback).toHaveBeenCalledWith(granted);
    expect((await client.getDeviceState()).hasNotificationPermission).toBe(granted);
    // Observers hear only of changes. Permission starts as false, so a denial changes nothing and
    // gives 0 calls, while a grant gives 1.
    expect(permissionObserver).toHaveBeenCalledTimes(granted ? 1 : 0);
  });

  it('lets a test answer a waiting prompt and tells the observers', async () => {
    const { client, hook } = createWebPushClient();
    const permissionObserver = jest.fn();
    const subscriptionObserver = jest.fn();
    client.addPermissionObserver(permissionObserver);
    client.addSubscriptionObserver(subscriptionObserver);
    const callback = jest.fn();

    client.promptForPushNotifications(callback);
    // Answers the waiting prompt at once and empties the queue. The prompt's own timer then finds
    // its callback gone and does nothing; otherwise it would grant by default and call back a
    // second time.
    hook.denyPermission();
    await flush();

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(false);
    expect(permissionObserver).not.toHaveBeenCalled();

    // No prompt is waiting now, but going from false to true is a change, so both kinds of
    // observer are told synchronously, without a flush.
    hook.grantPermission();
    expect(permissionObserver).toHaveBeenCalledWith({ hasNotificationPermission: true });
    expect(subscriptionObserver).toHaveBeenCalledWith({ userId: hook.state().userId });
  });

  it('keeps tags, the push switch, location sharing and the app id for tests', () => {
    const { client, hook } = createWebPushClient();

    client.setAppId('app-1');
    client.setLocationShared(false);
    client.disablePush(true);
    client.sendTag('news_channel', 'true');
    // The same key again: the later value replaces 'true', so two tags remain after three calls.
    client.sendTag('news_channel', 'false');
    client.sendTag('waste_calendar_paper_channel', 'true');

    expect(hook.tags()).toEqual({ news_channel: 'false', waste_calendar_paper_channel: 'true' });
    expect(hook.state()).toMatchObject({ appId: 'app-1', locationShared: false, pushDisabled: true });
  });

  it('routes an opened notification to the latest handler only', () => {
    const { client, hook } = createWebPushClient();
    const earlier = jest.fn();
    const latest = jest.fn();
    client.setNotificationOpenedHandler(earlier);
    client.setNotificationOpenedHandler(latest);

    hook.openNotification({ municipality_id: 2685, channel_name: 'news_channel', news_id: 7 });

    expect(earlier).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith({
      additionalData: { municipality_id: 2685, channel_name: 'news_channel', news_id: 7 },
      launchURL: undefined,
    });
  });
});
