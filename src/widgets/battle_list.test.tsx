import { act, render, screen } from '@testing-library/react-native';

import { Battle } from '@/model';
import { captureLogs } from '@/utils/log';
import { BattleCard, battleListWindow } from '@/widgets/battle_list';
import { clearGameData, loadStandinGameData } from '@/widgets/testing/game_data';
import { themed } from '@/widgets/testing/themed';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useSegments: () => ['(tabs)', '(home)', 'profile', '[tag]'],
}));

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
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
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
    const first = battleListWindow.initialNumToRender;
    render(cards(Array.from({ length: first }, (_, i) => battle(`Ann${i}`, `Bob${i}`))));
    for (let i = 0; i < first; i++) expect(playerLink(`Ann${i}`)).not.toBeNull();
  });

  it('draws a later card’s header at once and the later bodies one per frame, in order', () => {
    const first = battleListWindow.initialNumToRender;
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
    nextFrame();
    expect(playerLink('Cleo')).not.toBeNull();
    expect(playerLink('Eve')).toBeNull();
    nextFrame();
    expect(playerLink('Eve')).not.toBeNull();
    expect(screen.getByRole('link', { name: 'Finn' })).toBeTruthy();
  });

  it('gives a card that leaves the list before its turn no body, and the next card its turn', () => {
    const later = battleListWindow.initialNumToRender;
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
    nextFrame();
    expect(playerLink('Ivy')).not.toBeNull();
    expect(playerLink('Gus')).toBeNull();
  });
});
