/*
 * Checks which source a game picture is drawn from and what replaces it when loading fails. The
 * tests render what a helper returns, read the address being drawn, then send load errors by hand
 * to push the chain on to its next source. Pack folders and game data sit in shared singletons
 * that the helpers read when called, so a test sets them before rendering and the cleanup after it
 * resets them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { config } from '@/config';
import { AssetController } from '@/controller/asset_controller';
import { fileSystemDoor } from '@/platform/file_system';
import { DataService } from '@/utils/data_service';

import { builtInImages } from './built_in_images';
import {
  battleModeImage,
  buildClanLeagueImage,
  cdnImageWithLocalFallback,
  getCardImage,
  getSupportCardImage,
  getSupportCardImageUrl,
} from './image_helper';
import { clearGameData, loadStandinGameData } from './testing/game_data';

// The pack folders stand where the file-system door puts them: expo-file-system's documents
// directory, which on Android is a file URI of its own.
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///data/user/0/com.tallyvane.duelmoor/files/' } },
}));
const docs = fileSystemDoor.documentsDirectory();
/**
 * Written out rather than built from `docs`, so the pack tests also check how the mocked uri,
 * which ends in a slash, becomes a folder address; a doubled slash would fail them.
 */
const docsAddress = 'file:///data/user/0/com.tallyvane.duelmoor/files';

/**
 * Expected addresses add their own slash to this, so the configured base must not end in one.
 */
const cdn = config.cdnBaseUrl;
const assets = AssetController.instance;
/**
 * The drawn element holds its source as a list, and only the current link of the chain is in it.
 */
const shownUri = (testID: string) => screen.getByTestId(testID).props.source[0].uri as string;
/**
 * `act` applies the state change the error causes, so the next query already sees the following
 * source.
 */
const fail = (testID: string) =>
  act(() => fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'gone' } }));

afterEach(() => {
  for (const pack of [
    assets.cardsSmallAssets,
    assets.cardsSmallBAssets,
    assets.leaguesSmallAssets,
    assets.chrAssets,
  ]) {
    // Without a folder `packFileSource` gives undefined, which drops the pack from the chain; a
    // folder left set would make the CDN-first test depend on test order.
    pack.setFolder(null);
  }
  clearGameData();
});

describe('card art', () => {
  // The chain holds the CDN address alone here, so one error moves the count to 1, past its end,
  // and the empty box takes over.
  it('starts at the CDN while no pack is there, and ends in an empty box without an error', () => {
    render(getCardImage('26000000.webp', true, { width: 78, height: 125 }));
    expect(shownUri('card-image')).toBe(`${cdn}/v7/cards/small/26000000.webp`);
    fail('card-image');
    expect(screen.queryByTestId('card-image')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('card-image-empty').props.style)).toEqual({
      width: 78,
      height: 125,
    });
  });

  it.each([
    [true, 'assets_cards_small', 'small'],
    [false, 'assets_cards_small_b', 'small_b'],
  ])('with the level flag %s reads %s first, then the CDN folder %s', (small, pack, folder) => {
    // Both packs get a folder, so the level flag alone decides which one is read.
    assets.cardsSmallAssets.setFolder(docs);
    assets.cardsSmallBAssets.setFolder(docs);
    render(getCardImage('36000000_active.webp', small));
    expect(shownUri('card-image')).toBe(`${docsAddress}/${pack}/36000000_active.webp`);
    fail('card-image');
    expect(shownUri('card-image')).toBe(`${cdn}/v7/cards/${folder}/36000000_active.webp`);
  });
});

