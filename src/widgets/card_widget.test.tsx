/*
 * Renders the card widget against loaded game data and checks what a reader sees and what a screen
 * reader is told. Each test builds a card, passes it through `view` with only the props that
 * matter, and queries the result by test id or by accessible name. The rarity rows and strings are
 * read from shared singletons, so both must be filled before a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DrawCard } from '@/model/draw_card';

import { CardWidget, type CardWidgetProps } from './card_widget';
import { clearGameData, loadStandinGameData } from './testing/game_data';

import enUS from '../../assets/i18n/en_US.json';
import { JsonLocalizationService } from '@/delegate/json_localization_service';

beforeAll(() => JsonLocalizationService.instance.addStrings('en', enUS));
beforeEach(loadStandinGameData);
afterEach(clearGameData);

/**
 * The overrides are spread last, so they win over the defaults.
 */
const view = (card: DrawCard, props: Partial<CardWidgetProps> = {}) => (
  <CardWidget
    card={card}
    width={78}
    height={125}
    showEvolution
    showLevel
    showProgress={false}
    compactLevel={false}
    {...props}
  />
);

describe('CardWidget', () => {
  // Both pictures go into a 70 by 120 box, proportion 0.583. The first has 35 / 100 = 0.35, so it
  // fills the height and 0.35 / 0.583 = 60% of the width. The second has 0.8, so it fills the
  // width and 0.583 / 0.8 = 72.92% of the height.
  it.each([
    ['a picture taller than the box', { width: 35, height: 100 }, [60, 100]],
    ['a picture wider than the box', { width: 48, height: 60 }, [100, 72.92]],
  ])('lays its shade over %s alone', (_label, picture, [width, height]) => {
    const card = DrawCard.create(26000000, 11, 11, 0, 0, 'Common', 3);
    render(
      view(card, { width: 70, height: 120, showLevel: false, shade: '#00000042', shaded: true }),
    );
    // A function, because the style has to be read again after the load event changes it.
    const shade = () => StyleSheet.flatten(screen.getByTestId('card-shade').props.style);
    // Before the picture is in, the whole box.
    expect(shade()).toMatchObject({ width: '100%', height: '100%' });
    fireEvent(screen.getByTestId('card-image'), 'load', { nativeEvent: { source: picture } });
    expect(shade().backgroundColor).toBe('#00000042');
    expect(parseFloat(String(shade().width))).toBeCloseTo(width, 1);
    expect(parseFloat(String(shade().height))).toBeCloseTo(height, 1);
  });

  it('shows the unknown card picture and no level label for an empty slot', () => {
    render(view(DrawCard.create(-1, undefined, undefined, 0, undefined, undefined, undefined)));
    expect(screen.getByTestId('unknown-card').props.source[0].testUri).toMatch(
      /images\/unknown-card\.png$/,
    );
    expect(screen.queryByTestId('level-label')).toBeNull();
    expect(screen.getByRole('image', { name: 'Empty slot' })).toBeTruthy();
    // The only source fails, so the image gives way to the icon box.
    act(() => fireEvent(screen.getByTestId('unknown-card'), 'error', { nativeEvent: {} }));
    expect(screen.getByTestId('unknown-card-box')).toBeTruthy();
  });

  it('labels a known card with its normalised level', () => {
    render(view(DrawCard.create(26000000, 11, 11, 0, 0, 'Common', 3, { name: 'Moss Knight' })));
    expect(screen.getByTestId('level-label')).toBeTruthy();
    // One picture to a screen reader, named with the long level text even where the short shows.
    expect(screen.getByRole('image', { name: 'Moss Knight, Level 11' })).toBeTruthy();
  });

  it.each([
    ['the short level text is drawn', { compactLevel: true }, 'Moss Knight, Level 11'],
    ['no level is drawn', { showLevel: false }, 'Moss Knight'],
  ])('is named by its card and level when %s', (_label, props, name) => {
    render(
      view(DrawCard.create(26000000, 11, 11, 0, 0, 'Common', 3, { name: 'Moss Knight' }), props),
    );
    expect(screen.getByRole('image', { name })).toBeTruthy();
  });

  // Without a rarity row there is no level text, and the label renders nothing.
  it('draws no label for a rarity the game data lacks', () => {
    render(view(DrawCard.create(26000000, 11, 11, 0, 0, 'Mythic', 3)));
    expect(screen.queryByTestId('level-label')).toBeNull();
  });

  // Level 99 finds no needed count, which means a full bar. Level 1 reads the first count, 2, so a
  // progress of 1 fills 1 / 2 = 50%. The expected text carries the invisible left-to-right isolate
  // marks that the widget puts around the numbers.
  it.each([
    [
      'at the maximum level shows the max-level text on a full gold bar',
      99,
      0,
      'Max level',
      100,
      '#E6A32D',
    ],
    ['part way shows its progress on a blue bar', 1, 1, '\u20661 / 2\u2069', 50, '#2196F3'],
  ])('the progress bar %s', (_label, level, progress, text, percent, colour) => {
    render(
      view(DrawCard.create(26000000, level, level, 0, progress, 'Common', 3), {
        showProgress: true,
      }),
    );
    // The card has no name here, so its id stands in.
    expect(screen.getByRole('image', { name: `26000000, Level ${level}, ${text}` })).toBeTruthy();
    // Never shrunk to fit: the text keeps the bar's inner height (15 less 3 above and below).
    expect(
      StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style)
        .fontSize,
    ).toBe(9);
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style)).toMatchObject({
      width: `${percent}%`,
      backgroundColor: colour,
    });
  });
});
