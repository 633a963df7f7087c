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
// layout has drawn. A route whose module is not in when the router draws it suspends the first
// page, and React then holds the page back for its fallback's minimum time (about 300 ms, idle).
// So the opened page's route modules are loaded and run here, all at once, while start-up waits
// for its answers; the router finds them in. The first page is drawn in a transition, in slices,
// so having them all in makes no long task. A file that fails to load is asked for again by the
// router, which shows its own error.
for (const file of routeFilesFor(window.location.pathname, ctx.keys())) {
  void Promise.resolve()
    .then(() => ctx(file))
    .catch(() => {});
}
