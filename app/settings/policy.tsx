/*
 * Renders the privacy policy under the settings address; it takes no parameters and runs the
 * text-table hook first.
 */
import { useTextTables } from '@/delegate/json_localization';
import { PrivacyPolicyScreen } from '@/screens/setting/legal/privacy_policy_screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/widgets/navigator_helper/route_error_boundary';

export default function PrivacyPolicyRoute() {
  useTextTables();
  return <PrivacyPolicyScreen />;
}
