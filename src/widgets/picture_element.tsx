import { Image } from 'expo-image';

import type { PictureElementProps } from './picture_element_types';

/** One picture drawn by expo-image, through its disk cache when it comes from the network. */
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
  const remote = typeof source !== 'number' && /^https?:/.test(source.uri);
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      contentFit={contentFit}
      contentPosition={contentPosition}
      cachePolicy={remote ? 'disk' : 'memory'}
      recyclingKey={recyclingKey}
      priority={priority}
      loading={priority === 'high' ? 'eager' : undefined}
      // An empty text alternative marks a decorative picture (the web's alt="").
      accessible={label !== undefined}
      accessibilityLabel={label ?? ''}
      onError={onError}
      onLoad={onLoad && ((event) => onLoad(event.source))}
    />
  );
}
