// The Profile tab's card of followed players: a chip per player, reordered by a long-press
// drag, or the tag field while nobody is followed.
import { MaterialIcons } from '@/widgets/icon_fonts';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fixedColors, useAppTheme } from '@/app_theme';
import { HistoryProfileController } from '@/controller/history_profile_controller';
import { translate } from '@/delegate/json_localization_service';
import type { InternalHistoryProfileData } from '@/model/internal';
import { checkPlayerTag } from '@/utils/player_tag';
import { useValueNotifier } from '@/utils/value_notifier';
import { AppCard, contentBodyPadding } from '@/widgets/app_card';
import { showDialog } from '@/widgets/dialog_host';
import { buildErrorDialog } from '@/widgets/error_dialog';
import { openProfile, type PageContext, type SetLoading } from '@/widgets/open_page';
import { useColorSchemes } from '@/widgets/use_color_schemes';

import { ChipDragWrap } from './chip_drag_wrap_on_demand';
import { chipDragActivationDelay } from './chip_wrap_layout';
import { dropProfile } from './followed_profiles_rules';

/**
 * The card reads neither value itself: both are passed down to the `openProfile` calls.
 */
interface Props {
  context: PageContext;
  setLoading: SetLoading;
}

/**
 * Follows the controller's list, so removing the last chip brings up the tag field, and a first
 * followed player replaces the field with chips, without the parent taking part.
 */
export function FollowedProfilesCard({ context, setLoading }: Props) {
  const profiles = useValueNotifier(HistoryProfileController.instance.notifier);
  const { card } = useColorSchemes();
  return (
    <AppCard
      title={
        <Text style={card.titleStyle} accessibilityRole="header">
          {translate('home.profile').toUpperCase()}
        </Text>
      }
      bodyPadding={contentBodyPadding}
      body={
        profiles.length === 0 ? (
          <TagField context={context} setLoading={setLoading} />
        ) : (
          <ProfileChips profiles={profiles} context={context} setLoading={setLoading} />
        )
      }
    />
  );
}

/**
 * The keyboard's submit key and the add button share `submitTag`. The typed text lives in this
 * component's state, so it is gone once the card switches to chips.
 */
function TagField({ context, setLoading }: Props) {
  const theme = useAppTheme();
  const [text, setText] = useState('');
  const submitTag = () => {
    // An empty field does nothing, so a stray press on the button brings up no error dialog.
    if (text === '') return;
    // The result holds either an `error` or a `tag`; the `in` test tells them apart for the type
    // checker too. What gets opened is the tag from the check, not the raw text. After an error
    // the text stays in the field to be corrected.
    const checked = checkPlayerTag(text);
    if ('error' in checked) {
      void showDialog(buildErrorDialog(checked.error));
      return;
    }
    // A chip's tap calls `openProfile` without these options, as its player is already on the
    // list.
    void openProfile(context, checked.tag, setLoading, { inHistory: true, addToProfile: true });
  };
  // Also serves as the accessibility label, because a placeholder disappears as soon as something
  // is typed.
  const placeholder = translate('home.player_tag_placeholder');
  return (
    <View style={[styles.field, { borderBottomColor: theme.colors.inputLabel }]}>
      <TextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={submitTag}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.hint}
        accessibilityLabel={placeholder}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="go"
        style={[styles.input, { color: theme.colors.text }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('global.ok')}
        onPress={submitTag}
        hitSlop={8}
        style={styles.addButton}
      >
        <MaterialIcons name="add" size={24} color={theme.colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * Each chip holds two separate buttons, the name that opens the player and the cross that removes
 * it; only the name is timed. Drops arrive as positions and `dropProfile` applies them to the
 * controller's list, so the chips must be rendered in the order of `profiles`, unfiltered and
 * unsorted. Tags serve as keys and so must be unique.
 */
function ProfileChips({
  profiles,
  context,
  setLoading,
}: Props & { profiles: readonly InternalHistoryProfileData[] }) {
  const theme = useAppTheme();
  const chipColor = theme.colors.profileChip;
  const controller = HistoryProfileController.instance;
  // One instance serves all the chips and is kept in state to survive a re-render between press-in
  // and press. A fresh one would have no start time and would take a long hold for a tap.
  const [press] = useState(() => new ChipPress());

  // The drop is an exchange, not the insertion the drag shows: keying the wrap by the stored
  // order makes it start again from the controller's list after every change.
  return (
    <ChipDragWrap
      key={profiles.map((p) => p.tag).join(',')}
      onDrop={(fromIndex, toIndex) => void dropProfile(fromIndex, toIndex)}
    >
      {profiles.map((profile) => (
        <View key={profile.tag} style={[styles.chip, { backgroundColor: chipColor }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={profile.name}
            onPressIn={press.start}
            onPress={() => {
              // Ask once per press: the call also clears the start time, so a second call would
              // answer true even after a long hold.
              if (press.endsInTap()) void openProfile(context, profile.tag, setLoading);
            }}
            style={styles.chipLabel}
          >
            <Text numberOfLines={1} style={{ color: theme.colors.text }}>
              {profile.name}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('home.remove_profile', { arguments: [profile.name] })}
            onPress={() => controller.removeProfile(profile)}
            hitSlop={8}
            style={styles.chipDelete}
          >
            <MaterialIcons name="close" size={16} color={fixedColors.profileChipRemove} />
          </Pressable>
        </View>
      ))}
    </ChipDragWrap>
  );
}

/** A press on a chip. One held as long as the drag takes to pick the chip up is a drag, whether
 * or not the chip moved: its release never opens the player. */
class ChipPress {
  /**
   * Null while no press-in has been recorded since the last press ended.
   */
  private startedAt: number | null = null;

  /**
   * An arrow property, since it is handed over as `press.start` without its object; an ordinary
   * method would lose `this`. A new press-in overwrites an earlier start time.
   */
  start = (): void => {
    this.startedAt = Date.now();
  };

  /**
   * Pressed in at 1000 and released at 1450, a chip was held 450 ms and the answer is true;
   * released at 1500 it was held 500 ms and the answer is false. With no press-in, as from a key
   * or a screen reader, the hold counts as 0 and is a tap.
   */
  endsInTap = (): boolean => {
    const held = this.startedAt === null ? 0 : Date.now() - this.startedAt;
    // Left in place, the old start time would be measured against a later press that has no
    // press-in, which would then count as a long hold.
    this.startedAt = null;
    // Strictly less, with the same constant the wrap uses to start its drag, so a hold of exactly
    // that length counts as a drag.
    return held < chipDragActivationDelay;
  };
}

/**
 * A chip's radius is half its height of 32, which makes its ends round. The label fills that
 * height, so the tap area is not just the text, and its maximum width cuts long names short. Start
 * and end spacings, unlike left and right, follow the reading direction.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8 },
  addButton: { padding: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingStart: 12,
    paddingEnd: 6,
    height: 32,
  },
  chipLabel: { maxWidth: 200, justifyContent: 'center', height: '100%' },
  chipDelete: { marginStart: 6, padding: 2 },
});
