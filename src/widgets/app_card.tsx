import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fixedColors } from '@/app_theme';
import { translate } from '@/delegate/json_localization_service';

import { BuiltInImage } from './image_helper';
import { useColorSchemes } from './use_color_schemes';

/** Padding on the four sides; `start`/`end` follow the reading direction. */
export interface EdgeInsets {
  start: number;
  top: number;
  end: number;
  bottom: number;
}

/** The same padding on every side. */
export const allInsets = (value: number): EdgeInsets => ({
  start: value,
  top: value,
  end: value,
  bottom: value,
});

export const zeroInsets: EdgeInsets = allInsets(0);
export const defaultTitlePadding: EdgeInsets = { start: 10, top: 10, end: 10, bottom: 15 };
/** What sections with plain content in their body pass as `bodyPadding`. */
export const contentBodyPadding: EdgeInsets = { start: 10, top: 0, end: 10, bottom: 10 };

export interface AppCardProps {
  /** The title band; pass `<View />` for a card without a title. */
  title: ReactNode;
  body: ReactNode;
  /** Drawn under the body only when given. */
  footer?: ReactNode;
  /** Default start 10, top 10, end 10, bottom 15. */
  titlePadding?: EdgeInsets;
  /** Default zero. */
  bodyPadding?: EdgeInsets;
  /** Default 10 on every side. */
  footerPadding?: EdgeInsets;
  /** Shadow depth; default 2, the leaderboards' header cards pass 0. */
  elevation?: number;
}

/** The card-shaped frame with a title band that most page sections are drawn in. */
export function AppCard({
  title,
  body,
  footer,
  titlePadding = defaultTitlePadding,
  bodyPadding = zeroInsets,
  footerPadding = footerDefault,
  elevation = 2,
}: AppCardProps) {
  const { card } = useColorSchemes();
  return (
    <View
      testID="app-card"
      style={[styles.card, { backgroundColor: card.cardColor }, shadowFor(elevation)]}
    >
      <View style={styles.inset}>
        <View style={padding(titlePadding)}>{title}</View>
        <View style={padding(bodyPadding)}>{body}</View>
        {footer !== undefined && <View style={padding(footerPadding)}>{footer}</View>}
      </View>
    </View>
  );
}

export interface CardTitleOptions {
  /** A built-in picture drawn 20 by 20 before the text. */
  imagePath?: string;
  /** The values of the text's "%s" placeholders. */
  parameters?: readonly string[];
  /** Sits at the end of the row. */
  trailingWidget?: ReactNode;
}

/** The section title row: optional icon, the translated text in upper case, optional trailing
 * view at the end. */
export function buildCardTitle(textKey: string, options: CardTitleOptions = {}) {
  return <CardTitle textKey={textKey} {...options} />;
}

function CardTitle({
  textKey,
  imagePath,
  parameters = [],
  trailingWidget,
}: CardTitleOptions & { textKey: string }) {
  const { card } = useColorSchemes();
  return (
    <View style={styles.titleRow}>
      {imagePath !== undefined && (
        <>
          <BuiltInImage path={imagePath} style={styles.titleIcon} />
          <View style={styles.titleGap} />
        </>
      )}
      <Text style={[card.titleStyle, styles.titleText]} accessibilityRole="header">
        {translate(textKey, { arguments: parameters }).toUpperCase()}
      </Text>
      {trailingWidget !== undefined && (
        <>
          <View style={styles.spacer} />
          {trailingWidget}
        </>
      )}
    </View>
  );
}

const footerDefault = allInsets(10);

/** A Material-style shadow for an elevation (none at 0). */
function shadowFor(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  return {
    elevation,
    boxShadow: `0px ${elevation / 2}px ${elevation * 1.5}px ${fixedColors.elevationShadow}`,
  };
}

export function padding({ start, top, end, bottom }: EdgeInsets): ViewStyle {
  return {
    paddingStart: start,
    paddingTop: top,
    paddingEnd: end,
    paddingBottom: bottom,
  };
}

const styles = StyleSheet.create({
  // The toolkit card's own 4-pixel margin and rounded corners.
  card: { margin: 4, borderRadius: 4 },
  inset: { padding: 3 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { width: 20, height: 20 },
  titleGap: { width: 5 },
  titleText: { flexShrink: 1 },
  spacer: { flexGrow: 1 },
});
