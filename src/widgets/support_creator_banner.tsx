/*
 * Draws a one-line strip with a logo and a translated label ending in the creator code, and opens
 * a deep link when pressed. The code comes from the app's config and is used in two forms, one to
 * show and one to send.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '@/app_theme';
import { config } from '@/config';
import { translate } from '@/delegate/json_localization_service';
import { proximaNova } from '@/utils/color_extension';
import { launchExternalApp } from '@/utils/helper';
import { BuiltInImage } from '@/widgets/image_helper';

/** The strip that opens the game's support-a-creator page with the app's creator code. */
export function supportCreatorBanner(): ReactElement {
  return <SupportCreatorBanner />;
}

function SupportCreatorBanner() {
  // Upper case is for display only; the link below sends the code as configured, URI-encoded so
  // that special characters cannot break the query.
  const code = config.creatorCode.toUpperCase();
  const label = `${translate('home.support_creator')} ${code}`;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.strip}
      onPress={() =>
        launchExternalApp(
          `duelmoor://supportcreator?code=${encodeURIComponent(config.creatorCode)}`,
          'Duelmoor',
        )
      }
    >
      <View style={styles.logo}>
        <BuiltInImage path="images/creators-logo.svg" style={styles.logo} />
      </View>
      <Text style={styles.text} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The logo keeps its 20 pixels while the text may shrink, so a long translation is cut to one line
 * inside the strip.
 */
const styles = StyleSheet.create({
  strip: {
    height: 30,
    backgroundColor: fixedColors.supportBanner,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  logo: { width: 20, height: 20 },
  text: { color: fixedColors.onButton, fontWeight: '700', fontFamily: proximaNova, flexShrink: 1 },
});
