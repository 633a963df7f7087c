export { ProfileRoute as default, ErrorBoundary } from '@/screens/stack_routes';
