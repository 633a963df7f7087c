/*
 * Renders the card and its title row under a light or dark theme and checks what reaches the host
 * elements. Colours are read from flattened styles, while the layout tests walk the rendered JSON
 * tree by child position, so an extra wrapping view in the card or the title row would shift the
 * indexes they use. The title tests share one English text, registered once before they run.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { JsonLocalizationService } from '@/delegate/json_localization_service';

import { AppCard, buildCardTitle } from './app_card';
import { themed } from './testing/themed';

type Host = { props: { style?: unknown }; children: (Host | string)[] | null };

/**
 * The card passes an array of styles (fixed shape, theme colour, shadow), so it is flattened
 * before a single property can be read.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('app-card').props.style);

beforeAll(() => {
  JsonLocalizationService.instance.addStrings('en', { kitTest: { title: 'Wins of %s' } });
});

describe('AppCard', () => {
  it('repaints from white to the dark fill, and its title from black to white, on a theme switch', () => {
    const card = (dark: boolean) =>
      themed(
        <AppCard
          title={buildCardTitle('kitTest.title', { parameters: ['Ann'] })}
          body={<View />}
        />,
        dark,
      );
    render(card(false));
    expect(background().backgroundColor).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('WINS OF ANN').props.style).color).toBe('#000000');
    // The mounted card is updated rather than rendered afresh, so a colour kept from the first
    // draw would fail the checks below.
    screen.rerender(card(true));
    expect(background().backgroundColor).toBe('#15355C');
    expect(StyleSheet.flatten(screen.getByText('WINS OF ANN').props.style).color).toBe('#FFFFFF');
  });

  it.each([
    ['without', undefined, 2],
    ['with', <Text key="f">Foot</Text>, 3],
  ])(
    '%s a footer, the column holds title, body and only then a padded footer',
    (label, footer, parts) => {
      render(themed(<AppCard title={<View />} body={<Text>Body</Text>} footer={footer} />));
      // The root is the card's outer view and its only child is the padded column. An undefined
      // footer adds no wrapper there, which gives 2 children instead of 3.
      const column = (screen.toJSON() as Host).children![0] as Host;
      expect(column.children).toHaveLength(parts);
      if (footer) {
        expect(StyleSheet.flatten((column.children![2] as Host).props.style)).toEqual({
          paddingStart: 10,
          paddingTop: 10,
          paddingEnd: 10,
          paddingBottom: 10,
        });
      }
    },
  );
});

describe('buildCardTitle', () => {
  // The lookup hands back the key when it has no text, and the title row upper-cases whatever it
  // gets.
  it('shows a key without text as the key itself in upper case', () => {
    render(themed(buildCardTitle('kitTest.missing')));
    expect(screen.getByRole('header', { name: 'KITTEST.MISSING' })).toBeTruthy();
  });

  it('leaves only the gap where the title picture is missing, and puts the trailing view last', () => {
    render(
      themed(
        buildCardTitle('kitTest.title', {
          imagePath: 'images/no-such-picture.png',
          trailingWidget: <Text>End</Text>,
        }),
      ),
    );
    const row = screen.toJSON() as Host;
    const parts = row.children!.map((child) => StyleSheet.flatten((child as Host).props.style));
    // No picture box: the gap, the title, the flexible space and the trailing view.
    expect(parts[0]).toEqual({ width: 5 });
    expect(parts).toHaveLength(4);
    expect(parts[2]).toEqual({ flexGrow: 1 });
    // The trailing text has no style of its own to compare, so it is found by its words.
    expect(screen.getByText('End')).toBeTruthy();
  });
});
