/*
 * Renders the battle header, result tile, mode icon, stat rows and results summary, and checks
 * them by text, by role and label, and by the style in force. Battles are built from JSON with
 * just the fields a case needs. The English texts are loaded once for all the tests, because the
 * widgets show translated words and the queries look for those words.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { darkColors, lightColors } from '@/app_theme';
import { JsonLocalizationService } from '@/delegate/json_localization_service';
import { Battle } from '@/model/battle';

import enUS from '../../assets/i18n/en_US.json';
import { battleHeaderRow, battleModeIcon, battleResultTile } from './battle_widgets';
import { DirectionView } from './direction_view';
import { battleResultsSummary, buildStatRow } from './stat_row';
import { themed } from './testing/themed';

beforeAll(() => JsonLocalizationService.instance.addStrings('en', enUS));

const resultTextColors = { light: lightColors.resultText, dark: darkColors.resultText };
/**
 * Styles can arrive as nested arrays in which later entries win, so they are flattened to get the
 * colour in effect.
 */
const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('battle widgets', () => {
  it('a won one-against-one battle shows the victory word in blue and the crowns 3 - 1', () => {
    const battle = Battle.fromJson({
      type: 'PvP',
      icon: 'ladder',
      players: [{ winner: 1, stars: 3 }, { stars: 1 }],
    });
    render(themed(battleHeaderRow(battle)));
    expect(color('Victory')).toBe(resultTextColors.light.victory);
    expect(screen.getByLabelText('3 - 1')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'PvP' })).toBeTruthy();
  });

  it('a draw shows the draw word in grey and a grey tile', () => {
    const battle = Battle.fromJson({ players: [{ winner: 0 }, {}], icon: 'ladder' });
    render(
      themed(
        <>
          {battleHeaderRow(battle)}
          {battleResultTile(battle)}
        </>,
      ),
    );
    expect(color('Draw')).toBe(resultTextColors.light.draw);
    expect(StyleSheet.flatten(screen.getByTestId('battle-result-tile').props.style)).toMatchObject({
      backgroundColor: '#9E9E9E',
      borderColor: '#9E9E9E',
    });
  });

  it('a header without players names no result and no crowns', () => {
    // Without players the result rule by itself would answer with a defeat; the header has to
    // leave the word out.
    render(themed(battleHeaderRow(Battle.fromJson({ icon: 'ladder' }))));
    expect(screen.queryByText('Defeat')).toBeNull();
    expect(screen.queryByLabelText(/ - /)).toBeNull();
    expect(screen.queryByTestId('battle-crowns')).toBeNull();
  });

  it.each([false, true])(
    'the crowns are a row of player 0, the dash and the opponent that mirrors with the page (right to left: %s)',
    (rtl) => {
      const battle = Battle.fromJson({ players: [{ stars: 3 }, { stars: 1 }], icon: 'ladder' });
      render(themed(<DirectionView rtl={rtl}>{battleHeaderRow(battle)}</DirectionView>));
      const crowns = screen.getByTestId('battle-crowns');
      // The pattern matches any text with at least one character, so this lists the row's texts in
      // order, with the crowns as raw numbers.
      expect(
        within(crowns)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ).toEqual([3, '-', 1]);
      // Nothing between the page and the row pins it left to right: in Arabic the row starts
      // at the right, on player 0's side.
      for (let view: typeof crowns | null = crowns; view; view = view.parent) {
        const style = StyleSheet.flatten(view.props.style) ?? {};
        // A view without a direction takes it from its parent, so a missing one counts as the
        // page's own.
        expect(style.direction ?? (rtl ? 'rtl' : 'ltr')).toBe(rtl ? 'rtl' : 'ltr');
        expect(style.flexDirection).not.toBe('row-reverse');
      }
      expect(StyleSheet.flatten(crowns.props.style).flexDirection).toBe('row');
    },
  );

  it('writes the win count over a challenge icon, and shows the type name on a long press', () => {
    const battle = Battle.fromJson({ type: 'challenge', icon: 'challengeGold', winCount: 7 });
    render(battleModeIcon(battle));
    expect(screen.getByText('7')).toBeTruthy();
    const icon = screen.getByRole('image');
    fireEvent(icon, 'longPress');
    // The icon's label is the type name with the wins after it, "Challenge, 7"; taking off ", 7"
    // leaves the name that the tooltip shows alone.
    expect(screen.getByText(icon.props.accessibilityLabel.replace(', 7', ''))).toBeTruthy();
  });
});

describe('stat row and summary', () => {
  it('shows the value white, bold, 15 in the dark theme without a value style', () => {
    render(themed(buildStatRow('profile.decksSection.draws', '12'), true));
    expect(screen.getByText('Draws')).toBeTruthy();
    // The whole style is compared, so an extra property would fail the test as well as a wrong
    // value.
    expect(StyleSheet.flatten(screen.getByText('12').props.style)).toEqual({
      color: '#FFFFFF',
      fontSize: 15,
      fontWeight: '700',
    });
  });

  it('shows a label that is no key as it is, and calls its tap', () => {
    const onTap = jest.fn();
    render(themed(buildStatRow('Ann Duel', '3', { onTapKey: onTap })));
    fireEvent.press(screen.getByRole('link', { name: 'Ann Duel' }));
    expect(onTap).toHaveBeenCalled();
  });

  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('colours wins green and losses red after the leading view, %s', (theme, dark) => {
    // Two wins and one loss become the segments " W2", " · " and "L1"; the space before W2 sets it
    // off from the leading view.
    const battles = [1, 1, -1].map((winner) => Battle.fromJson({ players: [{ winner }] }));
    render(themed(battleResultsSummary(battles, { leading: <Text>Last 3</Text> }), dark));
    expect(screen.getByText('Last 3')).toBeTruthy();
    expect(color(' W2')).toBe(resultTextColors[theme].win);
    expect(color('L1')).toBe(resultTextColors[theme].loss);
  });
});