describe('league badges and character art', () => {
  it('reads a league badge from its pack file, then the CDN', () => {
    assets.leaguesSmallAssets.setFolder(docs);
    render(buildClanLeagueImage('wood_league_1_16000000', 40));
    expect(shownUri('league-image')).toBe(
      `${docsAddress}/assets_leagues_small/wood_league_1_16000000.webp`,
    );
    fail('league-image');
    expect(shownUri('league-image')).toBe(
      `${cdn}/v6/clan_leagues/small/wood_league_1_16000000.webp`,
    );
  });

  // An unencoded "?" would start a query and cut the name short. Segments are encoded one by one,
  // so the slash after "chr" survives.
  it('ends a character picture in the caller fallback, and keeps odd names inside the address', () => {
    assets.chrAssets.setFolder(docs);
    render(cdnImageWithLocalFallback('chr/moss knight?.png', () => <Text>next banner</Text>));
    expect(shownUri('chr-image')).toBe(`${docsAddress}/assets_chr/moss%20knight%3F.png`);
    fail('chr-image');
    expect(shownUri('chr-image')).toBe(`${cdn}/v5/chr/moss%20knight%3F.png`);
    fail('chr-image');
    expect(screen.getByText('next banner')).toBeTruthy();
  });

  it('refuses a pack file name that would leave the folder', () => {
    assets.chrAssets.setFolder(docs);
    // The last segment ".." is refused as a file name although the pack has a folder, so the CDN
    // comes first; there the segment is emptied, leaving "v5/chr/".
    render(cdnImageWithLocalFallback('chr/..', () => null));
    expect(shownUri('chr-image')).toBe(`${cdn}/v5/chr/`);
  });
});

describe('battle-mode icons', () => {
  it('draws a built-in icon 25 high', () => {
    // Guards the premise: without this entry the icon would come from the CDN at 20 high.
    expect(builtInImages['images/battles/ladder.png']).toBeDefined();
    render(battleModeImage('ladder'));
    const image = screen.getByTestId('battle-mode-image');
    expect(image.props.source[0].testUri).toMatch(/images\/battles\/ladder\.png$/);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 25, height: 25 });
  });

  it('fetches an icon the app lacks from the CDN, 20 high', () => {
    render(battleModeImage('unknown'));
    // The source's own 20 by 20 comes after the 25 by 25 box in the style list and wins when
    // flattened.
    const image = screen.getByTestId('battle-mode-image');
    expect(shownUri('battle-mode-image')).toBe(`${cdn}/images/battles/unknown.png`);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 20, height: 20 });
  });

  // The spacer returned here has no test ID, so the query finds nothing even though a 25 by 25
  // space remains.
  it('draws nothing for no icon', () => {
    render(battleModeImage(undefined));
    expect(screen.queryByTestId('battle-mode-image')).toBeNull();
  });
});

describe('support card art', () => {
  // Needed before each test, because the cleanup above clears the game data again.
  beforeEach(loadStandinGameData);

  it('addresses the art on the asset host by the data fingerprint, from any tier', () => {
    const fingerprint = DataService.instance.gameData!.meta!.fingerprint!;
    const base = `${config.assetHostAddress}/${fingerprint}/chr/moss_knight.png`;
    // Two tiers' ids, 26000000 and 36000000, must lead to the same file; an id the data lacks
    // gives undefined rather than a broken address.
    expect(getSupportCardImageUrl(26000000)).toBe(base);
    expect(getSupportCardImageUrl(36000000)).toBe(base);
    expect(getSupportCardImageUrl(26099999)).toBeUndefined();
    expect(getSupportCardImageUrl(undefined)).toBeUndefined();
  });

  it.each([
    ['no address', undefined, false],
    ['a failed download', 'http://host/art.png', true],
  ])('shows the default art for %s', (_label, url, failFirst) => {
    render(getSupportCardImage(url, 100));
    // With no address the default art is already the first source, and an error would push the
    // chain past it to the empty box.
    if (failFirst) {
      expect(shownUri('support-image')).toBe(url);
      fail('support-image');
    }
    const source = screen.getByTestId('support-image').props.source[0];
    expect(source.testUri).toMatch(/images\/support_card_hires_princess\.png$/);
    expect(StyleSheet.flatten(screen.getByTestId('support-image').props.style)).toMatchObject({
      height: 100,
    });
  });
});
