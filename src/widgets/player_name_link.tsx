/*
 * Draws a player's name on one line, and makes it pressable only when the link yields a press
 * handler.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import {
  InternalClipboard,
  type InternalLink,
  type InternalPlayer,
  linkPressHandler,
} from '@/widgets/internal_link';

/** A player's name; a tap opens the player's page or copies the tag, as `link` says. */
export function playerNameLink(
  link: InternalLink | null | undefined,
  player: InternalPlayer,
  style?: TextStyle,
  { align }: { align?: 'start' | 'end' } = {},
): ReactElement {
  // `||` rather than `??`, so an empty name gets the fallback too.
  const name = player.name || 'No Player';
  const onPress = linkPressHandler(link, player.tag, 'player');
  // Placed after `style` in the array below, so a given `align` overrides the caller's own
  // textAlign.
  const textAlign = align === 'end' ? styles.end : align === 'start' ? styles.start : undefined;
  const text = (
    <Text style={[style, textAlign]} numberOfLines={1} adjustsFontSizeToFit>
      {name}
    </Text>
  );
  // Without a handler, no link or button role is announced.
  if (!onPress) return text;
  return (
    <Pressable
      accessibilityRole={link instanceof InternalClipboard ? 'button' : 'link'}
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.shrink}
    >
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  start: { textAlign: 'left' },
  end: { textAlign: 'right' },
});
