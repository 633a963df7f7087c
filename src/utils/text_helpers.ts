/** The address or path without one trailing "/". */
export function withoutTrailingSlash(text: string): string {
  return text.endsWith('/') ? text.slice(0, -1) : text;
}

/** What a failure says: an error's message, or anything else in its text form. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
