import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/app_theme';
import { leavePage } from '@/screens/native_webview/web_page_frame';
import { DirectionView } from '@/widgets/direction_view';
import { PageAppBar } from '@/widgets/page_app_bar';

import { LegalHtml } from './legal_html_on_demand';

const sidePadding = 5;

/** A legal text built into the app, in the colour of the theme's body text. */
export function LegalPage({ title, html }: { title: string; html: string }) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={[layout.fill, { backgroundColor: colors.pageBody }]}>
      <PageAppBar title={title} onBack={leavePage} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={layout.fill}>
        <ScrollView contentContainerStyle={layout.content}>
          {/* The texts are English: they read left to right in every language. */}
          <DirectionView rtl={false}>
            <LegalHtml html={html} contentWidth={width - 2 * sidePadding} color={colors.text} />
          </DirectionView>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const layout = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: sidePadding, paddingBottom: 16 },
});
