export { ClanRoute as default, ErrorBoundary } from '@/screens/stack_routes';
