// Region flags: the drawn picture of a region's code, or, for a code the app has no picture of,
// a plain flag carrying the code's letters, so a flag never shows as an empty box.
import { DataService, getRegionById } from '@/utils/data_service';

import { builtInPicture, FallbackImage, type FallbackImageProps } from './image_helper';
import { letteredFlagSource } from './lettered_flag';

// Flags the game data names differently from the pictures.
const flagCodes: Readonly<Record<number, string>> = {
  57000237: 'sh-ta',
  57000020: 'sh-ac',
  57000053: 'es',
};

/** The flag picture's code for a region id; none for an unknown region or one without a name. */
export function flagCodeForLocation(location: number | null | undefined): string | undefined {
  if (location == null) return undefined;
  if (flagCodes[location]) return flagCodes[location];
  return getRegionById(location)?.name?.toLowerCase();
}

/** The flag code of the first region whose display name is given; none when no region has it. */
export function flagCodeForRegionName(displayName: string): string | undefined {
  return DataService.instance.gameData?.items?.regions
    .find((entry) => entry.displayName === displayName)
    ?.name?.toLowerCase();
}

/** The flag of a region code, drawn in `style`'s box. */
export function RegionFlag({
  code,
  ...box
}: { code: string | undefined } & Pick<FallbackImageProps, 'style' | 'testID'>) {
  const drawn = code === undefined ? undefined : builtInPicture(`images/flags/${code}.svg`);
  return (
    <FallbackImage
      testID="region-flag"
      {...box}
      sources={[drawn, { source: letteredFlagSource(code) }]}
    />
  );
}
