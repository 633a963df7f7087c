/*
 * Renders the settings screen, which lies outside the tabs folder, after running the text-table
 * hook.
 */
import { useTextTables } from '@/delegate/json_localization';
import { SettingScreen } from '@/screens/setting/setting_screen';

export { RouteErrorBoundary as ErrorBoundary } from '@/widgets/navigator_helper/route_error_boundary';

export default function SettingsRoute() {
  useTextTables();
  return <SettingScreen />;
}
