// A device's bundle holds every route's module from the start (route_modules.web.ts loads them on
// the web): nothing to load here.
export function runOpenedPageRoutes(): void {}

export function runEveryRouteWhenIdle(): void {}
