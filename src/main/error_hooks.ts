import { reportError } from '@/utils/report_error';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type Hermes = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
  }) => void;
};

const scope = globalThis as typeof globalThis & {
  ErrorUtils?: {
    getGlobalHandler(): GlobalHandler;
    setGlobalHandler(handler: GlobalHandler): void;
  };
  HermesInternal?: Hermes;
};

let installed = false;

/** Routes uncaught JS errors and unhandled promise rejections to `reportError`. In development the
 * toolkit still shows them first; in a release build a fatal error is reported and the app keeps
 * running instead of being torn down. A second call keeps the hooks already in place. */
export function installErrorHooks(): void {
  if (installed) return;
  installed = true;
  const errorUtils = scope.ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      if (__DEV__) previous(error, isFatal);
      void reportError(error);
    });
  }
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => void reportError(rejection),
  });
}
