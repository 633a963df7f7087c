// The home-screen chest widget's data: the main profile's name and its upcoming chests.
export class ChestBinder {
  constructor(
    readonly name: string | undefined,
    /** Matches to go (as text) -> chest name, as the profile answer gives them. */
    readonly items: ReadonlyMap<string, string> | undefined,
  ) {}

  /** {"name": …, "items": …} in this order; an empty field is null. */
  toJson(): { name: string | null; items: Record<string, string> | null } {
    return {
      name: this.name ?? null,
      // fromEntries defines own properties, so no chest key can touch the prototype
      items: this.items ? Object.fromEntries(this.items) : null,
    };
  }
}
