// Runs at the end of the web build's entry, before the router's first render, so that the first
// page's connections open before its first requests.
import { config } from './config';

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
