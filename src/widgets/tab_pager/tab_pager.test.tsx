import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Pressable, Text } from 'react-native';

import { TabPager } from '.';

// The browser's rule, where pages lie side by side in the document: a page out of sight must take
// no focus, or the browser scrolls the pager to it.
jest.mock('./page_focus', () => jest.requireActual('./page_focus.web'));

const routes = [
  { key: 'info', title: 'Info' },
  { key: 'war', title: 'War' },
  { key: 'past', title: 'Past wars' },
];

const pager = (index: number) => (
  <TabPager
    routes={routes}
    index={index}
    onIndexChange={jest.fn()}
    renderScene={(route) => (
      <Pressable accessibilityRole="button" onPress={jest.fn()}>
        <Text>{`Open ${route.title}`}</Text>
      </Pressable>
    )}
  />
);

const inert = (element: ReactTestInstance | null): boolean =>
  element !== null && (element.props.inert === true || inert(element.parent));

describe('only the selected tab can take focus', () => {
  it.each([
    ['the first tab at start', [0], 'Info', ['Info']],
    ['a tab chosen after the first', [0, 2], 'Past wars', ['Info', 'Past wars']],
    ['a tab visited before, chosen again', [0, 2, 1, 0], 'Info', ['Info', 'War', 'Past wars']],
  ])('%s', (_case, visits, shown, built) => {
    const { rerender } = render(pager(visits[0]));
    for (const index of visits.slice(1)) rerender(pager(index));
    // Visited tabs stay built beside the shown one.
    expect(screen.getAllByRole('button', { includeHiddenElements: true })).toHaveLength(
      built.length,
    );
    for (const title of built) {
      const label = screen.getByText(`Open ${title}`, { includeHiddenElements: true });
      expect({ title, inert: inert(label) }).toEqual({ title, inert: title !== shown });
    }
    expect(screen.getByRole('button', { name: `Open ${shown}` })).toBeTruthy();
  });
});
