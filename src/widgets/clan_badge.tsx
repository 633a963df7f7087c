// Clan badges: the drawn picture of a badge id ("images/badges/0.png" for no clan), or a neutral
// shield for an id the app has no picture of, so a badge never shows as an empty box.
import { builtInPicture, FallbackImage, type FallbackImageProps } from './image_helper';

/** The shield shown for a badge id without a picture of its own. */
const neutralBadgePath = 'images/badges/unknown.png';

/** The badge of a clan by its id, drawn in `style`'s box. */
export function ClanBadge({
  badgeId,
  ...box
}: { badgeId: number | null | undefined } & Pick<FallbackImageProps, 'style' | 'testID'>) {
  const sources = [
    builtInPicture(`images/badges/${badgeId ?? 0}.png`),
    builtInPicture(neutralBadgePath),
  ];
  return <FallbackImage testID="clan-badge" {...box} sources={sources} />;
}
