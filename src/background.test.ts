// Each test starts a fresh module registry, as the scheduler starts the headless entry: nothing
// in memory, the followed profiles and settings only in the preferences store.
jest.mock('@/api', () => ({ getProfile: jest.fn(), getChests: jest.fn() }));
jest.mock('@/platform/notifications', () => ({
  notificationsDoor: { initialize: jest.fn(), requestPermission: jest.fn(), show: jest.fn() },
}));
jest.mock('@/platform/home_widget', () => ({
  homeWidgetDoor: {
    saveChestsWidgetData: jest.fn(async () => true),
    updateChestsWidget: jest.fn(async () => true),
    registerChestsWidgetTaskHandler: jest.fn(),
  },
}));
jest.mock('@/platform/background_tasks', () => ({
  backgroundTasksDoor: { defineTask: jest.fn() },
}));

const followed = (lastChestNotified: string | null) =>
  JSON.stringify([
    { tag: 'ABC', name: 'Ann', pathImage: 'images/a.png', battles: [], lastChestNotified },
  ]);

async function startRun(stored: Record<string, string>) {
  jest.resetModules();
  const { preferencesDoor } =
    jest.requireActual<typeof import('@/platform/preferences')>('@/platform/preferences');
  for (const [key, value] of Object.entries(stored)) await preferencesDoor.setString(key, value);
  const logs = jest.requireActual<typeof import('@/utils/log')>('@/utils/log').captureLogs();
  const api = jest.mocked(jest.requireMock<typeof import('@/api')>('@/api'));
  const { notificationsDoor } = jest.requireMock<typeof import('@/platform/notifications')>(
    '@/platform/notifications',
  );
  const { homeWidgetDoor } =
    jest.requireMock<typeof import('@/platform/home_widget')>('@/platform/home_widget');
  const { backgroundTasksDoor } = jest.requireMock<typeof import('@/platform/background_tasks')>(
    '@/platform/background_tasks',
  );
  const background = jest.requireActual<typeof import('@/background')>('@/background');
  const storedLastChest = async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    const text = await preferencesDoor.getString('history_profile');
    return text === null ? undefined : JSON.parse(text)[0].lastChestNotified;
  };
  return {
    run: background.runBackgroundTask,
    api,
    show: jest.mocked(notificationsDoor.show),
    widget: jest.mocked(homeWidgetDoor),
    defineTask: jest.mocked(backgroundTasksDoor.defineTask),
    logs: logs.lines,
    storedLastChest,
  };
}

describe('the chest notification task', () => {
  it.each([
    [
      { '2': 'Magic', '10': 'Golden', '12': 'Legendary' },
      null,
      'Good news for you! Only 2 matches left to unlock Magic Chest',
      'Magic',
    ],
    [
      { '1': 'RoyalWildChest' },
      null,
      'Good news for you! Only 1 match left to unlock Royal Wild Chest',
      'RoyalWildChest',
    ],
    [
      { '3': 'Legendary', '5': 'Magic' },
      'Magic',
      'Good news for you! Only 3 matches left to unlock Legendary Chest',
      'Legendary',
    ],
    [
      { success: 'true', soon: 'Magic', ' 4.5 ': 'MegaLightningChest' },
      null,
      'Good news for you! Only 4.5 matches left to unlock Mega Lightning Chest',
      'MegaLightningChest',
    ],
  ])(
    'announces the first chest below 15 matches of %j (last: %s)',
    async (chests, last, body, recorded) => {
      const run = await startRun({ history_profile: followed(last) });
      run.api.getChests.mockResolvedValue(new Map(Object.entries(chests)));

      await expect(run.run('notify-upcoming-chests')).resolves.toBe(true);

      expect(run.api.getChests).toHaveBeenCalledWith('ABC');
      expect(run.show.mock.calls).toEqual([
        [
          {
            id: 0,
            title: 'Upcoming Chests',
            body,
            payload: 'open_app',
            channel: {
              id: 'notify-upcoming-chests',
              name: 'notify-upcoming-chests',
              description: 'Upcoming Chests Notifications',
            },
          },
        ],
      ]);
      await expect(run.storedLastChest()).resolves.toBe(recorded);
    },
  );

  it.each([
    [
      'the chest announced last time comes first',
      { '2': 'Magic', '10': 'Golden', '12': 'Legendary' },
      'Magic',
    ],
    ['the chest is 20 matches away', { '20': 'Legendary' }, null],
    ['no chest is important', { '1': 'Golden' }, null],
  ])('posts nothing when %s', async (_, chests, last) => {
    const run = await startRun({ history_profile: followed(last) });
    run.api.getChests.mockResolvedValue(new Map(Object.entries(chests)));

    await expect(run.run('notify-upcoming-chests')).resolves.toBe(true);

    expect(run.show).not.toHaveBeenCalled();
    await expect(run.storedLastChest()).resolves.toBe(last);
  });

  it('fetches nothing when notifications are switched off', async () => {
    const run = await startRun({ history_profile: followed(null), notification: 'false' });

    await expect(run.run('notify-upcoming-chests')).resolves.toBe(true);

    expect(run.api.getChests).not.toHaveBeenCalled();
    expect(run.api.getProfile).not.toHaveBeenCalled();
  });

  it('succeeds doing nothing without a followed profile', async () => {
    const run = await startRun({});

    await expect(run.run('notify-upcoming-chests')).resolves.toBe(true);

    expect(run.api.getChests).not.toHaveBeenCalled();
  });

  it('reports a failed fetch with the task name and posts nothing', async () => {
    const run = await startRun({ history_profile: followed(null) });
    run.api.getChests.mockRejectedValue(new Error('Profile/chests not found'));

    await expect(run.run('notify-upcoming-chests')).resolves.toBe(false);

    expect(
      run.logs.some((line) =>
        line.startsWith(
          'Background task "notify-upcoming-chests" failed: Error: Profile/chests not found\n',
        ),
      ),
    ).toBe(true);
    expect(run.show).not.toHaveBeenCalled();
  });
});

