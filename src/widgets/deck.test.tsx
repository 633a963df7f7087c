/*
 * Renders Deck and Board with six cards and checks what ends up on screen: the padding to eight
 * slots, the choice of support art and its rotation. Game data is loaded before each test and
 * cleared after it, because whether a support card is known depends on that data.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DrawCard } from '@/model/draw_card';

import { Board, circularRadii, Deck } from './deck';
import { clearGameData, loadStandinGameData } from './testing/game_data';
import { themed } from './testing/themed';

beforeEach(loadStandinGameData);
afterEach(clearGameData);

const six = [26000000, 26000001, 26000002, 26000003, 26000004, 26000005].map((id) =>
  DrawCard.create(id, 11, 11, 0, undefined, 'Common', 3),
);

it('a deck of six padded to eight ends in two unknown cards', () => {
  render(
    <Deck
      cards={six}
      scale={1}
      showEvolution
      showLevel
      showProgress={false}
      fitPerRow={false}
      padToEight
    />,
  );
  // Six real cards plus two fillers make eight, which at four columns fill two rows.
  expect(screen.getAllByTestId('card-image')).toHaveLength(6);
  expect(screen.getAllByTestId('unknown-card')).toHaveLength(2);
  expect(screen.getAllByTestId('dynamic-wrap-row')).toHaveLength(2);
});

describe('Board', () => {
  const board = (props: { supportCardId?: number; reversed?: boolean }, dark = false) =>
    themed(
      <Board
        cards={six}
        scale={0.5}
        showEvolution
        showLevel
        reversed={props.reversed ?? false}
        padToEight
        footer={<Text>figures</Text>}
        supportCardId={props.supportCardId}
        borderRadius={circularRadii(5)}
      />,
      dark,
    );

  // An absent id, an unknown id and 0 must all end at the same bundled picture.
  it.each([
    ['no support card', undefined],
    ['a support card the game data lacks', 26099999],
    ['support card 0', 0],
  ])('shows the default support art for %s', (_label, supportCardId) => {
    // A bundled image carries testUri under Jest, while a remote one has a uri, so the property
    // that is read also tells where the art came from.
    render(board({ supportCardId }));
    expect(screen.getByTestId('support-image').props.source[0].testUri).toMatch(
      /support_card_hires_princess\.png$/,
    );
    expect(screen.getByText('figures')).toBeTruthy();
  });

  it('asks the asset host for a known support card, upside down on the right-hand side', () => {
    render(board({ supportCardId: 159000000, reversed: true }));
    expect(screen.getByTestId('support-image').props.source[0].uri).toMatch(
      /\/chr\/tower_archer\.png$/,
    );
    expect(StyleSheet.flatten(screen.getByTestId('support-art').props.style).transform).toEqual([
      { rotate: '3.14rad' },
    ]);
  });
});
