/*
 * Runs initNotifications against a mocked notifications door, so no platform code is reached. The
 * cases check the channel it registers, the log line after a refused permission, and the tap
 * handler, which they take from the recorded initialize call and invoke themselves.
 */
import { notificationsDoor } from '@/platform/notifications';
import { captureLogs } from '@/utils/log';

import { initNotifications } from '.';

jest.mock('@/platform/notifications', () => ({
  notificationsDoor: { initialize: jest.fn(), requestPermission: jest.fn(), show: jest.fn() },
}));

const door = jest.mocked(notificationsDoor);
/**
 * initNotifications does not wait for the permission answer; a zero timeout lets its promise
 * callbacks, and so the log line, run first.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  jest.clearAllMocks();
  logs = captureLogs();
});
afterEach(() => logs.restore());

describe('initNotifications', () => {
  it('sets up the chest channel and asks for the permission to post', async () => {
    door.requestPermission.mockResolvedValue(false);

    await initNotifications();
    await settled();

    expect(door.initialize).toHaveBeenCalledWith(
      {
        id: 'notify-upcoming-chests',
        name: 'notify-upcoming-chests',
        description: 'Upcoming Chests Notifications',
      },
      expect.any(Function),
    );
    expect(door.requestPermission).toHaveBeenCalledTimes(1);
    expect(logs.lines).toEqual(['Notification permission not granted']);
  });

  it.each([
    ['open_app', ['notification payload: open_app']],
    [null, []],
  ])('logs the payload %j of a tapped notification', async (payload, lines) => {
    door.requestPermission.mockResolvedValue(true);
    await initNotifications();
    // Call 0 belongs to this case because beforeEach clears the recorded calls.
    const onTap = door.initialize.mock.calls[0][1];

    onTap(payload);

    expect(logs.lines).toEqual(lines);
  });
});
