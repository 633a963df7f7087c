/*
 * Mounts the page frame and the inline banner, fires the banner's load, failure and impression
 * callbacks by hand, and checks the layout left on screen and the exact log lines. The shared
 * `skip` flag decides whether banners are skipped; it must be set before the first render, because
 * the frame asks once, when it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppThemeContext, darkTheme } from '@/app_theme';
import { AdController } from '@/controller/ad_controller';
import { captureLogs } from '@/utils/log';
import { bannerAdWidget, ScaffoldAd } from '@/widgets/ad_helper';

let logs: ReturnType<typeof captureLogs>;
let skip = false;

beforeEach(() => {
  skip = false;
  // The arrow function reads `skip` at each call, so a test can still change the answer after this
  // setup has run.
  jest.spyOn(AdController.instance, 'shouldSkipBannerAd').mockImplementation(() => skip);
  logs = captureLogs();
});

afterEach(() => {
  logs.restore();
  jest.restoreAllMocks();
});

const banner = () => screen.queryByTestId('banner-ad');
const slotStyle = () => screen.getByTestId('scaffold-ad-slot').props.style;

describe('ScaffoldAd', () => {
  const page = () => (
    <ScaffoldAd>
      <Text>Player page</Text>
    </ScaffoldAd>
  );

  it('gives the page the full height until the banner has loaded, then a 320 x 50 slot', () => {
    render(page());
    expect(screen.getByText('Player page')).toBeTruthy();
    expect(slotStyle()).toBeUndefined();

    act(() => banner()!.props.onAdLoaded({ width: 320, height: 50 }));
    expect(slotStyle()).toMatchObject({ width: 320, height: 50 });
    expect(logs.lines).toEqual(['BannerAd created.']);
  });

  it.each([
    ['light', undefined, '#E5E9EE'],
    ['dark', darkTheme, '#0F2544'],
  ])('frames the page in the %s theme colour', (_label, theme, colour) => {
    render(
      theme ? <AppThemeContext.Provider value={theme}>{page()}</AppThemeContext.Provider> : page(),
    );
    // The root of the rendered tree is the frame itself; its style is an array, which flatten
    // merges into one object.
    const frame = screen.toJSON() as unknown as { props: { style: object[] } };
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ backgroundColor: colour });
  });

  it('shows no banner while the reward holds, even once it has run out', () => {
    skip = true;
    render(page());
    // The second render would allow a banner, but the state initialiser ran on the first one only,
    // so the frame stays skipped.
    skip = false;
    screen.rerender(page());

    expect(banner()).toBeNull();
    expect(logs.lines).toEqual([]);
  });

  it('drops a banner that fails to load and logs its impressions', () => {
    render(page());
    act(() => banner()!.props.onAdImpression());
    act(() => banner()!.props.onAdFailedToLoad(new Error('No fill')));

    expect(banner()).toBeNull();
    expect(screen.getByText('Player page')).toBeTruthy();
    // The frame drops a failed banner without logging it, so no third line follows.
    expect(logs.lines).toEqual(['BannerAd created.', 'BannerAd impression occurred.']);
  });
});

describe('bannerAdWidget', () => {
  it('reserves 320 x 50 at once and keeps the box when the banner fails', () => {
    render(bannerAdWidget());
    const box = () => screen.toJSON() as unknown as { props: { style: object } };
    expect(box().props.style).toMatchObject({ width: 320, height: 50 });

    act(() => banner()!.props.onAdLoaded({ width: 320, height: 50 }));
    act(() => banner()!.props.onAdFailedToLoad(new Error('No fill')));

    expect(banner()).toBeNull();
    expect(box().props.style).toMatchObject({ width: 320, height: 50 });
    // The last line holds the error's message alone; an Error put straight into the template would
    // read "Error: No fill".
    expect(logs.lines).toEqual([
      'BannerAd created: 50 x 320',
      'Ad loaded.',
      'Ad failed to load: No fill',
    ]);
  });
});
