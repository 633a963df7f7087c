// The chests worth announcing, with the labels the notification and the home-screen widget show.
const chestLabels: Readonly<Record<string, string>> = {
  Magic: 'Magic Chest',
  MegaLightningChest: 'Mega Lightning Chest',
  RoyalWildChest: 'Royal Wild Chest',
  Legendary: 'Legendary Chest',
};

export const isImportantChest = (name: string): boolean => Object.hasOwn(chestLabels, name);

/** The label of a chest name; a name without one is its own label. */
export function getChestDisplayName(name: string): string {
  return isImportantChest(name) ? chestLabels[name] : name;
}
