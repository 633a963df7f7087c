import { useLayoutEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { CarouselHeader } from '@/model/frontpage';
import { onDemandWhenAsked } from '@/widgets/on_demand';

import { CarouselDots, CarouselFrame, carouselHeight, SlidePicture } from './carousel_frame';

type Props = { slides: readonly CarouselHeader[] };

// The sliding brings the carousel and animation libraries: the first slide stands still where
// the carousel will start, and those are fetched once its picture has loaded (or failed), so the
// page's largest picture does not wait behind them.
export const HomeCarousel = onDemandWhenAsked<Props>(
  () => import('./home_motion').then((module) => module.HomeCarousel),
  ({ slides }, fetch) => <StillCarousel slides={slides} onPictureDone={fetch} />,
);

function StillCarousel({ slides, onPictureDone }: Props & { onPictureDone: () => void }) {
  const { width } = useWindowDimensions();
  const slider = useRef<View>(null);
  const pictureless = slides.length > 0 && !slides[0].image;
  // Set before the picture can load: a picture's load and error events do not bubble, but they
  // pass its frame on their way down.
  useLayoutEffect(() => {
    if (pictureless) {
      onPictureDone();
      return;
    }
    const frame = slider.current as unknown as HTMLElement | null;
    if (!frame) return;
    frame.addEventListener('load', onPictureDone, true);
    frame.addEventListener('error', onPictureDone, true);
    return () => {
      frame.removeEventListener('load', onPictureDone, true);
      frame.removeEventListener('error', onPictureDone, true);
    };
  }, [pictureless, onPictureDone]);
  if (slides.length === 0) return null;
  return (
    <CarouselFrame
      slide={slides[0]}
      slider={
        <View ref={slider} style={{ width, height: carouselHeight }}>
          <SlidePicture slide={slides[0]} first />
        </View>
      }
      dots={<CarouselDots count={slides.length} current={0} />}
    />
  );
}
