/*
 * Renders battle cards under fake timers and checks when each part appears: the first cards whole,
 * later ones header first and then one side per frame. A drawn side holds a link with its player's
 * name, so the names serve as the probe. The waiting sides sit in a queue that belongs to the
 * list's module and outlasts a test, so a test has to run enough frames to empty it. A turn still
 * pending when the fake timers go would be lost, and would hold up the cards of later tests.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Battle } from '@/model';
import { captureLogs } from '@/utils/log';
import { BattleCard, cardsDrawnWhole } from '@/widgets/battle_list';
import { clearGameData, loadStandinGameData } from '@/widgets/testing/game_data';
import { themed } from '@/widgets/testing/themed';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useSegments: () => ['(tabs)', '(home)', 'profile', '[tag]'],
}));

/**
 * The winner has 3 stars and the loser 1, so a battle between two of these has the crowns label "3
 * - 1".
 */
const player = (name: string, winner: number) => ({
  name,
  hashtag: `${name}TAG`,
  winner,
  stars: winner === 1 ? 3 : 1,
  spells: [{ d: 26000000, l: 11, nl: 14 }],
});
const battle = (first: string, second: string) =>
  Battle.fromJson({
    type: 'PvP',
    timestamp: Math.floor(Date.now() / 1000) - 7200,
    players: [player(first, 1), player(second, -1)],
  });

/** The cards of a list, as the list renders them: each with its place. */
const cards = (battles: Battle[]) =>
  themed(
    <>
      {battles.map((item, index) => (
        <BattleCard key={index} battle={item} index={index} setLoading={jest.fn()} showLevel />
      ))}
    </>,
  );
const playerLink = (name: string) => screen.queryByRole('link', { name });
/** One frame and the moment after it (what is due then, not what that schedules). */
const nextFrame = () =>
  act(() => {
    // The first run fires the animation frame callback, which only sets a zero-delay timeout; the
    // second fires that timeout, which draws one side and may ask for another frame. That request
    // stays pending until the next call.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
/** Over as many frames as there are players, the players whose sides are drawn after each. */
const drawnPerFrame = (players: string[]) =>
  players.map(() => {
    nextFrame();
    return players.filter((name) => playerLink(name) !== null);
  });

beforeAll(loadStandinGameData);
afterAll(clearGameData);
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  logs.restore();
});

describe('BattleCard', () => {
  it('draws the cards the list shows first whole at once', () => {
    const first = cardsDrawnWhole;
    render(cards(Array.from({ length: first }, (_, i) => battle(`Ann${i}`, `Bob${i}`))));
    for (let i = 0; i < first; i++) expect(playerLink(`Ann${i}`)).not.toBeNull();
  });

  it('draws a later card’s header at once and its body one side per frame, card after card', () => {
    const first = cardsDrawnWhole;
    render(
      cards([
        ...Array.from({ length: first }, (_, i) => battle(`Ann${i}`, `Bob${i}`)),
        battle('Cleo', 'Dan'),
        battle('Eve', 'Finn'),
      ]),
    );
    // The headers: the crowns on every card.
    expect(screen.getAllByLabelText('3 - 1')).toHaveLength(first + 2);
    expect(playerLink('Cleo')).toBeNull();
    // Once Cleo is drawn, the card puts its second side at the front of the queue, ahead of Eve,
    // who has been waiting since mount; so Dan comes second.
    expect(drawnPerFrame(['Cleo', 'Dan', 'Eve', 'Finn'])).toEqual([
      ['Cleo'],
      ['Cleo', 'Dan'],
      ['Cleo', 'Dan', 'Eve'],
      ['Cleo', 'Dan', 'Eve', 'Finn'],
    ]);
  });

  it('draws the four players of a 2 v 2 one per frame, the first row first', () => {
    const teams = Battle.fromJson({
      type: 'PvP',
      timestamp: Math.floor(Date.now() / 1000) - 7200,
      players: ['Kim', 'Lou', 'Max', 'Ned'].map((name, i) => player(name, i < 2 ? 1 : -1)),
    });
    render(
      themed(
        <BattleCard battle={teams} index={cardsDrawnWhole} setLoading={jest.fn()} showLevel />,
      ),
    );
    // The first row holds players 0 and 2, the second players 1 and 3.
    expect(drawnPerFrame(['Kim', 'Lou', 'Max', 'Ned'])).toEqual([
      ['Kim'],
      ['Kim', 'Max'],
      ['Kim', 'Lou', 'Max'],
      ['Kim', 'Lou', 'Max', 'Ned'],
    ]);
  });

  it('gives a card that leaves the list before its turn no body, and the next card its turn', () => {
    const later = cardsDrawnWhole;
    // Keyed by the first player's name, so that dropping the first battle unmounts its card and
    // keeps the other mounted with its place in the queue. With index keys React would reuse the
    // first card for the remaining battle.
    const list = (shown: Battle[]) => (
      <>
        {shown.map((item) => (
          <BattleCard
            key={item.players?.[0].name}
            battle={item}
            index={later}
            setLoading={jest.fn()}
            showLevel
          />
        ))}
      </>
    );
    const gone = battle('Gus', 'Hal');
    const staying = battle('Ivy', 'Jon');
    const view = render(themed(list([gone, staying])));
    view.rerender(themed(list([staying])));
    // The unmounted card took its draw off the queue, so this frame goes to Ivy and isn't spent on
    // Gus.
    nextFrame();
    expect(playerLink('Ivy')).not.toBeNull();
    nextFrame();
    expect(playerLink('Jon')).not.toBeNull();
    expect(playerLink('Gus')).toBeNull();
  });
});
