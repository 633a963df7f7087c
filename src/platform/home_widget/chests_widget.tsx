'use no memo';
// The home-screen widget is drawn from a plain element tree, not rendered by React: no hooks,
// no memoisation, and children given as one flat list.
import { FlexWidget, TextWidget } from 'react-native-android-widget';

import { getChestDisplayName } from '@/model/chest_names';

// A small widget has room for this many chests.
const maxRows = 5;

export interface ChestsWidgetProps {
  /** The saved widget data: the JSON text of the main profile's name and upcoming chests. */
  data: string | null;
}

/** The main followed profile's next chests, or a hint when nobody is followed yet. Tapping opens the app. */
export function ChestsWidget({ data }: ChestsWidgetProps) {
  const payload = readPayload(data);
  const rows = payload ? payload.chests.slice(0, maxRows) : [];
  const lines = payload
    ? [
        <TextWidget key="title" text={payload.name ?? 'Upcoming chests'} style={styles.title} />,
        ...(rows.length > 0
          ? rows.map(([matches, chest]) => (
              <FlexWidget key={matches} style={styles.row}>
                <TextWidget text={`+${matches}`} style={styles.matches} />
                <TextWidget text={getChestDisplayName(chest)} style={styles.chest} />
              </FlexWidget>
            ))
          : [<TextWidget key="none" text="No chests to show yet" style={styles.hint} />]),
      ]
    : [<TextWidget key="hint" text="Follow a player to see their chests" style={styles.hint} />];
  return (
    <FlexWidget clickAction="OPEN_APP" style={styles.root}>
      {lines}
    </FlexWidget>
  );
}

interface Payload {
  name: string | null;
  chests: [string, string][];
}

// Unreadable data shows like no data: the widget must draw whatever it finds.
function readPayload(data: string | null): Payload | null {
  if (data === null) return null;
  try {
    const value: unknown = JSON.parse(data);
    if (typeof value !== 'object' || value === null) return null;
    const { name, items } = value as { name?: unknown; items?: unknown };
    const chests =
      typeof items === 'object' && items !== null
        ? Object.entries(items).filter(
            (entry): entry is [string, string] => typeof entry[1] === 'string',
          )
        : [];
    return { name: typeof name === 'string' ? name : null, chests };
  } catch {
    return null;
  }
}

const styles = {
  root: {
    height: 'match_parent',
    width: 'match_parent',
    flexDirection: 'column',
    padding: 12,
    borderRadius: 16,
    backgroundColor: '#1b2838',
  },
  title: { fontSize: 16, fontWeight: 'bold', color: '#ffffff', marginBottom: 6 },
  row: { flexDirection: 'row', width: 'match_parent', marginTop: 2 },
  matches: { fontSize: 14, color: '#f5c542', width: 44 },
  chest: { fontSize: 14, color: '#ffffff' },
  hint: { fontSize: 14, color: '#c7d0da' },
} as const;
