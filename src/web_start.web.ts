// Runs at the end of the web build's entry, before the router's first render, so that the first
// page's network work starts before the router asks for it.
import { ctx } from 'expo-router/_ctx';

import { config } from './config';
import { routeFilesFor } from './utils/route_files';

// Connections to the three services, opened now rather than at their first request. The API and
// the static JSON are read with fetch (a connection without credentials); the CDN's pictures are
// plain image requests.
const services: [string, boolean][] = [
  [config.apiBaseUrl, true],
  [config.staticJsonBaseUrl, true],
  [config.cdnBaseUrl, false],
];
for (const [address, anonymous] of services) {
  const link = document.createElement('link');
  link.rel = 'preconnect';
  link.href = new URL(address).origin;
  if (anonymous) link.crossOrigin = 'anonymous';
  document.head.appendChild(link);
}

// Each route file is a chunk of its own, and the router asks for a layout's child only once the
// layout has drawn: the opened page's chunks are fetched together here instead. Fetched only,
// not run: a route whose module is in when the router gets to it is drawn in the same pass as its
// layout, and the whole first page would then be one long task; the router loads each from the
// browser's cache as it goes, drawing the page in steps.
const files = routeFilesFor(window.location.pathname, ctx.keys());
for (const chunk of chunksOf(() => {
  for (const file of files) void ctx(file);
})) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = chunk;
  document.head.appendChild(link);
}

/**
 * The addresses of the chunks that `ask` would load, found without loading them: the bundle's
 * chunk loader is swapped for one that only notes each address while `ask` runs.
 */
function chunksOf(ask: () => void): string[] {
  const scope = globalThis as unknown as Record<string, unknown>;
  const loaderKey = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const loader = scope[loaderKey];
  const chunks = new Set<string>();
  scope[loaderKey] = (path: string) => {
    chunks.add(new URL(path, window.location.href).href);
    // Never settles: the router asks again, through the real loader, when it needs the module.
    return new Promise<never>(() => {});
  };
  try {
    ask();
  } finally {
    scope[loaderKey] = loader;
  }
  return [...chunks];
}
