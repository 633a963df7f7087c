// The web build's early start (web_start.web.ts). A device's bundle holds every page's code and
// connects at its first request, so there is nothing to start here.
export {};
