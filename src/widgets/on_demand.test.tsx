import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { captureLogs } from '@/utils/log';

import { onDemand, onDemandWhenAsked } from './on_demand';

type Props = { name: string };

function Part({ name }: Props) {
  return <Text>{`Part for ${name}`}</Text>;
}

/** The answers to a part's fetches, settled by the test. */
function fetches() {
  // Gains one entry per call of load, in call order: answers[0] settles the first fetch and
  // answers[1] the one made after a failure. An index is undefined until load has been called that
  // often.
  const answers: { resolve: (part: typeof Part) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Part>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  return { load, answers };
}

describe('onDemand', () => {
  // Each case builds its own wrapper, since a wrapper remembers a part it has fetched; with a
  // shared one, an earlier case's part would replace the fallback expected here.
  const partWithFallback = () => {
    const { load, answers } = fetches();
    const fallback = jest.fn(({ name }: Props) => <Text>{`Loading ${name}`}</Text>);
    return { OnDemand: onDemand<Props>(load, fallback), load, answers, fallback };
  };

  it('shows the fallback while the code comes, then the part', async () => {
    const { OnDemand, answers } = partWithFallback();
    render(<OnDemand name="Ann" />);
    expect(screen.getByText('Loading Ann')).toBeTruthy();
    // The async act lets the promise callbacks and the re-render they cause finish before the
    // screen is read.
    await act(async () => answers[0].resolve(Part));
    expect(screen.getByText('Part for Ann')).toBeTruthy();
  });

  it('draws a part fetched ahead at once, without its fallback', async () => {
    const { OnDemand, load, answers, fallback } = partWithFallback();
    // Held rather than awaited here: it settles only after answers[0] does, so awaiting it at once
    // would hang the test.
    const preloaded = OnDemand.preload();
    await act(async () => answers[0].resolve(Part));
    await preloaded;

    render(<OnDemand name="Bo" />);
    expect(screen.getByText('Part for Bo')).toBeTruthy();
    expect(fallback).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again when drawn after a fetch ahead failed', async () => {
    const logs = captureLogs();
    const { OnDemand, load, answers } = partWithFallback();
    const preloaded = OnDemand.preload();
    await act(async () => answers[0].reject(new Error('offline')));
    await expect(preloaded).rejects.toThrow('offline');
    expect(logs.lines).toEqual(['A part of the page could not be fetched: Error: offline']);
    logs.restore();

    render(<OnDemand name="Cy" />);
    expect(screen.getByText('Loading Cy')).toBeTruthy();
    // One call from the failed preload, one from this render: a rejected fetch must not be
    // remembered, or the part could never appear.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve(Part));
    expect(screen.getByText('Part for Cy')).toBeTruthy();
  });
});

/** A part whose code comes when the test settles `load`'s answer; its stand-in asks on a press. */
function partAskedByPress() {
  const { load, answers } = fetches();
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
    // This press lands while the first fetch is still pending and must not start another.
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
    // With the first tree gone, only the wrapper carries over, so the part appearing for Bo
    // without a press shows that the fetched code outlives the mounted component.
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
