// The carousel's frame around its sliding part: the caption strip of the current slide, its
// "Learn More" button and the dots. Free of the animation libraries, so the web build can draw
// the first slide still while the sliding part loads.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedColors, useAppTheme } from '@/app_theme';
import { goLocation, pushLocation } from '@/controller/router';
import type { CarouselHeader } from '@/model/frontpage';
import { urlLauncherDoor } from '@/platform/url_launcher';
import { launchExternalApp } from '@/utils/helper';
import { log } from '@/utils/log';
import { carouselHeaderImage } from '@/widgets/image_helper';

import { type LearnMoreAction, learnMoreActions } from './carousel_links';

export const carouselHeight = 300;
const slideHeight = 200;
// The tap target of a dot, at least 40 by 40 around its 8-pixel drawing.
const dotTarget = 40;

export function CarouselFrame({
  slide,
  slider,
  dots,
}: {
  slide: CarouselHeader;
  slider: ReactNode;
  dots: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={{ height: carouselHeight }}>
      {slider}
      <View style={styles.caption}>
        <Text style={styles.title} numberOfLines={1}>
          {slide.title ?? ''}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {slide.description ?? ''}
        </Text>
        <View style={styles.bottomRow}>
          <View style={styles.half}>
            <Pressable
              accessibilityRole="button"
              style={[styles.learnMore, { backgroundColor: colors.actionButton }]}
              onPress={() => learnMoreActions(slide, Date.now()).forEach(runAction)}
            >
              <Text style={styles.learnMoreText} numberOfLines={1} adjustsFontSizeToFit>
                Learn More
              </Text>
            </Pressable>
          </View>
          <View style={[styles.half, styles.dots]}>{dots}</View>
        </View>
      </View>
    </View>
  );
}

/** One slide's picture; the first slide's is the largest picture of the page, fetched first. */
export function SlidePicture({ slide, first }: { slide: CarouselHeader; first: boolean }) {
  const theme = useAppTheme();
  return (
    <View
      style={[styles.slide, { backgroundColor: theme.colors.background }]}
      accessibilityElementsHidden
    >
      {carouselHeaderImage(slide.image, first ? 'high' : undefined)}
    </View>
  );
}

function runAction(action: LearnMoreAction): void {
  switch (action.kind) {
    case 'push':
      return pushLocation(action.location);
    case 'go':
      return goLocation(action.location);
    case 'launchGame':
      return launchExternalApp(action.url, 'Duelmoor');
    case 'openUrl':
      urlLauncherDoor
        .open(action.url)
        .catch((error: unknown) => log(`Learn More: cannot open ${action.url}: ${String(error)}`));
      return;
    case 'refuse':
      return log(`Learn More: refused the link ${action.url}`);
  }
}

/**
 * One grey dot per slide, the current one darker. With `onPress` each dot is a button with room
 * enough for a finger around its small drawing; without (a carousel that cannot slide yet) the
 * dots only show where it stands.
 */
export function CarouselDots({
  count,
  current,
  onPress,
}: {
  count: number;
  current: number;
  onPress?: (index: number) => void;
}) {
  return (
    <View style={styles.dotRow} accessibilityElementsHidden={!onPress}>
      {Array.from({ length: count }, (_, index) => {
        const dot = <View style={[styles.dot, index === current && styles.activeDot]} />;
        return onPress ? (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1} / ${count}`}
            aria-current={index === current}
            onPress={() => onPress(index)}
            style={styles.dotTarget}
          >
            {dot}
          </Pressable>
        ) : (
          <View key={index} style={styles.dotTarget}>
            {dot}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { height: slideHeight, overflow: 'hidden' },
  caption: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 120,
    backgroundColor: fixedColors.captionScrim,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  title: { color: fixedColors.onScrim, fontSize: 17, fontWeight: '700' },
  description: { color: fixedColors.onScrim, fontSize: 14 },
  bottomRow: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  half: { flex: 1 },
  dots: { alignItems: 'flex-end' },
  learnMore: {
    width: 100,
    height: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    elevation: 2,
  },
  learnMoreText: { color: fixedColors.onButton, fontSize: 13 },
  dotRow: { flexDirection: 'row', marginBottom: -dotTarget / 2 + 4 },
  dotTarget: {
    width: dotTarget,
    height: dotTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: fixedColors.carouselDot },
  activeDot: { backgroundColor: fixedColors.carouselDotActive },
});
