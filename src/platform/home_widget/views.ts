// The widget building blocks, for the widget views in src/widgets/ (Android only: never reached
// from the web bundle, whose widget door draws nothing).
export { FlexWidget, TextWidget } from 'react-native-android-widget';
