/*
 * Covers the path of the widget's data: saved through the door into the preferences, then read
 * back for a redraw, whether the app asks for it or the launcher does. The door reads Platform.OS
 * once at import, and these expectations hold only when it is 'android'; elsewhere saving and
 * updating answer false.
 */
import { registerWidgetTaskHandler, requestWidgetUpdate } from 'react-native-android-widget';

import { preferencesDoor } from '@/platform/preferences';

import { ChestsWidget } from './chests_widget';
import { homeWidgetDoor } from '.';

const saved = '{"name":"Ann","items":{"2":"Magic"}}';

describe('homeWidgetDoor', () => {
  it('saves the chests data and clears it again', async () => {
    await expect(homeWidgetDoor.saveChestsWidgetData(saved)).resolves.toBe(true);
    expect(await preferencesDoor.getString('home_widget.chests')).toBe(saved);

    await homeWidgetDoor.saveChestsWidgetData(null);
    expect(await preferencesDoor.getString('home_widget.chests')).toBeNull();
  });

  it('redraws "ChestsWidget" from the saved data', async () => {
    await homeWidgetDoor.saveChestsWidgetData(saved);

    await expect(homeWidgetDoor.updateChestsWidget()).resolves.toBe(true);

    const [{ widgetName, renderWidget }] = jest.mocked(requestWidgetUpdate).mock.calls[0];
    expect(widgetName).toBe('ChestsWidget');
    // The door's callback ignores its argument, so an empty object will do. It returns an element
    // that has not been rendered, which lets type and props be compared directly.
    const drawn = (await renderWidget({} as never)) as React.JSX.Element;
    expect(drawn.type).toBe(ChestsWidget);
    expect(drawn.props).toEqual({ data: saved });
  });

  it.each([
    ['ChestsWidget', 'WIDGET_ADDED', 1],
    ['ChestsWidget', 'WIDGET_RESIZED', 1],
    ['ChestsWidget', 'WIDGET_DELETED', 0],
    ['OtherWidget', 'WIDGET_UPDATE', 0],
  ])('lets the launcher draw %s on %s', async (name, action, draws) => {
    await homeWidgetDoor.saveChestsWidgetData(saved);
    // Drops earlier registrations, so calls[0] below is the handler registered by this run.
    jest.mocked(registerWidgetTaskHandler).mockClear();
    homeWidgetDoor.registerChestsWidgetTaskHandler();
    const handler = jest.mocked(registerWidgetTaskHandler).mock.calls[0][0];
    const renderWidget = jest.fn();

    await handler({
      widgetInfo: { widgetName: name },
      widgetAction: action,
      renderWidget,
    } as never);

    expect(renderWidget).toHaveBeenCalledTimes(draws);
    // The handler reads the preferences itself, so the saved text must come back unchanged.
    if (draws) expect(renderWidget.mock.calls[0][0].props).toEqual({ data: saved });
  });
});
