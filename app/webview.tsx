import { useLocalSearchParams } from 'expo-router';

import { textParam, useLoggedParam, usePageIdentity } from '@/controller/router';
import { useTextTables } from '@/delegate/json_localization';
import { NativeWebViewScreen } from '@/screens/native_webview/native_webview_screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/widgets/navigator_helper/route_error_boundary';

export default function WebViewRoute() {
  useTextTables();
  const params = useLocalSearchParams();
  const subPath = textParam(params.subPath);
  const title = textParam(params.title);
  useLoggedParam('[webView] subPath: ', subPath);
  const identity = usePageIdentity('/webview', params.subPath);
  return <NativeWebViewScreen key={identity} subPath={subPath} title={title} />;
}
