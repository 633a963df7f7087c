import { Main } from '@/main';

export { RouteErrorBoundary as ErrorBoundary } from '@/widgets/navigator_helper/route_error_boundary';

// Deep links to a page above the tabs keep the tab shell under it.
export const unstable_settings = { initialRouteName: '(tabs)' };

export default Main;
