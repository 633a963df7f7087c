// The deck customiser: a sheet over the builder page with the included, excluded and support
// cards of the builder's customiser. Each list opens the card picker; the build button reloads
// the builder's list and closes the sheet. Every change takes effect at once and outlives the
// sheet, whether it is closed by the button or otherwise.
import { MaterialIcons } from '@/widgets/icon_fonts';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fixedColors, useAppTheme } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';
import { CardType } from '@/utils/card_helper';
import { useChangeNotifier } from '@/utils/value_notifier';
import { Deck } from '@/widgets/deck';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import type { CandidateMap } from './card_picker_rules';
import { pushCardPicker } from './card_picker_visit';
import { applyPickerAnswer, includedCap, pickerRequest, supportCap } from './customizer_rules';
import type { BuilderModel } from './deck_models';

/**
 * Share of the window's height the sheet takes: in a window 800 high it is 720, and the 80 left
 * above it is the area that closes the sheet when pressed.
 */
const sheetHeightFactor = 0.9;

/**
 * One opening of the sheet. The object's identity matters as well as its contents: `isShown`
 * compares it with the ref to tell whether this same opening is still current.
 */
interface OpenSheet {
  model: BuilderModel;
  candidates: CandidateMap;
  closed: () => void;
}

/**
 * The sheet of one page: `showCustomizeSheet` opens it and completes when it is closed;
 * `closeSheet` closes it; `sheet` is the element the page renders. While the picker's page is in front the sheet hides
 * and comes back with the picker's answer applied.
 */
export function useCustomizeSheet() {
  const [open, setOpen] = useState<OpenSheet | undefined>();
  // Hides the modal while `open` stays set, so the sheet can return for the same model. It lives
  // in the hook rather than in the sheet's body, so it does not depend on the body staying
  // mounted.
  const [picking, setPicking] = useState(false);
  // Holds the same sheet as `open`, but changes at once instead of at the next render. Callbacks
  // can therefore read the current opening without depending on state, which keeps `close` the
  // same function across renders.
  const openRef = useRef<OpenSheet | undefined>(undefined);
  const { height } = useWindowDimensions();
  const { colors } = useAppTheme();

  const showCustomizeSheet = useCallback(
    (model: BuilderModel, candidates: CandidateMap) =>
      new Promise<void>((resolve) => {
        // The promise's resolver is stored with the sheet, so whichever way the sheet closes,
        // `close` completes the caller's wait.
        const sheet = { model, candidates, closed: resolve };
        openRef.current = sheet;
        // A new opening starts visible, whatever the flag was left at.
        setPicking(false);
        setOpen(sheet);
      }),
    [],
  );

  // The ref is emptied before the resolver runs, so a second close, such as a press on the
  // backdrop during the closing animation, finds no sheet and does nothing more.
  const close = useCallback(() => {
    const sheet = openRef.current;
    openRef.current = undefined;
    setOpen(undefined);
    sheet?.closed();
  }, []);

  // Back request, press outside, downward drag and build button all end in the same `close`.
  // `isShown` keeps the `open` of its own render and compares it with the ref when called, so it
  // turns false as soon as the sheet closes, before any new render.
  const sheet = open && (
    <Modal
      visible={!picking}
      transparent
      animationType="slide"
      aria-label={translate('customizeDeck.customize')}
      onRequestClose={close}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={styles.outside}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={translate('customizeDeck.close')}
        />
        <SafeAreaView
          edges={['bottom']}
          style={[
            styles.sheet,
            { height: height * sheetHeightFactor, backgroundColor: colors.pageBody },
          ]}
        >
          <DragHandle onDraggedDown={close} />
          <BuilderCustomizeScreen
            model={open.model}
            candidates={open.candidates}
            isShown={() => openRef.current === open}
            setPicking={setPicking}
            close={close}
          />
        </SafeAreaView>
      </View>
    </Modal>
  );
  return { showCustomizeSheet, closeSheet: close, sheet };
}

/**
 * The sheet's body. It keeps no copy of the card lists: they are read from the model at render,
 * and the picker's answers are written back to the model.
 */
