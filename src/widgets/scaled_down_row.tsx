import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useRightToLeft } from './use_right_to_left';

/** A row laid out at its natural width and, when that is wider than the room it has, scaled down
 * as a whole from its start edge, so that it stays on one line. */
export function ScaledDownRow({ children }: { children: ReactNode }) {
  const rtl = useRightToLeft();
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = room > 0 && natural > room ? room / natural : 1;
  const width = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;
  return (
    <View style={styles.room} onLayout={(event) => setRoom(width(event))}>
      <View
        style={[
          styles.content,
          { transform: [{ scale }], transformOrigin: rtl ? 'right center' : 'left center' },
        ]}
        onLayout={(event) => setNatural(width(event))}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch', flexDirection: 'row', overflow: 'visible' },
  content: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
});
