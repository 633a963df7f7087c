// The top of the home page: the home-page content's slides, playing by themselves every 15
// seconds, with a caption strip, a "Learn More" button and a dot per slide.
import { useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { type CarouselRef, Carousel } from 'react-native-reanimated-carousel';
import { Easing } from 'react-native-reanimated';

import type { CarouselHeader } from '@/model/frontpage';

import { CarouselDots, CarouselFrame, carouselHeight, SlidePicture } from './carousel_frame';

export const autoplayIntervalMs = 15_000;
const slideAnimation = {
  type: 'timing',
  duration: 800,
  easing: Easing.bezier(0.4, 0, 0.2, 1),
} as const;

export function HomeCarousel({ slides }: { slides: readonly CarouselHeader[] }) {
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  // Content without slides shows no carousel rather than a caption for a slide that is not there.
  if (slides.length === 0) return null;

  return (
    <CarouselFrame
      slide={slides[currentIndex] ?? slides[0]}
      slider={
        <Carousel
          ref={carousel}
          data={[...slides]}
          style={{ width, height: carouselHeight }}
          loop
          autoplay
          autoplayInterval={autoplayIntervalMs}
          animation={slideAnimation}
          onSnapToItem={setCurrentIndex}
          renderItem={({ item, index }) => <SlidePicture slide={item} first={index === 0} />}
        />
      }
      dots={
        <CarouselDots
          count={slides.length}
          current={currentIndex}
          onPress={(index) => carousel.current?.scrollTo({ index, animated: true })}
        />
      }
    />
  );
}
