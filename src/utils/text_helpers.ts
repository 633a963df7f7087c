/** The address or path without one trailing "/". */
export function withoutTrailingSlash(text: string): string {
  return text.endsWith('/') ? text.slice(0, -1) : text;
}

/** What a failure says: an error's message, or anything else in its text form. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A text as one percent-encoded path segment, so "/", "?", "#" or "%" in it cannot reach another
 * path. "." and ".." would still be resolved away by URL parsing (encoded or not), and a lone
 * UTF-16 surrogate cannot be encoded at all: these give undefined.
 */
export function pathSegment(text: string): string | undefined {
  let segment: string;
  try {
    segment = encodeURIComponent(text);
  } catch {
    return undefined;
  }
  return segment === '.' || segment === '..' ? undefined : segment;
}
