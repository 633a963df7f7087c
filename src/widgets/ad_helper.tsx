import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/app_theme';
import { config } from '@/config';
import { AdController } from '@/controller/ad_controller';
import { adsDoor } from '@/platform/ads';
import { log } from '@/utils/log';

const { Banner } = adsDoor;

type BannerState = 'skipped' | 'loading' | 'loaded' | 'failed';

/**
 * A page frame with a banner below the page. Whether it shows one is decided once, when the
 * frame opens: a reward earned meanwhile hides banners only in frames opened afterwards. Until
 * the banner has loaded (and when it is skipped or fails) the page takes the full height.
 */
export function ScaffoldAd({ children }: { children: ReactNode }) {
  const [banner, setBanner] = useState<BannerState>(() =>
    AdController.instance.shouldSkipBannerAd() ? 'skipped' : 'loading',
  );
  // The app's own theme setting, which the platform's colour scheme does not follow on the web.
  const { colors } = useAppTheme();
  const decidedToShow = banner !== 'skipped';

  useEffect(() => {
    if (decidedToShow) log('BannerAd created.');
  }, [decidedToShow]);

  return (
    <View style={[styles.frame, { backgroundColor: colors.pageBody }]}>
      <View style={styles.body}>{children}</View>
      {(banner === 'loading' || banner === 'loaded') && (
        // The banner must be mounted to load; until then it lies in a slot without size.
        <View style={banner === 'loaded' ? styles.bannerSlot : undefined} testID="scaffold-ad-slot">
          <Banner
            unitId={config.adUnits.banner}
            onLoaded={() => setBanner('loaded')}
            onFailedToLoad={() => setBanner('failed')}
            onImpression={() => log('BannerAd impression occurred.')}
          />
        </View>
      )}
    </View>
  );
}

/** A 320 by 50 banner to place inside a page; the space is reserved before it has loaded. */
export function bannerAdWidget(): ReactElement {
  return <InlineBanner />;
}

// Leaving the page unmounts the banner, which disposes it; a rebuild keeps the same one.
function InlineBanner() {
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    log('BannerAd created: 50 x 320');
  }, []);

  return (
    <View style={styles.bannerSlot}>
      {!failed && (
        <Banner
          unitId={config.adUnits.banner}
          onLoaded={() => log('Ad loaded.')}
          onFailedToLoad={(error) => {
            log(`Ad failed to load: ${error}`);
            setFailed(true);
          }}
          onOpened={() => log('Ad opened.')}
          onClosed={() => log('Ad closed.')}
          onImpression={() => log('Ad impression.')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  bannerSlot: { width: 320, height: 50, alignSelf: 'center' },
});
