// The rows of the card and tower troop tables: a card with its name, its win rate and its usage
// rate, each rate coloured by its scale.
import { StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';
import { getCardById } from '@/utils/data_service';
import { CardWidget } from '@/widgets/card_widget';
import { useStartAligned } from '@/widgets/start_aligned';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import { drawCardForTierId } from '../deck_cards';
import { usageRateColor, winRateColor } from './meta_decks';

/** The table's first row: "Card", then "Win Rate" and "Usage Rate" over their columns. */
export function CardStatsHeader() {
  const { card } = useColorSchemes();
  const startAligned = useStartAligned();
  const label = [card.labelStyle, styles.headerText];
  return (
    <View style={[styles.row, { backgroundColor: card.tileColor }]}>
      <View style={styles.pictureGap} />
      <Text style={[label, styles.name, startAligned]}>Card</Text>
      <View style={styles.gap} />
      <View style={styles.rates}>
        <Text style={[label, styles.rate]}>Win Rate</Text>
        <View style={[styles.separator, styles.headerSeparator]} />
        <Text style={[label, styles.rate]}>Usage Rate</Text>
      </View>
    </View>
  );
}

/** One card of a rates table. */
export function cardStatsRow(cardId: number, winRate: number, usageRate: number) {
  return <CardStatsRow cardId={cardId} winRate={winRate} usageRate={usageRate} />;
}

function CardStatsRow({
  cardId,
  winRate,
  usageRate,
}: {
  cardId: number;
  winRate: number;
  usageRate: number;
}) {
  const { card: scheme } = useColorSchemes();
  const startAligned = useStartAligned();
  const card = getCardById(cardId);
  // A language without the card's text shows the game data's own name, not the bare key.
  const name = card?.tid ? translate(card.tid, { defaultValue: card.name }) : translate('Unknown');
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${name}, ${winRate.toFixed(1)}%, ${usageRate.toFixed(1)}%`}
    >
      <View style={styles.picture}>
        <CardWidget
          card={drawCardForTierId(cardId)}
          width={50}
          height={50}
          showEvolution
          showLevel={false}
          showProgress={false}
          compactLevel={false}
        />
      </View>
      <View style={styles.gap} />
      <Text
        style={[styles.name, styles.nameText, startAligned, { color: scheme.textStyle.color }]}
        numberOfLines={4}
      >
        {name}
      </Text>
      <View style={styles.gap} />
      <View style={styles.rates}>
        <Text style={[styles.rate, styles.rateText, { color: winRateColor(winRate) }]}>
          {`${winRate.toFixed(1)}%`}
        </Text>
        <View style={[styles.separator, styles.rowSeparator]} />
        <Text style={[styles.rate, styles.rateText, { color: usageRateColor(usageRate) }]}>
          {`${usageRate.toFixed(1)}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  pictureGap: { width: 62 },
  picture: { width: 50, height: 50 },
  gap: { width: 12 },
  // minWidth 0: a long word shrinks (and wraps) rather than pushing the rates off the row.
  name: { flex: 1, minWidth: 0 },
  nameText: { fontSize: 15, fontWeight: '600' },
  headerText: {},
  rates: { width: 165, flexDirection: 'row', alignItems: 'center' },
  rate: { flex: 1, textAlign: 'center' },
  rateText: { fontSize: 15, fontWeight: '700' },
  separator: { width: 1, marginHorizontal: 8, backgroundColor: fixedColors.statsSeparator },
  headerSeparator: { height: 16 },
  rowSeparator: { height: 20 },
});
