/*
 * Opens the web view screen for the subPath and title in the address, and passes the subPath to
 * the logging hook. The key follows subPath alone, so a change of title by itself reaches the
 * mounted screen as a prop.
 */
import { useLocalSearchParams } from 'expo-router';

import { useLoggedParam, useOpeningKey } from '@/controller/router';
import { useTextTables } from '@/delegate/json_localization';
import { NativeWebViewScreen } from '@/screens/native_webview/native_webview_screen';
import { textParam } from '@/utils/helper';

export { RouteErrorBoundary as ErrorBoundary } from '@/widgets/navigator_helper/route_error_boundary';

export default function WebViewRoute() {
  useTextTables();
  const params = useLocalSearchParams();
  const subPath = textParam(params.subPath);
  const title = textParam(params.title);
  useLoggedParam('[webView] subPath: ', subPath);
  const identity = useOpeningKey(params.subPath);
  return <NativeWebViewScreen key={identity} subPath={subPath} title={title} />;
}
