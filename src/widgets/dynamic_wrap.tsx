import { Children, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/**
 * Cells per row for a screen `screenWidth` wide: enough cells of `itemWidth` × `scale` to cover
 * it, at least `minPerRow`, at most `maxPerRow`. A count below 1 (from either bound) lays out 1.
 */
export function cellsPerRow(
  screenWidth: number,
  itemWidth: number,
  scale: number,
  minPerRow: number,
  maxPerRow?: number,
): number {
  let n = Math.ceil((screenWidth * scale) / itemWidth);
  n = Math.max(n, minPerRow);
  if (maxPerRow !== undefined) n = Math.min(n, maxPerRow);
  return Number.isFinite(n) && n >= 1 ? n : 1;
}

/** The items cut into consecutive rows of `perRow` (the last may be shorter). */
export function chunkRows<T>(items: readonly T[], perRow: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += perRow) {
    rows.push(items.slice(start, start + perRow));
  }
  return rows;
}

export interface DynamicWrapProps {
  children: ReactNode;
  /** Logical pixels per cell at scale 1. */
  itemWidth: number;
  scale?: number;
  maxPerRow?: number;
  minPerRow?: number;
}

/** A grid whose cells per row follow the whole screen's width; every cell of every row has the
 * same width (a short last row is filled with empty cells). */
export function DynamicWrap({
  children,
  itemWidth,
  scale = 1,
  maxPerRow,
  minPerRow = 1,
}: DynamicWrapProps) {
  const { width } = useWindowDimensions();
  const perRow = cellsPerRow(width, itemWidth, scale, minPerRow, maxPerRow);
  const rows = chunkRows(Children.toArray(children), perRow);
  return (
    <View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="dynamic-wrap-row">
          {row.map((child, index) => (
            <View key={index} style={styles.cell}>
              {child}
            </View>
          ))}
          {Array.from({ length: perRow - row.length }, (_, index) => (
            <View key={`empty${index}`} style={styles.cell} testID="dynamic-wrap-empty" />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, flexBasis: 0, minWidth: 0 },
});
