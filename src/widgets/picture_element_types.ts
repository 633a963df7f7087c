import type { ImageContentPosition, ImageProps } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/** What the image helpers hand the element that draws one source of their chain. */
export interface PictureElementProps {
  /** A built-in picture's module, or a file or network address. */
  source: number | { uri: string };
  style: StyleProp<ImageStyle>;
  contentFit: ImageProps['contentFit'];
  contentPosition?: ImageContentPosition;
  /** Changes with the chain: a new one never shows the previous picture while it loads. */
  recyclingKey: string;
  priority?: 'high';
  /** What a screen reader says; none marks the picture as decorative. */
  label?: string;
  onError: () => void;
  onLoad?: (size: { width: number; height: number }) => void;
  testID?: string;
}
