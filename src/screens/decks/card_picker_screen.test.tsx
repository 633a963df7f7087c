/*
 * Drives the real picker page through an in-memory router: a small opener page pushes a visit, the
 * tests press tiles, filters and buttons, and the promise's result lands in a shared list. That
 * list and the router are set up anew before each test. An answer arrives asynchronously, so a
 * test has to flush after closing the page before it reads the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import type { DrawCard } from '@/model/draw_card';
import { ProfileCard } from '@/model/profile_records';
import { CardType } from '@/utils/card_helper';

import { CardPickerScreen } from './card_picker_screen';
import { pushCardPicker } from './card_picker_visit';
import { setUpDeckPageTests } from './deck_test_data';

/**
 * Four base ids, one evolved id and one tower troop, enough to tell the mode filter from the badge
 * filter. The values can be blank profile cards because the picker reads the keys alone.
 */
const candidates = new Map(
  ['26000000', '26000001', '26000002', '26000003', '36000000', '159000000'].map((key) => [
    key,
    new ProfileCard(),
  ]),
);

let answers: (readonly DrawCard[] | undefined)[];
setUpDeckPageTests();

/**
 * Plays the customiser's part. Archers (26000001) starts selected and Goblins (26000002) locked,
 * whichever button opens the picker.
 */
function Opener() {
  const open = (type: CardType, cap: number) =>
    void pushCardPicker({
      type,
      selectedIds: new Set([26000001]),
      lockedIds: new Set([26000002]),
      cap,
      candidates,
    }).then((answer) => answers.push(answer));
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => open(CardType.included, 2)}>
        <Text>Pick included</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => open(CardType.excluded, 9999)}>
        <Text>Pick excluded</Text>
      </Pressable>
    </>
  );
}

beforeEach(() => {
  answers = [];
  renderRouter(
    { index: Opener, 'decks/builder/card-picker': CardPickerScreen },
    { initialUrl: '/' },
  );
});

const tile = (name: string) => screen.getByRole('checkbox', { name });
/**
 * An empty async act lets pending promise callbacks run, so the opener's then has pushed its
 * answer.
 */
const flush = () => act(async () => undefined);

describe('CardPickerScreen', () => {
  it('toggles under the cap, keeps locked cards and answers in candidate order', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Pick included' }));
    expect(await screen.findByText('Selected 1 / 2')).toBeTruthy();
    // Base cards only on the first badge; the tower troop never in this mode.
    expect(screen.queryByRole('checkbox', { name: 'Knight' })).toBeTruthy();
    // Of six candidates, 159000000 falls to the mode and 36000000 to the base badge's range, which
    // leaves four.
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    expect(tile('Goblins')).toBeDisabled();
    fireEvent.press(tile('Giant'));
    expect(screen.getByText('Selected 2 / 2')).toBeTruthy();
    expect(tile('Knight')).toBeDisabled();
    // At 2 of 2 an unselected tile is disabled, so Archers must go before Knight can come in.
    fireEvent.press(tile('Archers'));
    fireEvent.press(tile('Knight'));
    fireEvent.press(screen.getByRole('radio', { name: 'Evolutions' }));
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'Knight',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Add 2 cards' }));
    await flush();
    // Giant was tapped before Knight, yet Knight comes first: the order is by cost and id. Both
    // are answered although the evolution badge hides them.
    expect(answers.map((answer) => answer?.map((card) => card.id))).toEqual([[26000000, 26000003]]);
  });

  it('says the state of every tile and tier badge, also when off', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Pick included' }));
    expect(await screen.findByText('Selected 1 / 2')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Giant', checked: false })).toBeTruthy();
    fireEvent.press(tile('Giant'));
    expect(screen.getByRole('checkbox', { name: 'Giant', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Base cards', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Evolutions', checked: false })).toBeTruthy();
  });

  it('answers nothing when left by the back button', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Pick excluded' }));
    expect(await screen.findByText('Selected 1')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search cards'), '  ARCH ');
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    // Exactly one entry: the removal listener and the unmount check may both answer, but the
    // second call no longer finds its visit.
    expect(answers).toEqual([undefined]);
    expect(screen.getByRole('button', { name: 'Pick excluded' })).toBeTruthy();
  });
});
