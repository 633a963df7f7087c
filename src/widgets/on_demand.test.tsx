import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { captureLogs } from '@/utils/log';

import { onDemandWhenAsked } from './on_demand';

type Props = { name: string };

function Part({ name }: Props) {
  return <Text>{`Part for ${name}`}</Text>;
}

/** A part whose code comes when the test settles `load`'s answer; its stand-in asks on a press. */
function partAskedByPress() {
  const answers: { resolve: (part: typeof Part) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Part>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  const OnDemand = onDemandWhenAsked<Props>(load, ({ name }, fetch) => (
    <Pressable accessibilityRole="button" onPress={fetch}>
      <Text>{`Stand-in for ${name}`}</Text>
    </Pressable>
  ));
  return { OnDemand, load, answers };
}

const ask = () => fireEvent.press(screen.getByRole('button'));

describe('onDemandWhenAsked', () => {
  it('shows the stand-in, fetches nothing until it asks, then draws the part in its place', async () => {
    const { OnDemand, load, answers } = partAskedByPress();
    render(<OnDemand name="Ann" />);
    expect(screen.getByText('Stand-in for Ann')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();

    ask();
    ask();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => answers[0].resolve(Part));
    expect(screen.getByText('Part for Ann')).toBeTruthy();
    expect(screen.queryByText('Stand-in for Ann')).toBeNull();
  });

  it('draws the part at once wherever it appears once it has been fetched', async () => {
    const { OnDemand, load, answers } = partAskedByPress();
    render(<OnDemand name="Ann" />);
    ask();
    await act(async () => answers[0].resolve(Part));
    screen.unmount();

    render(<OnDemand name="Bo" />);
    expect(screen.getByText('Part for Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the stand-in when the fetch fails, and fetches again at the next ask', async () => {
    const logs = captureLogs();
    const { OnDemand, load, answers } = partAskedByPress();
    render(<OnDemand name="Ann" />);
    ask();
    await act(async () => answers[0].reject(new Error('offline')));
    expect(screen.getByText('Stand-in for Ann')).toBeTruthy();
    expect(logs.lines).toEqual(['A part of the page could not be fetched: Error: offline']);

    ask();
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve(Part));
    expect(screen.getByText('Part for Ann')).toBeTruthy();
    logs.restore();
  });
});
