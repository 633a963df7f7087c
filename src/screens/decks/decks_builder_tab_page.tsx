// The deck builder: the popular list's filters plus the customiser's cards, so its searches carry
// the main profile's tag, the cards to include or exclude and the chosen support card.
import { MaterialIcons } from '@/widgets/icon_fonts';
import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getProfile } from '@/api/profile';
import { fixedColors } from '@/app_theme';
import { HistoryProfileController } from '@/controller/history_profile_controller';
import { translate } from '@/delegate/json_localization_service';
import type { DrawCardBase } from '@/model/draw_card';
import type { RouteParams } from '@/utils/helper';
import { errorMessage } from '@/utils/text_helpers';
import { CardWidget } from '@/widgets/card_widget';
import { showSnackBar } from '@/widgets/dialog_host';
import { DynamicWrap } from '@/widgets/dynamic_wrap';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import { useCustomizeSheet } from './builder_customize_screen';
import { candidateMapFromGameData, candidateMapFromProfile } from './candidate_map';
import { currentPickerVisit } from './card_picker_visit';
import { BuilderModel } from './deck_models';
import { DeckListView } from './deck_list_view';
import { useDeckListPage } from './use_deck_list_page';

const errorSnackBarMs = 4000;

export function DecksBuilderTabPage({ params }: { params: RouteParams }) {
  const page = useDeckListPage(
    params,
    'DecksBuilderTabPageState initState',
    ({ arena, battleType, sort, support }, onUpdate) =>
      new BuilderModel(arena, battleType, sort, support, onUpdate),
  );
  const { model, setLoading } = page;
  const { showCustomizeSheet, closeSheet, sheet } = useCustomizeSheet();
  // The sheet and the failure message belong to the builder in front: a profile that arrives
  // after the user left (another tab keeps this page, and on the web keeps it running) opens
  // nothing, and leaving closes the sheet, unless it is the sheet's own card picker in front.
  const inFront = useIsFocused();
  const shown = useRef(inFront);
  useEffect(() => {
    shown.current = inFront;
    if (!inFront && currentPickerVisit() === undefined) closeSheet();
    return () => {
      shown.current = false;
    };
  }, [inFront, closeSheet]);

  // The candidates: the main profile's cards, or every card when nobody is followed.
  const onClick = async () => {
    const mainProfile = HistoryProfileController.instance.notifier.value[0];
    try {
      let candidates;
      if (mainProfile === undefined) {
        candidates = candidateMapFromGameData();
      } else {
        setLoading(true);
        candidates = candidateMapFromProfile((await getProfile(mainProfile.tag)).profile);
      }
      if (!shown.current) return;
      await showCustomizeSheet(model, candidates);
    } catch (error) {
      if (shown.current) showSnackBar(`Error: ${errorMessage(error)}`, errorSnackBarMs);
    } finally {
      setLoading(false);
    }
  };

  return (
    <>
      <DeckListView
        page={page}
        filterExtra={
          <CustomizerRow
            model={model}
            onReset={() => model.resetCustomizer()}
            onCustomize={() => void onClick()}
          />
        }
      />
      {sheet}
    </>
  );
}

/** The chosen cards (support and included on green, excluded on red), reset and customise. */
function CustomizerRow({
  model,
  onReset,
  onCustomize,
}: {
  model: BuilderModel;
  onReset: () => void;
  onCustomize: () => void;
}) {
  const { dropdown } = useColorSchemes();
  const chip = (card: DrawCardBase, color: string, index: number) => (
    <View key={`${card.id}:${index}`} style={[styles.chip, { backgroundColor: color }]}>
      <CardWidget
        card={card}
        height={50}
        width={35}
        showEvolution
        showLevel={false}
        showProgress={false}
        compactLevel={false}
      />
    </View>
  );
  const chips = [
    ...[...model.supportCards, ...model.includedCards].map((card, i) =>
      chip(card, fixedColors.chosenChip, i),
    ),
    ...model.excludedCards.map((card, i) => chip(card, fixedColors.excludedChip, i)),
  ];
  return (
    <View style={[styles.row, { backgroundColor: dropdown.fillColor }]}>
      <View style={styles.chips}>
        <DynamicWrap itemWidth={50}>{chips}</DynamicWrap>
      </View>
      <View style={styles.gap} />
      {rowButton(translate('customizeDeck.reset'), 'refresh', fixedColors.resetButton, onReset)}
      <View style={styles.gap} />
      {rowButton(
        translate('customizeDeck.customize'),
        'tune',
        fixedColors.customizeButton,
        onCustomize,
      )}
    </View>
  );
}

function rowButton(label: string, icon: 'refresh' | 'tune', color: string, onPress: () => void) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <MaterialIcons name={icon} size={24} color={fixedColors.onButton} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, padding: 4, marginTop: 8 },
  chips: { flex: 1 },
  chip: { borderRadius: 4, marginHorizontal: 2, padding: 2, alignItems: 'center' },
  gap: { width: 4 },
  button: { borderRadius: 4, padding: 8 },
});
