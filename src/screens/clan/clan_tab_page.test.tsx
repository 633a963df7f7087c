/*
 * Renders the clan page from fixture answers and checks what its three tabs show, how lists grow,
 * and what a refresh does. The request function is mocked, so a test queues an answer first,
 * renders, and then waits for the clan's name to replace the spinner. From there it presses tabs
 * and buttons, or calls the refresh handler, and reads the rows back by test id, role or text.
 * Translations and game data sit on shared instances filled once, while the mock and the log
 * capture start afresh for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import enUS from '../../../assets/i18n/en_US.json';
import { getClan } from '@/api/clan';
import { JsonLocalizationService } from '@/delegate/json_localization_service';
import { ClanResponse } from '@/model/clan_response';
import { EncapsulateCSV } from '@/model/csv';
import { DataService } from '@/utils/data_service';
import { captureLogs } from '@/utils/log';
import { themed } from '@/widgets/testing/themed';

import { renderPage } from '../render_page.test_utils';
import { fixtures } from '../../../standin/fixtures';
import { quietClan } from '../../../standin/fixtures/clans';
import { ClanTabPage } from './clan_tab_page';

// babel-jest lifts this call above the imports, so the page's own import of `getClan` receives the
// mock too.
jest.mock('@/api/clan', () => ({ getClan: jest.fn() }));
// The rest of the router stays real; `useSegments` is fixed to an empty path because no route is
// mounted around the page here.
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useSegments: () => [] }));
const mockGetClan = jest.mocked(getClan);

const bigTag = 'Q0RJ8LU2';
const answerOf = (tag: string) => ClanResponse.fromJson(fixtures.clans[tag].alliance);
/** A copy of the big clan's answer with its JSON changed by `edit`. */
const edited = (edit: (json: Record<string, any>) => void) => {
  // The fixture is shared by the tests, so `edit`, which changes its argument in place, must work
  // on a deep copy.
  const json = structuredClone(fixtures.clans[bigTag].alliance) as Record<string, any>;
  edit(json);
  return ClanResponse.fromJson(json);
};

let logs: ReturnType<typeof captureLogs>;
beforeAll(() => {
  JsonLocalizationService.instance.addStrings('en_US', enUS);
  DataService.instance.gameData = EncapsulateCSV.fromJson(fixtures.gamedata);
});
beforeEach(() => {
  // Reset drops queued one-time answers as well as recorded calls. An answer left unused by one
  // test cannot reach the next, and call counts start from 0.
  mockGetClan.mockReset();
  logs = captureLogs();
});
afterEach(() => logs.restore());

/**
 * Queues the answer before rendering because `useClan` asks for the clan in its mount effect. It
 * returns once the clan's name is on screen, so callers can query the loaded page straight away.
 */
async function openClanPage(answer: ClanResponse, tag = answer.hashtag ?? '') {
  mockGetClan.mockResolvedValueOnce(answer);
  const view = renderPage(themed(<ClanTabPage tag={tag} />));
  // The name can appear in several places, hence the plural query. The longer timeout leaves room
  // for the large page, which `useClan` draws in a transition.
  await screen.findAllByText(answer.header?.name ?? 'No Clan', {}, { timeout: 5000 });
  return view;
}

/**
 * The query forms give an empty list or null instead of throwing, which the checks for absent rows
 * and an absent button need.
 */
const memberRows = () => screen.queryAllByTestId('clan-member-row');
const viewMore = () => screen.queryByRole('button', { name: 'View more' });

