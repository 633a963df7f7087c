/**
 * Fires errors through the handler that installErrorHooks registers and checks where they end up:
 * the log, the app_error event and the earlier global handler. The spied analytics and log modules
 * must come from the same reset registry as the hooks, or the spies would watch other instances
 * than the ones reportError uses.
 */
type Handler = (error: unknown, isFatal?: boolean) => void;

// A fresh module per case with a stand-in for React Native's global error handler.
function install(dev: boolean) {
  // The installed flag lives in the module, so without this reset a later case would install
  // nothing and its fire would reach the empty handler.
  jest.resetModules();
  const previous = jest.fn();
  let handler: Handler = () => {};
  Object.assign(globalThis, {
    __DEV__: dev,
    ErrorUtils: {
      getGlobalHandler: () => previous,
      setGlobalHandler: (h: Handler) => (handler = h),
    },
  });
  const { analyticsDoor } =
    jest.requireActual<typeof import('@/platform/analytics')>('@/platform/analytics');
  const { captureLogs } = jest.requireActual<typeof import('@/utils/log')>('@/utils/log');
  const logEvent = jest.spyOn(analyticsDoor, 'logEvent');
  const logs = captureLogs();
  const { installErrorHooks } = jest.requireActual<typeof import('./error_hooks')>('./error_hooks');
  installErrorHooks();
  installErrorHooks();
  return {
    previous,
    fire: (error: unknown, fatal: boolean) => handler(error, fatal),
    logEvent,
    logs,
  };
}

afterEach(() => Object.assign(globalThis, { __DEV__: true }));

describe('installErrorHooks', () => {
  it('reports a fatal error in a release build and keeps the app running', async () => {
    const { previous, fire, logEvent, logs } = install(false);
    fire(new TypeError('x is undefined'), true);
    await Promise.resolve();
    expect(logs.lines).toEqual(['Uncaught zone error: TypeError: x is undefined']);
    expect(logEvent).toHaveBeenCalledWith('app_error', { error: 'TypeError: x is undefined' });
    expect(previous).not.toHaveBeenCalled();
  });

  it('lets the toolkit show the error first in development', () => {
    const { previous, fire, logs } = install(true);
    fire(new Error('y'), false);
    expect(previous).toHaveBeenCalledTimes(1);
    expect(logs.lines).toEqual(['Uncaught zone error: Error: y']);
  });

  it('ignores a failing analytics call', async () => {
    const { fire, logEvent, logs } = install(false);
    logEvent.mockRejectedValueOnce(new Error('offline'));
    fire('plain text', true);
    // setImmediate runs after the pending promise callbacks, so the rejected logEvent has gone
    // through reportError's catch before the lines are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logs.lines).toEqual(['Uncaught zone error: plain text']);
  });
});
