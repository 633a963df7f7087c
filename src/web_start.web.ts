// Runs at the end of the web build's entry, before the router's first render, so that the first
// page's network work starts before the router asks for it.
import { config } from './config';
import { runOpenedPageRoutes } from './route_modules';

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
// layout has drawn: the opened page's are loaded here instead, all at once. The first page is
// drawn in a transition, in slices, so having them all in makes no long task.
runOpenedPageRoutes();
