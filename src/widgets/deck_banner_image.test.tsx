import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileCurrentCard } from '@/model/profile_records';
import { launchExternalApp } from '@/utils/helper';
import { deckBannerImage } from '@/widgets/deck_banner_image';
import { supportCreatorBanner } from '@/widgets/support_creator_banner';
import { clearGameData, loadStandinGameData } from '@/widgets/testing/game_data';

import { fixtures } from '../../standin/fixtures';

// Replaces just `launchExternalApp`, so the press test can read its arguments without leaving the
// app; the other helpers stay real.
jest.mock('@/utils/helper', () => ({
  ...jest.requireActual('@/utils/helper'),
  launchExternalApp: jest.fn(),
}));

const shown = () => screen.getByTestId('chr-image').props.source[0].uri as string;
const fail = () =>
  act(() => fireEvent(screen.getByTestId('chr-image'), 'error', { nativeEvent: { error: 'x' } }));
/**
 * At least two cards with evolved art are needed: with fewer, `second` is undefined and building
 * the deck throws.
 */
const [first, second] = fixtures.gamedata.items.spells.filter(
  (card) => card.evolvedSpellsData?.highresImageFilename,
);

beforeAll(loadStandinGameData);
afterAll(clearGameData);

describe('deck banner', () => {
  it("shows the evolution's art for an evolved card, and the next card's when both sources fail", () => {
    const deck = [
      new ProfileCurrentCard({ card: first.id, evolutionLevel: 1 }),
      new ProfileCurrentCard({ card: second.id, evolutionLevel: 0 }),
    ];
    render(deckBannerImage(deck));
    expect(shown()).toContain(first.evolvedSpellsData!.highresImageFilename!.split('/').pop());
    fail(); // its only source here: no pack folder is set up, so the CDN
    // `second` also has evolved art, but at evolution level 0 its normal picture must be chosen.
    expect(shown()).toContain(second.highresImageFilename!.split('/').pop());
    fail();
    expect(screen.queryByTestId('chr-image')).toBeNull(); // past the last card: an empty box
  });

  it('is an empty box for an unknown card or no deck', () => {
    render(deckBannerImage([new ProfileCurrentCard({ card: 1 })]));
    expect(screen.queryByTestId('chr-image')).toBeNull();
    render(deckBannerImage(undefined));
    expect(screen.queryByTestId('chr-image')).toBeNull();
  });
});

describe('support-creator banner', () => {
  it('opens the game with the creator code', () => {
    render(supportCreatorBanner());
    fireEvent.press(screen.getByRole('link'));
    expect(launchExternalApp).toHaveBeenCalledWith(
      'duelmoor://supportcreator?code=standin',
      'Duelmoor',
    );
  });
});
