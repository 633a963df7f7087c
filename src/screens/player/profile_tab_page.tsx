import { PlaceholderScreen } from '@/screens/placeholder_screen';

/** The player page for `tag`: a placeholder until the player page is built. */
export function ProfileTabPage({ tag }: { tag: string }) {
  return <PlaceholderScreen name={`Player ${tag}`} />;
}
