// Where each game picture comes from and what takes its place when a source fails: a built-in
// picture, a file of a downloaded image pack, the CDN, or the game's asset host. No failure is
// ever shown: each one moves on to the next source, and the last resort is an empty box (or the
// caller's fallback). Network pictures go through expo-image's disk cache.
import type { ImageContentPosition, ImageProps } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { config } from '@/config';
import { AssetController } from '@/controller/asset_controller';
import type { CarouselHeaderImage } from '@/model/frontpage';
import { DataService, getCardById } from '@/utils/data_service';
import { withoutTrailingSlash } from '@/utils/text_helpers';

import { builtInImages } from './built_in_images';
import { PictureElement } from './picture_element';

/** One place to read a picture from, with the size it is drawn at there. */
export interface PictureSource {
  source: number | { uri: string };
  style?: StyleProp<ImageStyle>;
}

/** The built-in picture at an "images/..." path, or undefined when the app has none. */
export function builtInSource(path: string | undefined): PictureSource['source'] | undefined {
  return path === undefined ? undefined : builtInImages[path];
}

/** A CDN address for a path below the CDN's base (each segment made safe for a URL). */
export function cdnUrl(path: string): string {
  return `${withoutTrailingSlash(config.cdnBaseUrl)}/${safePath(path)}`;
}

/** The file of a downloaded pack, or undefined while the pack has no folder (web, or before the
 * packs were set up). The folder is already a file address (the file-system door gives one), so
 * only the name is added. Names that could leave the folder are refused. */
export function packFileSource(folder: string | null, name: string): { uri: string } | undefined {
  if (folder === null || name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) {
    return undefined;
  }
  return { uri: `${folder}/${encodeURIComponent(name)}` };
}

/** Each segment of a path percent-encoded, so a name from an answer cannot change the address. */
function safePath(path: string): string {
  return path
    .split('/')
    .map((segment) => (segment === '..' || segment === '.' ? '' : encodeURIComponent(segment)))
    .join('/');
}

export interface FallbackImageProps {
  /** Tried in order; a source that fails to load gives way to the next. */
  sources: readonly (PictureSource | undefined)[];
  /** The box every source is drawn in (and the empty box's size). */
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageProps['contentFit'];
  contentPosition?: ImageContentPosition;
  /** Shown once every source has failed; an empty box of `style` when none is given. */
  fallback?: () => ReactNode;
  /** What the picture says, for a screen reader; without one it only decorates and is hidden. */
  label?: string;
  /** Told the drawn picture's own size once it has loaded. */
  onLoad?: (size: { width: number; height: number }) => void;
  testID?: string;
  /** 'high' for the largest picture of a page's first screen: fetched first and at once (the
   * web otherwise waits until a picture has been laid out near the screen). */
  priority?: 'high';
}

/**
 * The source chain held in state: the first source that has not failed is drawn, and a load
 * error moves on. A new list of sources starts the chain again.
 */
export function FallbackImage({
  sources,
  style,
  contentFit = 'contain',
  contentPosition,
  fallback,
  label,
  onLoad,
  testID,
  priority,
}: FallbackImageProps) {
  const chain = sources.filter((entry): entry is PictureSource => entry !== undefined);
  const chainKey = chain.map((entry) => sourceKey(entry.source)).join('|');
  const [failures, setFailures] = useState({ chainKey, count: 0 });
  const failed = failures.chainKey === chainKey ? failures.count : 0;
  const current = chain[failed];

  if (!current) {
    return fallback ? (
      <>{fallback()}</>
    ) : (
      <View style={style as StyleProp<ViewStyle>} testID={testID && `${testID}-empty`} />
    );
  }
  return (
    <PictureElement
      testID={testID}
      source={current.source}
      style={[style, current.style]}
      contentFit={contentFit}
      contentPosition={contentPosition}
      recyclingKey={chainKey}
      priority={priority}
      label={label}
      onError={() => setFailures({ chainKey, count: failed + 1 })}
      onLoad={onLoad}
    />
  );
}

function sourceKey(source: PictureSource['source']): string {
  return typeof source === 'number' ? `asset:${source}` : source.uri;
}

/** A built-in picture; nothing at all when the app has none or it fails. */
export function BuiltInImage({
  path,
  style,
  contentFit,
  label,
  testID,
}: {
  path: string | undefined;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageProps['contentFit'];
  label?: string;
  testID?: string;
}) {
  const source = builtInSource(path);
  return (
    <FallbackImage
      sources={[source === undefined ? undefined : { source }]}
      style={style}
      contentFit={contentFit}
      label={label}
      testID={testID}
      fallback={nothing}
    />
  );
}

const nothing = () => null;

/** Card art: the "small" pack and CDN folder when `small` is set (cards with a level label),
 * else "small_b". */
export function getCardImage(
  fileName: string,
  small: boolean,
  style?: StyleProp<ImageStyle>,
  onLoad?: FallbackImageProps['onLoad'],
) {
  const assets = AssetController.instance;
  const folder = small ? 'small' : 'small_b';
  const pack = small ? assets.cardsSmallAssets : assets.cardsSmallBAssets;
  const file = packFileSource(pack.folder, fileName);
  return (
    <FallbackImage
      testID="card-image"
      style={style}
      onLoad={onLoad}
      sources={[
        file && { source: file },
        { source: { uri: cdnUrl(`v7/cards/${folder}/${fileName}`) } },
      ]}
    />
  );
}