describe('the widget task', () => {
  it("saves the main profile's name and chests, then asks the widget to redraw", async () => {
    const run = await startRun({ history_profile: followed(null) });
    const { FullProfile } = jest.requireActual<typeof import('@/model')>('@/model');
    run.api.getProfile.mockResolvedValue(
      FullProfile.fromJson({
        success: true,
        profile: { name: 'Ann', hashtag: 'ABC' },
        chests: { '2': 'Magic' },
      }),
    );

    await expect(run.run('update-chests-widget')).resolves.toBe(true);

    expect(run.api.getProfile).toHaveBeenCalledWith('ABC');
    expect(run.widget.saveChestsWidgetData.mock.calls).toEqual([
      ['{"name":"Ann","items":{"2":"Magic"}}'],
    ]);
    expect(run.widget.updateChestsWidget).toHaveBeenCalledTimes(1);
    expect(run.widget.saveChestsWidgetData.mock.invocationCallOrder[0]).toBeLessThan(
      run.widget.updateChestsWidget.mock.invocationCallOrder[0],
    );
  });

  it('clears the widget data, without a redraw, when nobody is followed', async () => {
    const run = await startRun({});

    await expect(run.run('update-chests-widget')).resolves.toBe(true);

    expect(run.widget.saveChestsWidgetData.mock.calls).toEqual([[null]]);
    expect(run.widget.updateChestsWidget).not.toHaveBeenCalled();
    expect(run.api.getProfile).not.toHaveBeenCalled();
  });

  it('keeps the old widget data when the profile cannot be fetched', async () => {
    const run = await startRun({ history_profile: followed(null) });
    run.api.getProfile.mockRejectedValue(new Error('Network error'));

    await expect(run.run('update-chests-widget')).resolves.toBe(false);

    expect(
      run.logs.some((line) =>
        line.startsWith('Background task "update-chests-widget" failed: Error: Network error\n'),
      ),
    ).toBe(true);
    expect(run.widget.saveChestsWidgetData).not.toHaveBeenCalled();
  });
});

describe('callbackDispatcher', () => {
  it('hands the three tasks to the scheduler at import, each running its own body', async () => {
    const run = await startRun({});

    expect(run.defineTask.mock.calls.map(([name]) => name)).toEqual([
      'update-chests-widget',
      'notify-upcoming-chests',
      'iOSPerformFetch',
    ]);
    expect(run.widget.registerChestsWidgetTaskHandler).toHaveBeenCalledTimes(1);
    const iosFetch = run.defineTask.mock.calls[2][1] as () => Promise<boolean>;
    await expect(iosFetch()).resolves.toBe(true);
    expect(run.logs).toEqual(['The iOS background fetch was triggered']);
  });

  it('does nothing, successfully, for a task it does not know', async () => {
    const run = await startRun({ history_profile: followed(null) });

    await expect(run.run('someOtherTask')).resolves.toBe(true);

    expect(run.logs).toEqual([]);
    expect(run.api.getProfile).not.toHaveBeenCalled();
  });
});
