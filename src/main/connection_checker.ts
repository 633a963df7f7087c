import { config } from '@/config';

export interface ConnectionChecker {
  readonly addresses: readonly string[];
  /** True as soon as one address answers; false once every probe failed or timed out. */
  hasInternetAccess(): Promise<boolean>;
}

const probeTimeoutMs = 5000;

// One probe: any 2xx answer within the time-out (the 204 probes and the site's robots file).
// A plain timer rather than AbortSignal.timeout, which React Native's AbortSignal lacks.
async function probe(address: string, done: AbortSignal): Promise<void> {
  const controller = new AbortController();
  const abort = () => controller.abort();
  const timer = setTimeout(abort, probeTimeoutMs);
  done.addEventListener('abort', abort);
  try {
    const response = await fetch(address, { signal: controller.signal });
    if (!response.ok) throw new Error(`${address} answered ${response.status}`);
  } finally {
    // The answer's status is all a probe needs: drop its body.
    clearTimeout(timer);
    controller.abort();
    done.removeEventListener('abort', abort);
  }
}

/** The checker of the three probe addresses of the build settings, all asked at once. */
export function createConnectionChecker(
  addresses: readonly string[] = config.connectivityProbes,
): ConnectionChecker {
  return {
    addresses,
    async hasInternetAccess() {
      const done = new AbortController();
      try {
        await Promise.any(addresses.map((address) => probe(address, done.signal)));
        return true;
      } catch {
        return false;
      } finally {
        done.abort();
      }
    },
  };
}