function BuilderCustomizeScreen({
  model,
  candidates,
  isShown,
  setPicking,
  close,
}: {
  model: BuilderModel;
  candidates: CandidateMap;
  isShown: () => boolean;
  setPicking: (picking: boolean) => void;
  close: () => void;
}) {
  const { colors } = useAppTheme();
  // Redraws the lists and their counts when the customiser reports a change.
  useChangeNotifier(model.customizer);

  // Runs one visit to the picker: build the request from the model, hide the sheet, wait for the
  // answer, show the sheet, apply the answer. The same request object goes to the picker and to
  // `applyPickerAnswer`, so the answer is read against what was asked.
  const openCardPicker = async (type: CardType) => {
    const request = pickerRequest(model, type);
    // A press can still arrive after the sheet has closed, for example while it slides away; the
    // picker must not open then.
    if (!isShown()) return;
    setPicking(true);
    const answer = await pushCardPicker({ ...request, candidates });
    setPicking(false);
    applyPickerAnswer(model, request, answer);
  };

  // The reload is started before closing, because closing completes the promise from
  // `showCustomizeSheet` and its caller may go on from there.
  const build = () => {
    model.reload();
    close();
  };

  // A plain function returning elements, not a component. A component defined inside this render
  // would be a new type each time, and React would remount its cards on every redraw.
  const section = (
    titleKey: string,
    count: string,
    type: CardType,
    cards: BuilderModel['includedCards'],
  ) => (
    <View>
      <SectionHeader
        title={translate(titleKey)}
        count={count}
        onAdd={() => void openCardPicker(type)}
      />
      <Deck
        cards={cards}
        scale={1}
        showEvolution
        showLevel={false}
        showProgress={false}
        fitPerRow
        padToEight={false}
      />
    </View>
  );

  // The included and support counts read as number/cap, while the excluded list shows its number
  // alone. The build button stands outside the scroll view, so it stays in place while the lists
  // move.
  return (
    <View style={styles.content}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollInset}>
        {section(
          'customizeDeck.included_cards',
          `${model.includedCards.length}/${includedCap}`,
          CardType.included,
          model.includedCards,
        )}
        <View style={styles.sectionGap} />
        {section(
          'customizeDeck.excluded_cards',
          `${model.excludedCards.length}`,
          CardType.excluded,
          model.excludedCards,
        )}
        <View style={styles.sectionGap} />
        {section(
          'customizeDeck.support_cards',
          `${model.supportCards.length}/${supportCap}`,
          CardType.support,
          model.supportCards,
        )}
        <View style={styles.endGap} />
      </ScrollView>
      <View style={styles.buttonInset}>
        <Pressable
          accessibilityRole="button"
          onPress={build}
          style={[styles.buildButton, { backgroundColor: colors.actionButton }]}
        >
          <Text style={styles.buildLabel}>{translate('customizeDeck.build_deck')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

// How far the handle must be pulled down to close the sheet.
const closeDragDistance = 80;

/** The sheet's handle: a downward drag closes the sheet. */
function DragHandle({ onDraggedDown }: { onDraggedDown: () => void }) {
  // Kept while `onDraggedDown` is the same function. A responder rebuilt in mid-drag would start
  // with a fresh gesture state and lose the distance already pulled.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // A touch not already claimed at its start is taken over once it has moved more than 4
        // downward; upward movement has a negative `dy` and never qualifies.
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 4,
        // The decision falls on release and uses the net distance: pulling down 120 and back to 60
        // leaves the sheet open, as does exactly 80, while 81 closes it.
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > closeDragDistance) onDraggedDown();
        },
      }),
    [onDraggedDown],
  );
  return (
    <View style={styles.handleArea} {...responder.panHandlers}>
      <View style={styles.handle} />
    </View>
  );
}

function SectionHeader({
  title,
  count,
  onAdd,
}: {
  title: string;
  count: string;
  onAdd: () => void;
}) {
  const { card } = useColorSchemes();
  // Joined with the section's title in the button's label, so a screen reader can tell the three
  // add buttons apart.
  const addLabel = translate('builder.add', { defaultValue: 'Add' });
  return (
    <View style={styles.header}>
      <Text style={[card.titleStyle, styles.headerTitle]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[card.titleStyle, styles.count]}>{count}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${addLabel}: ${title}`}
        onPress={onAdd}
        style={styles.addButton}
      >
        <MaterialIcons name="add-circle-outline" size={24} color={card.titleStyle.color} />
      </Pressable>
    </View>
  );
}

/**
 * `outside` takes the height the sheet leaves free, which makes that whole area pressable.
 * `overflow` clips the sheet's content to its rounded top corners, and `endGap` lets the last
 * section scroll well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: fixedColors.sheetBackdrop },
  outside: { flex: 1 },
  sheet: { borderTopStartRadius: 16, borderTopEndRadius: 16, overflow: 'hidden' },
  handleArea: { alignSelf: 'stretch', alignItems: 'center' },
  handle: {
    alignSelf: 'center',
    width: 32,
    height: 4,
    borderRadius: 2,
    marginVertical: 10,
    backgroundColor: fixedColors.sheetHandle,
  },
  content: { flex: 1 },
  scroll: { flex: 1 },
  scrollInset: { padding: 8 },
  sectionGap: { height: 32 },
  endGap: { height: 90 },
  buttonInset: { paddingHorizontal: 8, paddingBottom: 8 },
  buildButton: { borderRadius: 20, paddingVertical: 12, alignItems: 'center', elevation: 2 },
  buildLabel: { color: fixedColors.onButton, fontSize: 16, fontWeight: '600' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  headerTitle: { flex: 1, fontSize: 20 },
  count: { marginEnd: 8 },
  addButton: { padding: 8 },
});
