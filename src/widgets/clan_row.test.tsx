/*
 * Covers the clan row, the choice of league picture and the player name link. The clipboard, the
 * page openers and the snack bar are mocked, so a tap is judged by the calls it makes. The league
 * tests read a table that is put into the shared data service once for the whole run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { JsonLocalizationService } from '@/delegate/json_localization_service';
import { ClanLeagueCSV, EncapsulateCSV, GameDataCSV } from '@/model/csv';
import { clipboardDoor } from '@/platform/clipboard';
import { DataService } from '@/utils/data_service';
import { buildClanRow, clanLeagueImageName } from '@/widgets/clan_row';
import { showSnackBar } from '@/widgets/dialog_host';
import {
  InternalClan,
  InternalClipboard,
  InternalGoTo,
  InternalPlayer,
} from '@/widgets/internal_link';
import { openClan, openProfile } from '@/widgets/open_page';
import { playerNameLink } from '@/widgets/player_name_link';

// Resolves like a real copy, so the confirmation that follows it can run.
jest.mock('@/platform/clipboard', () => ({
  clipboardDoor: { setText: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/widgets/open_page', () => ({ openClan: jest.fn(), openProfile: jest.fn() }));
jest.mock('@/widgets/dialog_host', () => ({ showSnackBar: jest.fn() }));

const context = { segments: ['(tabs)', '(home)'] };
const setLoading = jest.fn();
/**
 * The press starts asynchronous work that nothing returns to the test; a zero timer lets the
 * pending promise callbacks finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Deliberately out of threshold order: the lookup must sort for itself, and a sort in place would
 * show up as a changed table.
 */
const leagues = [
  { trophies: 600, leagueBadgeExportName: 'silver_league_1' },
  { trophies: 0, leagueBadgeExportName: 'bronze_league_1' },
  { trophies: 1500, leagueBadgeExportName: 'gold_league_1' },
  { trophies: 1200 }, // no picture name
];

beforeAll(() => {
  JsonLocalizationService.instance.addStrings('en', {
    global: { copy_clan: 'Clan tag copied', copy_player: 'Player tag copied' },
  });
  DataService.instance.gameData = new EncapsulateCSV({
    items: new GameDataCSV({
      clanLeagues: leagues.map((league) => new ClanLeagueCSV(league)),
    }),
  });
});
afterAll(() => {
  DataService.instance.gameData = undefined;
});
// Clears the recorded calls but keeps the implementations, so `setText` still returns a promise.
beforeEach(() => jest.clearAllMocks());

describe('clan row', () => {
  it('shows "No Clan" and "No Tag" and reacts to no tap without a tag, whatever the link', () => {
    render(
      buildClanRow(new InternalClan('', 1, ''), {
        link: new InternalGoTo(context, setLoading),
        withTag: true,
      }),
    );
    expect(screen.getByText('No Clan')).toBeTruthy();
    expect(screen.getByText('No Tag')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // Display and copy differ: the shown tag is rebuilt from the stored one, while the press handler
  // gets the stored one untouched.
  it('shows the tag in upper case with one "#", and copies it as stored', async () => {
    render(
      buildClanRow(new InternalClan('Owls', 1, '#abc'), {
        link: new InternalClipboard(context),
        withTag: true,
      }),
    );
    expect(screen.getByText('#ABC')).toBeTruthy();
    // A clipboard link has the button role, other links the link role. The label includes the tag
    // only when the tag is drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Owls #ABC' }));
    await settle();
    expect(clipboardDoor.setText).toHaveBeenCalledWith('#abc');
    expect(showSnackBar).toHaveBeenCalledWith('Clan tag copied', 1000);
  });

  it('opens the clan through the opener with the page context and overlay switch', () => {
    render(
      buildClanRow(new InternalClan('Owls', 1, 'ABC'), {
        link: new InternalGoTo(context, setLoading),
      }),
    );
    fireEvent.press(screen.getByRole('link', { name: 'Owls' }));
    expect(openClan).toHaveBeenCalledWith(context, 'ABC', setLoading);
  });

  // The parts keep their order in the tree; only the flex direction mirrors them.
  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('reversed %p lays its parts out as a %s', (isReverse, direction) => {
    render(buildClanRow(new InternalClan('Owls', 1, 'ABC'), { isReverse }));
    expect(StyleSheet.flatten(screen.getByTestId('clan-row').props.style).flexDirection).toBe(
      direction,
    );
  });

  // A missing score counts as 0 and a threshold is inclusive, so 600 is already silver. For 1300
  // the sorted walk takes bronze at 0 and silver at 600, passes over the nameless 1200 and does
  // not reach 1500. The badge id 7 is then appended.
  it.each([
    [undefined, 'bronze_league_1_7'],
    [599, 'bronze_league_1_7'],
    [600, 'silver_league_1_7'],
    // the league of 1200 has no picture: the one below it stands
    [1300, 'silver_league_1_7'],
    [99999, 'gold_league_1_7'],
  ])('a score of %p shows the league %p, leaving the stored table as it was', (score, name) => {
    expect(clanLeagueImageName(score, 7)).toBe(name);
    const stored = DataService.instance.gameData!.items!.clanLeagues.map((l) => l.trophies);
    expect(stored).toEqual(leagues.map((l) => l.trophies));
  });

  // With no leagues to walk, the starting name stands whatever the score.
  it('without league tables names the wood league', () => {
    const tables = DataService.instance.gameData;
    DataService.instance.gameData = undefined;
    try {
      expect(clanLeagueImageName(5000, 3)).toBe('wood_league_1_3');
    } finally {
      // The table is filled only once, so it must be put back even when the expectation fails.
      DataService.instance.gameData = tables;
    }
  });
});

describe('player name link', () => {
  it('opens the player with the page context; without a tag it is plain text', () => {
    const link = new InternalGoTo(context, setLoading);
    render(playerNameLink(link, new InternalPlayer('Ann', 'A1')));
    fireEvent.press(screen.getByRole('link', { name: 'Ann' }));
    expect(openProfile).toHaveBeenCalledWith(context, 'A1', setLoading);

    // `screen` now points at this second render, so the link from the first one is not found
    // below.
    render(playerNameLink(link, new InternalPlayer(undefined, '')));
    expect(screen.getByText('No Player')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('copies the tag and confirms it', async () => {
    render(playerNameLink(new InternalClipboard(context), new InternalPlayer('Ann', 'A1')));
    fireEvent.press(screen.getByRole('button', { name: 'Ann' }));
    // The copy must settle before the confirmation can be expected.
    await settle();
    expect(clipboardDoor.setText).toHaveBeenCalledWith('A1');
    expect(showSnackBar).toHaveBeenCalledWith('Player tag copied', 1000);
  });
});
