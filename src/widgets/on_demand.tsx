import {
  type ComponentType,
  lazy,
  type ReactNode,
  startTransition,
  Suspense,
  useCallback,
  useState,
} from 'react';

import { log } from '@/utils/log';

import { buildLoading } from './loading';

/** A part's code: one fetch at a time; a fetch that failed (offline) is tried again at the next
 * ask. `loaded` is the part once its code is in. */
function partCode<P>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  return {
    loaded: () => loaded,
    fetch(): Promise<ComponentType<P>> {
      if (!loading) {
        loading = load().then((component) => (loaded = component));
        loading.catch((error: unknown) => {
          loading = undefined;
          log(`A part of the page could not be fetched: ${String(error)}`);
        });
      }
      return loading;
    },
  };
}

/** A part whose code comes on demand; `preload` fetches it ahead (while the app is idle). */
export type OnDemandPart<P> = ComponentType<P> & { preload(): Promise<void> };

/**
 * A part of a page whose code the web build fetches when the part is first drawn, so the first
 * page does not wait for libraries only later parts use. `fallback` stands in meanwhile (the
 * loading view unless told otherwise). Only `.web.tsx` modules use it: the Android build has all
 * of its code at hand and draws the part at once.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => buildLoading(),
): OnDemandPart<P> {
  const code = partCode(load);
  const Loaded = lazy(() => code.fetch().then((component) => ({ default: component })));
  function OnDemand(props: P) {
    // A part whose code is in draws at once: through Suspense it would still show its fallback,
    // and React keeps a fallback up for a while (about 300 ms) once shown. Chosen once per
    // mount, so the part is never drawn anew.
    const [Ready] = useState(code.loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  OnDemand.preload = () => code.fetch().then(() => undefined);
  return OnDemand;
}

/**
 * Like `onDemand`, but the code is fetched only when the stand-in asks for it (its `fetch`, e.g.
 * once its picture has been drawn), so the fetch does not hold up the page's first pictures. The
 * part then takes the stand-in's place in a transition (a Suspense reveal would wait a while
 * after the stand-in was shown). Once fetched, the part draws at once wherever it appears.
 */
export function onDemandWhenAsked<P extends object>(
  load: () => Promise<ComponentType<P>>,
  standIn: (props: P, fetch: () => void) => ReactNode,
): ComponentType<P> {
  const code = partCode(load);
  return function OnDemand(props: P) {
    const [Part, setPart] = useState(code.loaded);
    const fetch = useCallback(() => {
      code.fetch().then(
        // Not urgent: drawn in slices between frames rather than in one long task.
        (component) => startTransition(() => setPart(() => component)),
        () => {},
      );
    }, []);
    return Part ? <Part {...props} /> : standIn(props, fetch);
  };
}
