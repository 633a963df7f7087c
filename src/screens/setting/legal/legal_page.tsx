import RenderHtml from '@native-html/render';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app_theme';
import { leavePage } from '@/screens/native_webview/web_page_frame';
import { DirectionView } from '@/widgets/direction_view';
import { tabbedBodyColor } from '@/widgets/navigator_helper/tabbed_root_screen';
import { PageAppBar } from '@/widgets/page_app_bar';

import { openLegalLink } from './legal_link';

const sidePadding = 5;

// Stable across renders, as the renderer asks.
const renderersProps = {
  a: {
    // The attribute as written: the renderer may have resolved a site-relative link already.
    onPress: (_event: unknown, href: string, attributes: Record<string, string>) =>
      openLegalLink(attributes.href ?? href),
  },
};

/** A legal text built into the app, in the colour of the theme's body text. */
export function LegalPage({ title, html }: { title: string; html: string }) {
  const { dark, colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const styles = useMemo(() => htmlStyles(colors.text), [colors.text]);
  return (
    <View style={[layout.fill, { backgroundColor: tabbedBodyColor(dark) }]}>
      <PageAppBar title={title} onBack={leavePage} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={layout.fill}>
        <ScrollView contentContainerStyle={layout.content}>
          {/* The texts are English: they read left to right in every language. */}
          <DirectionView rtl={false}>
            <RenderHtml
              source={source}
              contentWidth={width - 2 * sidePadding}
              baseStyle={styles.base}
              tagsStyles={styles.tags}
              renderersProps={renderersProps}
            />
          </DirectionView>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

function htmlStyles(color: string) {
  return {
    base: { color },
    // Every element in the body text colour; links keep their underline.
    tags: {
      a: { color, textDecorationLine: 'underline' as const },
      h3: { marginTop: 20, marginBottom: 4 },
    },
  };
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: sidePadding, paddingBottom: 16 },
});
