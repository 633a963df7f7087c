import { View, type ViewProps } from 'react-native';

// On the web the gesture library's detectors need no root view (only a device's do), and
// importing it here would bring it, with the animation library it wraps, into the first page's
// code. The pages that drag or swipe load both when they need them.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
