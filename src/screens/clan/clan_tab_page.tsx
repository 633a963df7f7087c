import { PlaceholderScreen } from '@/screens/placeholder_screen';

/** The clan page for `tag`: a placeholder until the clan page is built. */
export function ClanTabPage({ tag }: { tag: string }) {
  return <PlaceholderScreen name={`Clan ${tag}`} />;
}
