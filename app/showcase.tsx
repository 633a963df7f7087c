import { Redirect } from 'expo-router';

import type { ShowcaseScreen } from '@/screens/showcase/showcase_screen';

function ShowcaseRedirect() {
  return <Redirect href="/" />;
}

// Development only: the widget showcase is in debug builds, or where a build sets
// EXPO_PUBLIC_SHOWCASE=1. The test stands inline so that any other build folds it away and
// leaves the showcase's module out of the bundle.
export default __DEV__ || process.env.EXPO_PUBLIC_SHOWCASE === '1'
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@/screens/showcase/showcase_screen').ShowcaseScreen as typeof ShowcaseScreen)
  : ShowcaseRedirect;
