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

/**
 * A computed figure as the pages show it: its shortest form that reads back as the same value,
 * with at least one digit after the point (2 as "2.0", 1.25 as "1.25"). Not-a-number and the
 * infinities, which a division by no games would give, show as "0.0".
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  const text = String(value === 0 ? 0 : value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** Rounds to two decimals, halves away from zero (×100, rounded to a whole number, ÷100). */
export function roundTo2(value: number): number {
  return (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100;
}

/** The local date's year and month, as "2026-12". */
export function yearMonthText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}`;
}

/** The local date's month and day, as "12/01". */
export function monthDayText(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
