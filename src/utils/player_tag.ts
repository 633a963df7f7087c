// Player tags as typed by users: the game writes them with a small alphabet, and people type
// them in lower case, with a "#" in front, or with the letters B and O for the digits 8 and 0.

const tagCharacters = new Set('#0289PYLQGRJCUV');

/** Whether one character may stand in a player tag. */
export function isValidTagChar(character: string): boolean {
  return tagCharacters.has(character);
}

/** A typed tag as the service knows it: trimmed, upper case, without "#", B and O as 8 and 0. */
export function normalizeTag(typed: string): string {
  return typed.trim().toUpperCase().replace(/#/g, '').replace(/B/g, '8').replace(/O/g, '0');
}

export const invalidPlayerTag = 'Invalid player tag';

/**
 * The tag to open for a typed text, or the message that refuses it. A text that normalises to
 * nothing (white space, a lone "#") is refused too: there is no player to ask the service for.
 */
export function checkPlayerTag(typed: string): { tag: string } | { error: string } {
  const tag = normalizeTag(typed);
  if (tag === '' || [...tag].some((character) => !isValidTagChar(character))) {
    return { error: invalidPlayerTag };
  }
  return { tag };
}
