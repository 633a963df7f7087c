import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

import { buildLoading } from './loading';

/**
 * A part of a page whose code the web build fetches when the part is first drawn, so the first
 * page does not wait for libraries only later parts use. `fallback` stands in meanwhile (the
 * loading view unless told otherwise). Only `.web.tsx` modules use it: the Android build has all
 * of its code at hand and draws the part at once.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => buildLoading(),
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function OnDemand(props: P) {
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
