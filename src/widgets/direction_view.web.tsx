import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { rtl: boolean };

/** A view that lays itself and everything below it out in the given reading direction. The
 * browser takes it from the element's `dir`, which also sets where start and end (paddings,
 * insets) go; it has no `direction` style. */
export function DirectionView({ rtl, ...rest }: Props) {
  return <View {...rest} {...({ dir: rtl ? 'rtl' : 'ltr' } as ViewProps)} />;
}
