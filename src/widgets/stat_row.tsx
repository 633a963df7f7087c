import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useAppTheme } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';
import type { Battle } from '@/model/battle';

import { countResults, resultSummarySegments } from './battle_rules';
import { BuiltInImage } from './image_helper';
import { useColorSchemes } from './use_color_schemes';

export interface StatRowOptions {
  /** Makes the label tappable (the searched-deck card opens a player by it). */
  onTapKey?: () => void;
  /** Instead of the statistic scheme's value style. */
  valueStyle?: TextStyle;
  /** A built-in picture, 20 by 20, before the value. */
  withImagePath?: string;
}

/** A statistics line: the translated label (a text that is no key shows as it is), a rule to
 * the value, an optional icon, the value. */
export function buildStatRow(labelKey: string, value: string, options: StatRowOptions = {}) {
  return <StatRow labelKey={labelKey} value={value} {...options} />;
}

function StatRow({
  labelKey,
  value,
  onTapKey,
  valueStyle,
  withImagePath,
}: StatRowOptions & { labelKey: string; value: string }) {
  const { statistic } = useColorSchemes();
  const { colors } = useAppTheme();
  const label = translate(labelKey);
  return (
    <View style={styles.row}>
      {onTapKey ? (
        <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onTapKey}>
          <Text style={statistic.labelStyle}>{label}</Text>
        </Pressable>
      ) : (
        <Text style={statistic.labelStyle}>{label}</Text>
      )}
      <View style={[styles.rule, { borderBottomColor: colors.statRule }]} />
      {withImagePath !== undefined && <BuiltInImage path={withImagePath} style={styles.icon} />}
      <Text style={valueStyle ?? statistic.valueStyle}>{value}</Text>
    </View>
  );
}

/** The win, loss and draw counts of a list of battles, after an optional leading view. */
export function battleResultsSummary(
  battles: readonly Battle[],
  { leading }: { leading?: ReactNode } = {},
) {
  return <BattleResultsSummary battles={battles} leading={leading} />;
}

function BattleResultsSummary({
  battles,
  leading,
}: {
  battles: readonly Battle[];
  leading?: ReactNode;
}) {
  // The separators in the theme's own text colour.
  const { colors } = useAppTheme();
  const results = colors.resultText;
  const segments = resultSummarySegments(countResults(battles));
  return (
    <View style={styles.summary}>
      {leading}
      {segments.length > 0 && (
        <Text>
          {segments.map((segment, index) => (
            <Text
              key={index}
              style={[
                styles.segment,
                { color: segment.kind === 'separator' ? colors.text : results[segment.kind] },
              ]}
            >
              {segment.text}
            </Text>
          ))}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rule: { flex: 1, marginStart: 5, marginEnd: 5, marginBottom: 3, borderBottomWidth: 1 },
  icon: { width: 20, height: 20, alignSelf: 'center', marginEnd: 4 },
  summary: { flexDirection: 'row', alignItems: 'center' },
  segment: { fontSize: 14, fontWeight: '700' },
});
