import { Stack } from 'expo-router';

import { stackRoots } from '@/controller/router';

/** Each group's stack starts at its root page, also when a link opens a page above it. */
export const branchStackSettings = Object.fromEntries(
  stackRoots.map((root) => [root.group, { initialRouteName: root.screen }]),
);

/** The navigation stack of one branch of the tab shell. */
export function BranchStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
