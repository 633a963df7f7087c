import { Image } from 'expo-image';

import type { PictureElementProps } from './picture_element_types';

/** One picture drawn by expo-image, through its disk cache when it comes from the network. */
export function PictureElement({ source, label, onLoad, priority, ...drawn }: PictureElementProps) {
  const remote = typeof source !== 'number' && /^https?:/.test(source.uri);
  return (
    <Image
      {...drawn}
      source={source}
      cachePolicy={remote ? 'disk' : 'memory'}
      priority={priority}
      loading={priority === 'high' ? 'eager' : undefined}
      // An empty text alternative marks a decorative picture (the web's alt="").
      accessible={label !== undefined}
      accessibilityLabel={label ?? ''}
      onLoad={onLoad && ((event) => onLoad(event.source))}
    />
  );
}
