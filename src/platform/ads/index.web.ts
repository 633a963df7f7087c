import type { AdsDoor } from './types';

export type * from './types';

// The browser build carries no ads SDK: every load fails at once, so each gate goes straight on
// to what it held up, and banners stay empty.
export const adsDoor: AdsDoor = {
  initialize: async () => [],
  loadFullScreenAd: async (request) => {
    request.onFailedToLoad('Ads are not available on the web');
  },
  Banner: () => null,
};
