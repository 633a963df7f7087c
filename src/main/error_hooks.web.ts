import { reportError } from '@/utils/report_error';

let installed = false;

/** The browser prints uncaught errors itself; they are reported on top. */
export function installErrorHooks(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('error', (event) => void reportError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => void reportError(event.reason));
}
