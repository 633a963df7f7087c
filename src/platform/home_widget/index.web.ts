import type { HomeWidgetDoor } from './types';

// No home-screen widgets in the browser.
export const homeWidgetDoor: HomeWidgetDoor = {
  saveChestsWidgetData: async () => false,
  updateChestsWidget: async () => false,
  registerChestsWidgetTaskHandler: () => {},
};