/** A clan-war league badge by its picture name, `width` wide. */
export function buildClanLeagueImage(name: string, width: number) {
  const file = packFileSource(AssetController.instance.leaguesSmallAssets.folder, `${name}.webp`);
  const style = { width, height: width };
  return (
    <FallbackImage
      testID="league-image"
      style={style}
      sources={[
        file && { source: file },
        { source: { uri: cdnUrl(`v6/clan_leagues/small/${name}.webp`) } },
      ]}
    />
  );
}

/** Character art below the CDN's "v5/": the pack file of that name, then the CDN, then
 * `fallback` (an empty box for a path of none). Scaled to the height, aligned to the top. */
export function cdnImageWithLocalFallback(
  path: string | undefined,
  fallback: () => ReactNode,
  style: StyleProp<ImageStyle> = fillHeight,
) {
  if (!path) return <View style={style as StyleProp<ViewStyle>} />;
  const name = path.split('/').pop() ?? '';
  const file = packFileSource(AssetController.instance.chrAssets.folder, name);
  return (
    <FallbackImage
      testID="chr-image"
      style={style}
      contentPosition="top center"
      fallback={fallback}
      sources={[file && { source: file }, { source: { uri: cdnUrl(`v5/${path}`) } }]}
    />
  );
}

/** The size the battle-mode icon is drawn at: built-in pictures 25 high, CDN copies 20 high. */
export const battleModeIconSizes = { builtIn: 25, cdn: 20 } as const;

/** A battle-mode icon ("challengeGold", "ladder", ...): built-in, else from the CDN; never
 * taller than `maxSize` (the result tiles have 18 pixels inside). */
export function battleModeImage(icon: string | undefined, maxSize = Infinity) {
  const big = Math.min(battleModeIconSizes.builtIn, maxSize);
  const small = Math.min(battleModeIconSizes.cdn, maxSize);
  const box = { width: big, height: big };
  if (!icon) return <View style={[emptyIcon, box]} />;
  const path = `images/battles/${icon}.png`;
  const builtIn = builtInSource(path);
  return (
    <FallbackImage
      testID="battle-mode-image"
      sources={[
        builtIn === undefined ? undefined : { source: builtIn, style: { width: big, height: big } },
        { source: { uri: cdnUrl(path) }, style: { width: small, height: small } },
      ]}
      style={[emptyIcon, box]}
    />
  );
}

const headerPath = 'images/headers/hero_bg_2024_02.png';

/** The player and clan page headers' background, covering the space from the top centre: the
 * largest picture of those pages' first screen. */
export function buildHeaderBackground() {
  const builtIn = builtInSource(headerPath);
  return (
    <FallbackImage
      testID="header-background"
      priority="high"
      style={fillHeight}
      contentFit="cover"
      contentPosition="top center"
      sources={[
        builtIn === undefined ? undefined : { source: builtIn },
        { source: { uri: cdnUrl('v5/image/header/hero_bg_2024_02.png') } },
      ]}
    />
  );
}

/** A home carousel picture: the built-in one at its `fileName`, else its `url`. Drawn to the
 * height, at 0.4 of the way from the centre to the end, vertically centred. */
export function carouselHeaderImage(
  image: CarouselHeaderImage | undefined,
  priority?: FallbackImageProps['priority'],
) {
  if (!image) return <View style={fillHeight} />;
  const builtIn = builtInSource(image.fileName ?? '');
  const url = image.url ?? '';
  return (
    <FallbackImage
      testID="carousel-image"
      priority={priority}
      style={fillHeight}
      contentFit="contain"
      contentPosition={{ left: '70%', top: '50%' }}
      sources={[
        builtIn === undefined ? undefined : { source: builtIn },
        /^https?:\/\//i.test(url) ? { source: { uri: url } } : undefined,
      ]}
    />
  );
}

/** The asset host's address of a card's high-resolution art, by any tier's id; none for a card
 * the game data does not know. */
export function getSupportCardImageUrl(cardId: number | undefined): string | undefined {
  // Without game data (not loaded yet) no card is known.
  if (cardId === undefined || !DataService.instance.gameData?.items) return undefined;
  const file = getCardById(cardId)?.highresImageFilename;
  // The game data's fingerprint names the asset host's folder for this data version.
  const fingerprint = DataService.instance.gameData?.meta?.fingerprint;
  if (!file || !fingerprint) return undefined;
  return `${withoutTrailingSlash(config.assetHostAddress)}/${safePath(fingerprint)}/${safePath(file)}`;
}

/** The built-in art shown when a board has no (known) support card or its art fails. */
export const defaultSupportImagePath = 'images/support_card_hires_princess.png';

/** Support-card art `height` high: the asset host copy, else the default art. */
export function getSupportCardImage(url: string | undefined, height: number) {
  const builtIn = builtInSource(defaultSupportImagePath);
  const style = { height, width: '100%' } as const;
  return (
    <FallbackImage
      testID="support-image"
      style={style}
      contentFit="contain"
      sources={[
        url === undefined ? undefined : { source: { uri: url } },
        builtIn === undefined ? undefined : { source: builtIn },
      ]}
    />
  );
}

/** A built-in picture as one source of a chain; undefined when the app has none at `path`. */
export function builtInPicture(path: string): PictureSource | undefined {
  const source = builtInSource(path);
  return source === undefined ? undefined : { source };
}

const fillHeight: ImageStyle = { width: '100%', height: '100%' };
const emptyIcon: ImageStyle = {
  width: 25,
  height: 25,
  alignItems: 'center',
  justifyContent: 'center',
};
