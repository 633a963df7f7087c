import { useWindowDimensions, View } from 'react-native';

import type { CarouselHeader } from '@/model/frontpage';
import { onDemand } from '@/widgets/on_demand';

import { CarouselDots, CarouselFrame, carouselHeight, SlidePicture } from './carousel_frame';

type Props = { slides: readonly CarouselHeader[] };

// The sliding brings the carousel and animation libraries: until they have loaded, the first
// slide stands still where the carousel will start.
export const HomeCarousel = onDemand<Props>(
  () => import('./home_motion').then((module) => module.HomeCarousel),
  ({ slides }) => <StillCarousel slides={slides} />,
);

function StillCarousel({ slides }: Props) {
  const { width } = useWindowDimensions();
  if (slides.length === 0) return null;
  return (
    <CarouselFrame
      slide={slides[0]}
      slider={
        <View style={{ width, height: carouselHeight }}>
          <SlidePicture slide={slides[0]} first />
        </View>
      }
      dots={<CarouselDots count={slides.length} current={0} />}
    />
  );
}
