/*
 * Checks that a context taken once from a page keeps giving current answers about whether that
 * page is in front. A small router with two tabs, the first holding a stack, renders a page that
 * hands its context out through a module variable. The test then pushes, goes back and switches
 * tabs, asking the same context object after each step.
 */
import { Stack, Tabs } from 'expo-router';
import { renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { type PageContext, usePageContext } from '@/widgets/open_page';

// The page that starts an opening keeps its context; the test asks it later, as the opening does
// when the answer arrives.
let asked: PageContext | undefined;
function AskingPage() {
  const context = usePageContext();
  useEffect(() => {
    asked = context;
  }, [context]);
  return <Text>Asking page</Text>;
}
const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

it('tells whether the page that asked is still in front: not after a push or another tab, again after back', async () => {
  const app = renderRouter(
    {
      _layout: () => <Tabs />,
      'first/_layout': () => <Stack />,
      'first/index': AskingPage,
      'first/next': page('Next page'),
      second: page('Second tab'),
    },
    { initialUrl: '/first' },
  );
  expect(await screen.findByText('Asking page')).toBeTruthy();
  // Taken once, before any navigation, so the later checks can't pass by picking up a newer
  // render's context.
  const context = asked!;
  expect(context.isInFront?.()).toBe(true);

  testRouter.push('/first/next');
  expect(await screen.findByText('Next page')).toBeTruthy();
  expect(context.isInFront?.()).toBe(false);

  testRouter.back();
  expect(app.getPathname()).toBe('/first');
  expect(context.isInFront?.()).toBe(true);

  testRouter.push('/second');
  expect(await screen.findByText('Second tab')).toBeTruthy();
  expect(context.isInFront?.()).toBe(false);
});
