import { Platform } from 'react-native';
import { registerWidgetTaskHandler, requestWidgetUpdate } from 'react-native-android-widget';

import { preferencesDoor } from '@/platform/preferences';

import { ChestsWidget } from './chests_widget';
import type { HomeWidgetDoor } from './types';

const widgetName = 'ChestsWidget';
// The widget's data lives beside the preferences, in a namespace of its own.
const chestsDataKey = 'home_widget.chests';

const isAndroid = Platform.OS === 'android';

const readChestsData = () => preferencesDoor.getString(chestsDataKey);

export const homeWidgetDoor: HomeWidgetDoor = {
  async saveChestsWidgetData(data) {
    if (!isAndroid) return false;
    if (data === null) await preferencesDoor.remove(chestsDataKey);
    else await preferencesDoor.setString(chestsDataKey, data);
    return true;
  },

  async updateChestsWidget() {
    if (!isAndroid) return false;
    const data = await readChestsData();
    await requestWidgetUpdate({ widgetName, renderWidget: () => <ChestsWidget data={data} /> });
    return true;
  },

  registerChestsWidgetTaskHandler() {
    if (!isAndroid) return;
    registerWidgetTaskHandler(async ({ widgetInfo, widgetAction, renderWidget }) => {
      if (widgetInfo.widgetName !== widgetName || widgetAction === 'WIDGET_DELETED') return;
      // A tap opens the app by itself (OPEN_APP), so every other action just redraws.
      renderWidget(<ChestsWidget data={await readChestsData()} />);
    });
  },
};
