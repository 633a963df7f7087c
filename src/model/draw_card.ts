// A card as the deck, card and picker views draw it. The id -1 (every other field empty,
// evolution level 0) is an empty slot in a deck shown with fewer than eight cards.
export abstract class DrawCardBase {
  constructor(
    readonly id: number,
    readonly name: string | undefined,
    readonly level: number | undefined,
    readonly normalizedLevel: number | undefined,
    readonly evolutionLevel: number,
    readonly progressLevel: number | undefined,
    readonly rarity: string | undefined,
    readonly manaCost: number | undefined,
  ) {}
}

export class DrawCard extends DrawCardBase {
  static create(
    id: number,
    level: number | undefined,
    normalizedLevel: number | undefined,
    evolutionLevel: number,
    progressLevel: number | undefined,
    rarity: string | undefined,
    manaCost: number | undefined,
    { name }: { name?: string } = {},
  ): DrawCard {
    return new DrawCard(
      id,
      name,
      level,
      normalizedLevel,
      evolutionLevel,
      progressLevel,
      rarity,
      manaCost,
    );
  }
}
