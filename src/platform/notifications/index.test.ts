/*
 * Tests the notifications door against a mocked expo-notifications: channel set-up, tap delivery,
 * posting and the permission request. Taps are simulated by taking the listener the door
 * registered from the mock's recorded calls and invoking it by hand. The door keeps its launch
 * response and current listener in module variables that outlive a case, so the order of the cases
 * matters.
 */
import * as Notifications from 'expo-notifications';

import { notificationsDoor } from '.';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5 },
  AndroidNotificationPriority: { DEFAULT: 'default' },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => '0'),
}));

const sdk = jest.mocked(Notifications);
const channel = {
  id: 'notify-upcoming-chests',
  name: 'notify-upcoming-chests',
  description: 'Upcoming Chests Notifications',
};
const expectedChannel = {
  name: 'notify-upcoming-chests',
  description: 'Upcoming Chests Notifications',
  importance: 5,
  sound: 'default',
  enableVibrate: true,
  showBadge: true,
};

// Recorded calls go, while the mock implementations from the factory stay; indexes such as
// calls[0] therefore count from the start of each case.
beforeEach(() => jest.clearAllMocks());

/**
 * The door identifies a response by identifier and date, so tap('launch') has the key "0@1" and a
 * tap with date 2 has "0@2".
 */
const tap = (payload: string, date = 1) =>
  ({
    notification: { date, request: { identifier: '0', content: { data: { payload } } } },
  }) as never;

describe('notificationsDoor', () => {
  // First in the file: the launch response is read once per run.
  it('handles the tap that launched the app once, also when the listener hears it too', async () => {
    sdk.getLastNotificationResponse.mockReturnValueOnce(tap('launch'));
    const onTap = jest.fn();
    await notificationsDoor.initialize(channel, onTap);
    const listener = sdk.addNotificationResponseReceivedListener.mock.calls[0][0];
    // Same key as the launch response, "0@1", so the listener drops it; the next one, "0@2", is
    // delivered.
    listener(tap('launch'));
    listener(tap('later', 2));
    await notificationsDoor.initialize(channel, onTap); // a start-up retry
    expect(onTap.mock.calls).toEqual([['launch'], ['later']]);
  });

  it('creates the channel and hands the tapped payload to the handler', async () => {
    const onTap = jest.fn();
    await notificationsDoor.initialize(channel, onTap);

    expect(sdk.setNotificationChannelAsync).toHaveBeenCalledWith(
      'notify-upcoming-chests',
      expectedChannel,
    );
    const listener = sdk.addNotificationResponseReceivedListener.mock.calls[0][0];
    // Without identifier and date the key matches no launch response, so both of these taps get
    // through. The second has no payload, which the door turns into null.
    listener({
      notification: { request: { content: { data: { payload: 'open_app' } } } },
    } as never);
    listener({ notification: { request: { content: { data: {} } } } } as never);
    expect(onTap.mock.calls).toEqual([['open_app'], [null]]);

    // Set up again (a start-up retry): the first listener is removed.
    await notificationsDoor.initialize(channel, onTap);
    // Each registration returns a subscription with its own remove mock; results[0] belongs to the
    // first initialize of this case.
    const first = sdk.addNotificationResponseReceivedListener.mock.results[0].value;
    expect(first.remove).toHaveBeenCalledTimes(1);
  });

  it('posts a notification that replaces the previous one with the same id', async () => {
    await notificationsDoor.show({
      id: 0,
      title: 'Upcoming Chests',
      body: 'Hi',
      payload: 'open_app',
      channel,
    });

    expect(sdk.setNotificationChannelAsync).toHaveBeenCalledWith(
      'notify-upcoming-chests',
      expectedChannel,
    );
    // The numeric id 0 is passed on as the string '0'; reusing that identifier is what makes a
    // later post replace this one.
    expect(sdk.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '0',
      content: {
        title: 'Upcoming Chests',
        body: 'Hi',
        data: { payload: 'open_app' },
        priority: 'default',
        autoDismiss: true,
      },
      trigger: { channelId: 'notify-upcoming-chests' },
    });
  });

  // Columns: the current permission, whether the system prompt is shown, and the final answer. A
  // refusal that can't be asked again is returned as it is, and only the third row reaches the
  // request, which the mock grants.
  it.each([
    [{ granted: true, canAskAgain: true }, false, true],
    [{ granted: false, canAskAgain: false }, false, false],
    [{ granted: false, canAskAgain: true }, true, true],
  ])('with the permission %j, asks again: %s', async (current, asks, granted) => {
    sdk.getPermissionsAsync.mockResolvedValue(current as never);
    sdk.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);

    await expect(notificationsDoor.requestPermission()).resolves.toBe(granted);
    expect(sdk.requestPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
