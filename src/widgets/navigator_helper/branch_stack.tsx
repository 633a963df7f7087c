import { Stack } from 'expo-router';

/** The navigation stack of one branch of the tab shell; its layout names the root page
 * (`rootScreenOf`), so the stack starts there also when a link opens a page above it. */
export function BranchStack() {
  return <Stack screenOptions={{ headerShown: false, freezeOnBlur: true }} />;
}
