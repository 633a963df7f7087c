import { useLayoutEffect, useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { CarouselHeader } from '@/model/frontpage';
import { onDemandWhenAsked } from '@/widgets/on_demand';

import { CarouselDots, CarouselFrame, carouselHeight, SlidePicture } from './carousel_frame';
import { firstPictureDone, settleFirstPicture } from './first_picture';

type Props = { slides: readonly CarouselHeader[] };

// The sliding brings the carousel and animation libraries: the first slide stands still where
// the carousel will start, and those are fetched once its picture is done.
export const HomeCarousel = onDemandWhenAsked<Props>(
  () => import('./home_motion').then((module) => module.HomeCarousel),
  ({ slides }, fetch) => <StillCarousel slides={slides} fetch={fetch} />,
);

function StillCarousel({ slides, fetch }: Props & { fetch: () => void }) {
  const { width } = useWindowDimensions();
  const slider = useRef<View>(null);
  const picture = slides[0]?.image;
  // Set before the picture can load: a picture's load and error events do not bubble, but they
  // pass its frame on their way down.
  useLayoutEffect(() => {
    // Without slides there is no carousel to fetch, and no picture to wait for.
    if (slides.length > 0) void firstPictureDone.then(fetch);
    const frame = slider.current as unknown as HTMLElement | null;
    if (!frame || !picture) {
      settleFirstPicture();
      return;
    }
    frame.addEventListener('load', settleFirstPicture, true);
    frame.addEventListener('error', settleFirstPicture, true);
    return () => {
      frame.removeEventListener('load', settleFirstPicture, true);
      frame.removeEventListener('error', settleFirstPicture, true);
    };
  }, [slides.length, picture, fetch]);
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
