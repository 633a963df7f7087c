/*
 * Renders a row made of a button, plain text and a link, and checks that the two controls stay
 * separate for presses and for screen readers. Queries by role and name find the controls, and the
 * mocks count whose handler ran.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { RowButton, RowText } from './row_button';

/**
 * One row with the three sorts of content: text that is read, text hidden because the button's
 * label already says it, and a control placed outside `RowText`, whose `pointerEvents="none"`
 * would stop its touches.
 */
function Row({ onRow, onClan }: { onRow: () => void; onClan: () => void }) {
  return (
    <RowButton label="Ashvane Corrow" onPress={onRow}>
      <RowText>
        <Text>1</Text>
      </RowText>
      <RowText hidden>
        <Text>Ashvane Corrow</Text>
      </RowText>
      <Pressable accessibilityRole="link" accessibilityLabel="Emberhold Vanguard" onPress={onClan}>
        <Text>Emberhold Vanguard</Text>
      </Pressable>
    </RowButton>
  );
}

describe('RowButton', () => {
  it('is a button and a link side by side, each doing its own thing', () => {
    const onRow = jest.fn();
    const onClan = jest.fn();
    render(<Row onRow={onRow} onClan={onClan} />);
    const row = screen.getByRole('button', { name: 'Ashvane Corrow' });
    const link = screen.getByRole('link', { name: 'Emberhold Vanguard' });
    // The link is not a control inside the button.
    expect(within(row).queryByRole('link')).toBeNull();
    fireEvent.press(link);
    expect(onClan).toHaveBeenCalledTimes(1);
    expect(onRow).not.toHaveBeenCalled();
    fireEvent.press(row);
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('reads the rank, and leaves the name to the button', () => {
    render(<Row onRow={jest.fn()} onClan={jest.fn()} />);
    expect(screen.getByText('1')).toBeTruthy();
    // The default query skips hidden elements. The name must be missing here yet found by the next
    // query, which shows that it is drawn but not read twice.
    expect(screen.queryByText('Ashvane Corrow')).toBeNull();
    expect(screen.getByText('Ashvane Corrow', { includeHiddenElements: true })).toBeTruthy();
  });
});
