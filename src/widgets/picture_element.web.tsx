import { Asset } from 'expo-asset';
import type { ImageContentPosition } from 'expo-image';
import type { ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import type { PictureElementProps } from './picture_element_types';
import { sharedStyle } from './shared_style';

// react-native-web's own element factory: a DOM element that takes the toolkit's styles (start
// and end, style sheets) and accessibility props as a View does.
const { unstable_createElement: createElement } = ReactNative as unknown as {
  unstable_createElement: (type: 'img', props: object) => ReactElement;
};

/**
 * One picture as a single <img>: expo-image's web view draws every picture inside two boxes of
 * its own, which a list of battle cards (over thirty pictures each) pays for in style and
 * layout work while it scrolls. The browser's own cache serves the network pictures.
 */
export function PictureElement({
  source,
  style,
  contentFit,
  contentPosition,
  recyclingKey,
  priority,
  label,
  onError,
  onLoad,
  testID,
}: PictureElementProps) {
  const src = typeof source === 'number' ? builtInUri(source) : source.uri;
  const position = objectPosition(contentPosition);
  const fit = sharedStyle(
    `picture-fit:${contentFit}:${position}`,
    () => ({ objectFit: contentFit, objectPosition: position }) as ImageStyle,
  );
  const fitted: StyleProp<ImageStyle> = [styles.picture, style, fit];
  return createElement('img', {
    key: `${recyclingKey}|${src}`,
    src,
    // An empty text alternative marks a decorative picture.
    alt: label ?? '',
    style: fitted,
    testID,
    draggable: false,
    loading: priority === 'high' ? 'eager' : 'lazy',
    fetchPriority: priority ?? 'auto',
    // A list's pictures are decoded beside the page, not in the frame that first draws them; a
    // picture the page waits for is drawn with its frame.
    decoding: priority === 'high' ? 'auto' : 'async',
    onError,
    onLoad:
      onLoad &&
      ((event: { currentTarget: HTMLImageElement }) =>
        onLoad({
          width: event.currentTarget.naturalWidth,
          height: event.currentTarget.naturalHeight,
        })),
  });
}

// The address of each built-in picture, looked up once: a card draws a dozen of them.
const builtInUris = new Map<number, string>();

function builtInUri(module: number): string {
  let uri = builtInUris.get(module);
  if (uri === undefined) builtInUris.set(module, (uri = Asset.fromModule(module).uri));
  return uri;
}

/** A CSS object-position: the keyword forms are CSS already; offsets from the named edges. */
function objectPosition(position: ImageContentPosition | undefined): string {
  if (position === undefined) return '50% 50%';
  if (typeof position === 'string') return position;
  const edges = { ...position } as Record<string, string | number | undefined>;
  if (edges.top === undefined && edges.bottom === undefined) edges.top = '50%';
  if (edges.left === undefined && edges.right === undefined) edges.left = '50%';
  return (['top', 'bottom', 'left', 'right'] as const)
    .filter((edge) => edges[edge] !== undefined)
    .map((edge) => `${edge} ${typeof edges[edge] === 'number' ? `${edges[edge]}px` : edges[edge]}`)
    .join(' ');
}

const styles = StyleSheet.create({
  // The box model of a View, so the picture sits in a row or column as the box it replaces did.
  picture: {
    boxSizing: 'border-box',
    flexShrink: 0,
    minWidth: 0,
    minHeight: 0,
    position: 'relative',
    zIndex: 0,
  },
});
