// The browser keeps no image packs (it has no documents directory: see the file-system door),
// so the web build carries no copies of the CDN's hash lists: it has no pack files to compare
// with them, and pictures come from the CDN.
const noPackFiles = { items: {}, updated_at: 0 };

export const builtInHashes: { cards: unknown; leagues: unknown; chr: unknown } = {
  cards: noPackFiles,
  leagues: noPackFiles,
  chr: noPackFiles,
};
