// The hash lists the app ships with (copies of the CDN's lists, "items" and "updated_at"): a
// first start fetches only what differs from them.
export const builtInHashes: { cards: unknown; leagues: unknown; chr: unknown } = {
  cards: require('../../../assets/cards_hashes.json'),
  leagues: require('../../../assets/leagues_hashes.json'),
  chr: require('../../../assets/chr_hashes.json'),
};
