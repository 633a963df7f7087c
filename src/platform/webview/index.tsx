import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps, WebViewDoor } from './types';

export type * from './types';

// Every scheme must reach the navigation hook: with the default list, links the view does not
// load itself (the app's, the game's, e-mail) would be handed to the system before any rule ran.
const allOrigins = ['*'];

function WebPage({
  ref,
  url,
  title,
  userAgent,
  onNavigationRequest,
  onPageFinished,
  onError,
  pullToRefresh = false,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  const [atTop, setAtTop] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const source = useMemo(() => ({ uri: url }), [url]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => view.current?.reload(),
      runScript: (script) => view.current?.injectJavaScript(script),
    }),
    [],
  );

  const webView = (
    <WebView
      ref={view}
      source={source}
      accessibilityLabel={title}
      userAgent={userAgent}
      originWhitelist={allOrigins}
      // A link that opens a new window would otherwise load in one the rules never see.
      setSupportMultipleWindows={false}
      javaScriptEnabled
      setBuiltInZoomControls={false}
      setDisplayZoomControls={false}
      mediaPlaybackRequiresUserAction={false}
      // Remote inspection of the page only in development builds.
      webviewDebuggingEnabled={__DEV__}
      onShouldStartLoadWithRequest={(request) => onNavigationRequest(request.url)}
      onLoadEnd={(event) => {
        setRefreshing(false);
        onPageFinished(event.nativeEvent.url);
      }}
      onError={(event) => onError(event.nativeEvent.code, event.nativeEvent.description)}
      onScroll={
        pullToRefresh ? (event) => setAtTop(event.nativeEvent.contentOffset.y <= 0) : undefined
      }
      style={styles.fill}
    />
  );
  if (!pullToRefresh) return webView;
  // Android's web view has no pull-to-refresh of its own: a refreshing scroll frame around it,
  // enabled only while the page is at its top so that it never takes the page's own scrolling.
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={atTop}
          onRefresh={() => {
            setRefreshing(true);
            view.current?.reload();
          }}
        />
      }
    >
      {webView}
    </ScrollView>
  );
}

export const webViewDoor: WebViewDoor = { WebPage };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
