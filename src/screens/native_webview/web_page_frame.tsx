import { type Ref, useCallback, useEffect, useRef, useState } from 'react';
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fixedColors, useAppTheme } from '@/app_theme';
import { goLocation, popPage, pushLocation } from '@/controller/router';
import { translate } from '@/delegate/json_localization_service';
import { type WebPageHandle, webViewDoor } from '@/platform/webview';
import { launchExternalApp } from '@/utils/helper';
import { log } from '@/utils/log';
import { buildLoading } from '@/widgets/loading';
import { PageAppBar } from '@/widgets/page_app_bar';

import type { LinkAction, LinkDecision } from './web_links';

const { WebPage } = webViewDoor;

export const userAgent = 'tallyvaneAndroid';
/** The spinner stays this long after the first page finished, while it draws. */
const settleMs = 1000;

export interface WebPageFrameProps {
  title: string;
  /** The first address; none when the page has none it could load. */
  address: string | undefined;
  /** The page's rules for each navigation. */
  decide(url: string): LinkDecision;
  /** The tournaments page's reward requests. */
  onReward?(userId: string): void;
  onBack?(): void;
  pullToRefresh?: boolean;
  pageRef?: Ref<WebPageHandle | null>;
}

/**
 * A page of the site in the web view under the page's top bar. The spinner shows until a second
 * after the first page finished; the view loads behind it. A first page that cannot be loaded
 * ends the spinner with a message and Retry, which starts the first page over (and can fail
 * again); errors once the page is shown are only logged.
 */
export function WebPageFrame({
  title,
  address,
  decide,
  onReward,
  onBack,
  pullToRefresh,
  pageRef,
}: WebPageFrameProps) {
  const { colors } = useAppTheme();
  const [first, setFirst] = useState<FirstPage>(address === undefined ? 'failed' : 'loading');
  const [attempt, setAttempt] = useState(0);
  // The callbacks read the state at once: the web view reports a failed load as "finished" too,
  // around its error, within one event.
  const firstRef = useRef(first);
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);

  const enter = useCallback((next: FirstPage) => {
    firstRef.current = next;
    setFirst(next);
  }, []);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onNavigationRequest = useCallback(
    (url: string) => {
      log(`[webView] url: ${url}`);
      const decision = decide(url);
      if (decision.action) follow(decision.action, onReward);
      return decision.navigate;
    },
    [decide, onReward],
  );

  const onPageFinished = useCallback(
    (url: string) => {
      log(`[webView] finished: ${url}`);
      if (firstRef.current !== 'loading') return;
      clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        if (firstRef.current === 'loading') enter('shown');
      }, settleMs);
    },
    [enter],
  );

  const onError = useCallback(
    (code: number, description: string) => {
      log(`[webView] error: ${code} - ${description}`);
      if (firstRef.current !== 'loading') return;
      clearTimeout(settle.current);
      enter('failed');
    },
    [enter],
  );

  const retry = () => {
    enter('loading');
    setAttempt((n) => n + 1);
  };

  const loading = first === 'loading';
  const failed = first === 'failed';

  return (
    <View style={[styles.fill, { backgroundColor: colors.pageBody }]}>
      <PageAppBar title={title} onBack={onBack} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        {address !== undefined && !failed && (
          // Loads behind the spinner, hidden from sight, touch and screen readers until shown.
          <View
            style={loading ? styles.behind : styles.fill}
            accessibilityElementsHidden={loading}
            importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}
          >
            <WebPage
              key={attempt}
              ref={pageRef}
              url={address}
              title={title}
              userAgent={userAgent}
              onNavigationRequest={onNavigationRequest}
              onPageFinished={onPageFinished}
              onError={onError}
              pullToRefresh={pullToRefresh}
            />
          </View>
        )}
        {loading && buildLoading()}
        {failed && (
          <View style={styles.message} accessibilityRole="alert">
            <Text style={[styles.messageText, { color: colors.text }]}>
              {translate('page.load_failed')}
            </Text>
            {address !== undefined && (
              <Pressable
                accessibilityRole="button"
                style={[styles.button, { backgroundColor: colors.primary }]}
                onPress={retry}
              >
                <Text style={styles.buttonLabel}>{translate('global.retry')}</Text>
              </Pressable>
            )}
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

/** Back from a page above the tabs; a page opened by a link alone goes to the first tab. */
export function leavePage(): void {
  if (router.canGoBack()) popPage();
  else goLocation('/');
}

/** The first page of an attempt: loading behind the spinner, shown, or failed with Retry. */
type FirstPage = 'loading' | 'shown' | 'failed';

function follow(action: LinkAction, onReward: ((userId: string) => void) | undefined): void {
  switch (action.kind) {
    case 'push':
      return pushLocation(action.location);
    case 'go':
      return goLocation(action.location);
    case 'external':
      return launchExternalApp(action.url, action.label);
    case 'reward':
      return onReward?.(action.userId);
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  behind: { ...StyleSheet.absoluteFill, opacity: 0, pointerEvents: 'none' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  messageText: { fontSize: 16, textAlign: 'center' },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
  },
  buttonLabel: { color: fixedColors.onButton, fontSize: 15, fontWeight: 'bold' },
});
