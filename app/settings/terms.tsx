/*
 * Renders the terms and conditions under the settings address; it takes no parameters and runs the
 * text-table hook first.
 */
import { useTextTables } from '@/delegate/json_localization';
import { TermsAndConditionsScreen } from '@/screens/setting/legal/terms_and_conditions_screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/widgets/navigator_helper/route_error_boundary';

export default function TermsRoute() {
  useTextTables();
  return <TermsAndConditionsScreen />;
}
