// What a chip drop means for the followed profiles: an exchange of two entries, confirmed by
// the user when the main profile (entry 0) changes.

/** Whether moving a chip from `from` to `to` changes anything. */
export const isMove = (from: number, to: number): boolean => from !== to;

/** Whether the drop changes the main profile, and so asks the user first. */
export const changesMainProfile = (from: number, to: number): boolean =>
  isMove(from, to) && (from === 0 || to === 0);
