// Whether a location that came from outside the code (a web page, the home-page content, a deep
// link) names a page of this app. The router and the browser read "//host" and "/\host" as another
// site, so such a location would leave the app: the browser would open it, or the tab would
// navigate away.
import { log } from '@/utils/log';

/** The app's own link scheme: "tallyvane://decks/meta" is the location "/decks/meta". */
export const appScheme = 'tallyvane://';

/** The location an app link names: its "tallyvane://" becomes "/" (not yet checked). */
export const appLinkLocation = (url: string): string => `/${url.slice(appScheme.length)}`;

/** Whether `url` begins with `scheme`, in any letter case (as URL schemes are compared). */
export function startsWithScheme(url: string, scheme: string): boolean {
  return url.slice(0, scheme.length).toLowerCase() === scheme.toLowerCase();
}

// Control characters are dropped by the URL parser ("/\t/x" is "//x"), so none may appear.
const controlCharacter = /[\u0000-\u001f\u007f]/;

/** One form of the location: a path with exactly one leading "/" and no dot segments. */
function isInAppForm(location: string): boolean {
  if (controlCharacter.test(location)) return false;
  // A browser reads "\" as "/" in a web address.
  const path = location.split(/[?#]/, 1)[0].replace(/\\/g, '/');
  if (!path.startsWith('/') || path.startsWith('//')) return false;
  return path.split('/').every((segment) => segment !== '.' && segment !== '..');
}

/** The location with its ASCII escapes decoded once ("%2F" is "/"); the others stay as they are. */
const decodeAsciiEscapes = (location: string): string =>
  location.replace(/%([0-7][0-9a-f])/gi, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );

/**
 * Whether `location` is a page of this app: a path that starts with exactly one "/" (never "//",
 * "/\" or an escape that decodes to them), without "." or ".." segments or control characters,
 * however many times its escapes are decoded.
 */
export function isInAppLocation(location: string): boolean {
  let form = location;
  for (;;) {
    if (!isInAppForm(form)) return false;
    const decoded = decodeAsciiEscapes(form);
    if (decoded === form) return true;
    form = decoded;
  }
}

/** The location when it is a page of this app; otherwise the refusal is logged and none given. */
export function inAppLocation(location: string): string | undefined {
  if (isInAppLocation(location)) return location;
  log(`Refused a location outside the app: ${JSON.stringify(location)}`);
  return undefined;
}
