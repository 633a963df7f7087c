/*
 * Covers the small shared widgets: rank badges, the wrapping grid, two dropdowns, the trophy pill,
 * the error dialog and font fitting. Pure helpers are checked by tables of inputs and results,
 * while the widgets are rendered and then queried by text, role or test id. The dropdowns are
 * wrapped by `themed`, and the dialog needs a mounted `DialogHost` before it is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { AppDropdown } from './app_dropdown';
import { AppDropdown as ShownDropdown } from './app_dropdown2';
import { DialogHost, showDialog } from './dialog_host';
import { cellsPerRow, chunkRows, DynamicWrap } from './dynamic_wrap';
import { buildErrorDialog } from './error_dialog';
import { fitFontSize } from './fit_text';
import { rankBadge, rankColor } from './rank_badge';
import { themed } from './testing/themed';
import { buildTrophyPill } from './trophy_pill';

describe('rank badge', () => {
  // Positions count from 0, so 2 is the last podium colour and 3 the first slate one; 99 shows
  // that the slate has no upper end.
  it.each([
    [0, '#FAB12B'],
    [1, '#7A95A5'],
    [2, '#BC6944'],
    [3, '#BEC8D6'],
    [99, '#BEC8D6'],
  ])('position %i is drawn in %s', (index, colour) => {
    expect(rankColor(index)).toBe(colour);
  });

  // The text colour changes at the same position as the square: rank 4 is already navy though it
  // has one digit, so the number of digits does not decide it.
  it.each([
    [0, '1', '#FFFFFF'],
    [3, '4', '#0F2544'],
    [10, '11', '#0F2544'],
  ])('position %i shows rank %s in %s', (index, text, colour) => {
    render(rankBadge(index));
    expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colour);
  });
});

describe('DynamicWrap', () => {
  // A part cell counts as a whole one: 400 / 120 is 3.33 and gives 4, while 400 / 80 is exactly 5.
  // The minimum and maximum then bound the count, so 100 / 78 is raised to 6 and 1000 / 78 cut to
  // 3. Even a maximum of 0 leaves one cell, and a negative minimum changes nothing.
  it.each([
    [400, 80, 1, 1, undefined, 5],
    [400, 120, 1, 1, undefined, 4],
    [412, 78, 0.5, 4, 4, 4],
    [100, 78, 1, 6, undefined, 6],
    [1000, 78, 1, 1, 3, 3],
    [10, 78, 1, 0, undefined, 1],
    [400, 80, 1, 0, 0, 1],
    [400, 80, 1, -2, undefined, 5],
  ])(
    'a screen %i wide, item width %i, scale %f, min %i, max %s gives %i cells per row',
    (width, item, scale, min, max, cells) => {
      expect(cellsPerRow(width, item, scale, min, max)).toBe(cells);
    },
  );

  it('cuts the children into rows of n', () => {
    expect(chunkRows([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(chunkRows([], 3)).toEqual([]);
  });

  // Eleven children at five per row need three rows, or 15 places, so the last row holds one child
  // and four empty cells.
  it('fills a short last row with empty cells', () => {
    const width = Dimensions.get('window').width;
    // Five cells per row on this screen.
    render(
      <DynamicWrap itemWidth={width / 5}>
        {Array.from({ length: 11 }, (_, i) => (
          <Text key={i}>{`c${i}`}</Text>
        ))}
      </DynamicWrap>,
    );
    expect(screen.getAllByTestId('dynamic-wrap-row')).toHaveLength(3);
    expect(screen.getAllByTestId('dynamic-wrap-empty')).toHaveLength(4);
  });
});

describe('dropdowns', () => {
  // Values are the labels in lower case, so an expected 'asia' is the value handed to the callback
  // and 'Asia' the label on the button.
  const items = ['Global', 'Europe', 'Asia'].map((label) => ({
    value: label.toLowerCase(),
    label,
  }));

  it('the stateful kind starts on the first item and calls onChanged before showing a pick', () => {
    const seen: string[] = [];
    // Records the button's label at the moment of the call. Checking the label only after the
    // press could not tell whether the callback or the new label came first.
    const onChanged = jest.fn((value) => {
      seen.push(
        `${value} while showing ${screen.getByTestId('dropdown-button').props.accessibilityLabel}`,
      );
    });
    render(themed(<AppDropdown items={items} onChanged={onChanged} />));
    expect(screen.getByRole('button', { name: 'Global' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Global' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Asia' }));
    expect(seen).toEqual(['asia while showing Global']);
    expect(screen.getByRole('button', { name: 'Asia' })).toBeTruthy();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it("the stateful kind keeps the user's pick when its parent passes another value", () => {
    const view = (value: string) =>
      themed(<AppDropdown value={value} items={items} onChanged={() => {}} />);
    render(view('europe'));
    fireEvent.press(screen.getByRole('button', { name: 'Europe' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Asia' }));
    // The parent's value matters only at the start: the button began on Europe, the user picked
    // Asia, and passing 'global' now must not replace that pick.
    screen.rerender(view('global'));
    expect(screen.getByRole('button', { name: 'Asia' })).toBeTruthy();
  });

  it('the stateless kind shows only the value it is given', () => {
    const onChanged = jest.fn();
    const view = (value: string) =>
      themed(<ShownDropdown value={value} items={items} onChanged={onChanged} />);
    render(view('europe'));
    fireEvent.press(screen.getByRole('button', { name: 'Europe' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Asia' }));
    expect(onChanged).toHaveBeenCalledWith('asia');
    // The pick was reported, but the parent has not passed it back yet, so the old label stays
    // until the rerender with 'asia'.
    expect(screen.getByRole('button', { name: 'Europe' })).toBeTruthy();
    screen.rerender(view('asia'));
    expect(screen.getByRole('button', { name: 'Asia' })).toBeTruthy();
  });
});

describe('small views', () => {
  it.each([
    [undefined, '0'],
    [1234567, '1,234,567'],
  ])('the trophy pill writes %s as %s', (value, text) => {
    render(buildTrophyPill(value, 'images/trophies.png'));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The shadow keeps the ratio of 3 pixels to a 14-point font, so a font of 7 would get 1.5. The
  // check below 3 proves that each of these widths really shrinks the text; at the full 14 the
  // ratio alone would hold without any scaling.
  it.each([
    ['a wide pill', 83, '8,953'],
    ['a narrow war-row pill', 65, '12,345'],
    ['a very narrow pill', 50, '123,456'],
  ])(
    'the trophy pill drops its shadow 3 pixels at the natural size, scaled with %s',
    (_, width, text) => {
      render(buildTrophyPill(Number(text.replace(/,/g, '')), 'images/trophies.png', { width }));
      const style = StyleSheet.flatten(screen.getByText(text).props.style);
      expect(style.textShadowOffset.height).toBeCloseTo((3 * style.fontSize) / 14);
      expect(style.textShadowOffset.height).toBeLessThan(3);
    },
  );

  it('the error dialog is titled "Search" and its OK closes it', async () => {
    render(<DialogHost />);
    let closed = false;
    act(() => {
      void showDialog(buildErrorDialog('Profile not found')).then(() => (closed = true));
    });
    expect(screen.getByText('Search')).toBeTruthy();
    expect(screen.getByText('Profile not found')).toBeTruthy();
    // The async `act` lets the promise from `showDialog` settle, so that its `then` has set
    // `closed` before the next line reads it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(closed).toBe(true);
    expect(screen.queryByText('Profile not found')).toBeNull();
  });

  // The last case uses the limits `rankBadge` passes for a two-digit rank: width 30 - 8 = 22,
  // height 30 and a maximum of 20. The result of 17.7 stays under that maximum.
  it.each([
    ['7', 20, 14, undefined, 11.6],
    ['1,234,567', 49, 14, undefined, 8.7],
    ['12', 22, 30, 20, 17.7],
  ])('fits %s into %i by %i', (text, width, height, max, size) => {
    expect(fitFontSize(text, width, height, max)).toBe(size);
  });
});
