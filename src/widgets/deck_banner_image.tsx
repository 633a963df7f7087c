import type { ReactElement } from 'react';
import { type ImageStyle, type StyleProp, View } from 'react-native';

import type { ProfileCurrentCard } from '@/model/profile_records';
import { getCardById } from '@/utils/data_service';
import { cdnImageWithLocalFallback } from '@/widgets/image_helper';

/**
 * The large art of the deck's card at `index` (its evolution's art when played evolved). When
 * both sources of a picture fail the next card's art takes its place; past the last card, or for
 * a card the game data lacks, an empty box.
 */
export function deckBannerImage(
  cards: readonly ProfileCurrentCard[] | null | undefined,
  { index = 0, style }: { index?: number; style?: StyleProp<ImageStyle> } = {},
): ReactElement {
  const entry = cards?.[index];
  const card = entry ? getCardById(entry.card) : undefined;
  if (!card) return <View style={style} />;
  const file =
    (entry?.evolutionLevel ?? 0) > 0
      ? card.evolvedSpellsData?.highresImageFilename
      : card.highresImageFilename;
  return cdnImageWithLocalFallback(
    file,
    () => deckBannerImage(cards, { index: index + 1, style }),
    style,
  );
}
