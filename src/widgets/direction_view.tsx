import { StyleSheet, View, type ViewProps } from 'react-native';

type Props = ViewProps & { rtl: boolean };

/** A view that lays itself and everything below it out in the given reading direction. */
export function DirectionView({ rtl, style, ...rest }: Props) {
  return <View style={[style, rtl ? styles.rtl : styles.ltr]} {...rest} />;
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
});