describe('ClanTabPage', () => {
  it('asks for the clan once, shows its header, and stays on one request while rebuilt', async () => {
    const view = await openClanPage(answerOf(bigTag), `#${bigTag}`);
    // The same tag leaves the effect's dependency unchanged, so no second request starts. Just one
    // answer was queued: a repeated call would get undefined from the mock instead of a promise.
    view.rerender(themed(<ClanTabPage tag={`#${bigTag}`} />));
    expect(mockGetClan).toHaveBeenCalledTimes(1);
    expect(mockGetClan).toHaveBeenCalledWith(`#${bigTag}`);
    expect(screen.getByText('MEMBERS (50 / 50)')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Info', selected: true })).toBeTruthy();
  });

  it('shows its bar with the back arrow while a slow answer is awaited', () => {
    // A promise that never settles holds the load in its loading state for the whole test.
    mockGetClan.mockReturnValueOnce(new Promise(() => {}));
    renderPage(themed(<ClanTabPage tag={bigTag} />));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it('shows "Clan not found" when the clan cannot be loaded', async () => {
    // The rejection moves `useClan` to its failed state. The text looked for below is the one the
    // page passes to the not-found view, not the error's message.
    mockGetClan.mockRejectedValueOnce(new Error('Clan not found'));
    renderPage(themed(<ClanTabPage tag="ZZZ" />));
    expect(await screen.findByText('Clan not found')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
  });

  it.each([
    { members: 25, counts: [10, 20, 25] },
    { members: 10, counts: [10] },
  ])('lists $members members by tens: $counts', async ({ members, counts }) => {
    await openClanPage(edited((json) => (json.members = json.members.slice(0, members))));
    // For 25 members the rounds see 10 rows, press, 20 rows, press, then 25 and no button. With
    // exactly 10 members the button is absent at once, since 10 < 10 is false.
    for (const [i, count] of counts.entries()) {
      expect(memberRows()).toHaveLength(count);
      const last = i === counts.length - 1;
      if (last) expect(viewMore()).toBeNull();
      else fireEvent.press(viewMore()!);
    }
  });

  it('shows the no-description text and nothing-to-show war cards for a quiet clan', async () => {
    await openClanPage(answerOf(quietClan.tag));
    expect(screen.getByText('No description')).toBeTruthy();
    expect(screen.getByText('Invite only')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'War' }));
    expect(await screen.findAllByText('Nothing to show')).toHaveLength(2);
    expect(screen.getByText('PARTICIPANTS (0)')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Past wars' }));
    // The war tab now lies hidden beside it.
    expect(await screen.findAllByText('Nothing to show')).toHaveLength(1);
  });

  it('orders the war participants by fame on a copy and highlights the own clan', async () => {
    const answer = edited((json) => {
      // The entry without fame stands in the middle, so neither the given order nor its reverse
      // passes. Sorting compares 1200, 300 and 0, which gives High, Low, None.
      json.currentWar.clan.participants = [
        { tag: '#L', name: 'Low', fame: 300 },
        { tag: '#N', name: 'None' },
        { tag: '#H', name: 'High', fame: 1200 },
      ];
    });
    await openClanPage(answer);
    fireEvent.press(screen.getByRole('tab', { name: 'War' }));
    const rows = await screen.findAllByTestId('participant-row');
    // The rank comes before the name in a participant row, so the first non-blank text is the
    // badge's number.
    expect(rows.map((row) => within(row).getAllByText(/\S/)[0].props.children)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(rows.map((row) => within(row).getByRole('link').props.accessibilityLabel)).toEqual([
      'High',
      'Low',
      'None',
    ]);
    // The answer must still hold its own order, since sorting in place would change an object the
    // page shares with its source.
    expect(answer.currentWar?.clan?.participants?.map((p) => p.name)).toEqual([
      'Low',
      'None',
      'High',
    ]);
    // A row gets this test id when its tag matches the page's clan, and the singular query fails
    // if two rows carry it.
    const own = screen.getByTestId('own-clan-row');
    expect(within(own).getByText('Emberhold Vanguard')).toBeTruthy();
  });

  it('opens a past war panel with numbered rows that grow by ten', async () => {
    await openClanPage(answerOf(bigTag));
    fireEvent.press(screen.getByRole('tab', { name: 'Past wars' }));
    const panels = await screen.findAllByRole('button', { name: 'Emberhold Vanguard' });
    expect(screen.queryAllByTestId('participant-row')).toHaveLength(0);
    fireEvent.press(panels[0]);
    expect(screen.getAllByTestId('participant-row')).toHaveLength(10);
    expect(screen.getByText('1.')).toBeTruthy();
    // The escapes are the direction isolates that `leftToRight` puts around the signed number; the
    // anchored pattern requires them and the plus sign.
    expect(screen.getAllByText(/^\u2066\+100\u2069$/).length).toBeGreaterThan(0);
    fireEvent.press(viewMore()!);
    expect(screen.getAllByTestId('participant-row')).toHaveLength(20);
    // The same clan's panels in the other five wars stay closed.
    const panel = (expanded: boolean) =>
      screen.getAllByRole('button', { name: 'Emberhold Vanguard', expanded });
    expect(panel(true)).toHaveLength(1);
    expect(panel(false)).toHaveLength(5);
  });

  it('shows the refreshed answer in the header and the tabs after a pull', async () => {
    await openClanPage(answerOf(bigTag));
    // Queued after the page has loaded, so the refresh takes this answer and not the first
    // request.
    mockGetClan.mockResolvedValueOnce(
      edited((json) => {
        json.header.name = 'Emberhold Reborn';
        json.members = json.members.slice(0, 5);
      }),
    );
    // Awaiting the handler inside `act` lets the request settle and the resulting state updates
    // render before the checks run.
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    expect(mockGetClan).toHaveBeenLastCalledWith(bigTag, { refresh: true });
    expect(screen.getAllByText('Emberhold Reborn').length).toBeGreaterThan(0);
    expect(memberRows()).toHaveLength(5);
  });

  it('keeps the shown clan and logs a refresh that fails', async () => {
    await openClanPage(answerOf(bigTag));
    mockGetClan.mockRejectedValueOnce(new Error('Network error'));
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    expect(screen.getAllByText('Emberhold Vanguard').length).toBeGreaterThan(0);
    // The log entry must equal this text in full, because `toContain` on an array compares whole
    // elements.
    expect(logs.lines).toContain('Clan refresh failed: Network error');
  });
});
