/*
 * Renders the cards section from profile JSON and reads back its figures, level headings and card
 * images, to check that the sums and groups reach the screen.
 */
import { screen } from '@testing-library/react-native';

import { PlayerProfile } from '@/model/player_profile';

import { renderTab, setUpPlayerTabTests, statValues } from '../player_tab.test_utils';
import { ProfileCardsSection } from './profile_cards_section';

setUpPlayerTabTests();

const show = (json: object) =>
  renderTab(<ProfileCardsSection player={PlayerProfile.fromJson(json)} tabKey="cards" />);

/**
 * Reads the headings in the order they are rendered, so the comparison checks their order too.
 */
const headers = () => screen.getAllByRole('header').map((header) => header.props.children);

describe('ProfileCardsSection', () => {
  it.each([
    ['no cards', { cardsFound: 0, cards: {}, supportCards: {} }],
    ['no card maps at all', {}],
  ])('with %s shows the figures at nothing and no level groups', (_, json) => {
    // The empty profile lacks the count and both maps, and must still show zeros.
    show(json);
    expect(statValues('Cards found')).toEqual(['0/46']);
    expect(statValues('Account value')).toEqual(['0']);
    expect(statValues('Upgrade cost to max')).toEqual(['0']);
    expect(headers()).toEqual(['STATISTICS']);
    expect(screen.queryAllByTestId('card-image')).toHaveLength(0);
  });

  it('groups the owned cards by level, lowest first, support cards counted but not shown', () => {
    show({
      cardsFound: 2,
      cards: {
        '26000001': { level: 14, normalizedLevel: 14, count: 3 },
        '26000000': { level: 11, normalizedLevel: 11, count: 0 },
      },
      supportCards: { '159000000': { level: 1, normalizedLevel: 1 } },
    });
    // Two found cards plus one support card make 3.
    expect(statValues('Cards found')).toEqual(['3/46']);
    // The support card has normalised level 1, so a "LEVEL 1" heading would mean it was grouped
    // with the others.
    expect(headers()).toEqual(['STATISTICS', 'LEVEL 11', 'LEVEL 14']);
    expect(screen.getAllByTestId('card-image')).toHaveLength(2);
  });
});
