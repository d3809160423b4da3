/*
 * Pages through full-width slides by swipe or by arrow buttons. The arrows take their next step
 * from the carouselSteps helpers and scroll the list there; a swipe is read back from the offset
 * where the scroll comes to rest. Both routes write the position to a ref, for the next step, and
 * to state, for the accessibility value.
 */
import { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { asText } from '@/services/parsers/contentParsers';
import { ImagesName } from '@/theme/imagesName';
import { normalize, screenWidth } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { useThemeAwareObject } from '@/theme/ThemeProvider';

import { nextSlide, previousSlide, restingSlide } from './carouselSteps';

export interface CarouselSlide {
  image?: string;
  name?: string;
  designation?: string;
}

/**
 * Split into bands of a fifth, three fifths and a fifth: normalize(250) divides in the proportion
 * 50, 150 and 50. The bands must add up to the whole, or the text at the bottom would shift.
 */
const SLIDE_HEIGHT = normalize(250);

/**
 * The arrows box starts a fifth down and is three fifths high, so it covers exactly the middle
 * band. Its left offset of 2.5% and width of 95% leave equal margins on both sides.
 */
export const ReasearchCarouselStyle = () =>
  StyleSheet.create({
    box: { width: screenWidth, height: SLIDE_HEIGHT, marginBottom: normalize(15) },
    slide: { width: screenWidth, height: SLIDE_HEIGHT },
    picture: { position: 'absolute', width: screenWidth, height: SLIDE_HEIGHT },
    shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
    top: { height: SLIDE_HEIGHT / 5, alignItems: 'center', justifyContent: 'center' },
    logo: { width: normalize(190), height: normalize(40) },
    middle: { height: (SLIDE_HEIGHT * 3) / 5 },
    bottom: { height: SLIDE_HEIGHT / 5, paddingLeft: normalize(16), justifyContent: 'center' },
    // line heights of their own: the text default (13) is below these font sizes
    name: { color: '#FFFFFF', fontSize: normalize(16), lineHeight: normalize(22), fontWeight: '600' },
    designation: { color: '#FFFFFF', fontSize: normalize(10), lineHeight: normalize(14) },
    arrows: {
      position: 'absolute',
      top: SLIDE_HEIGHT / 5,
      left: screenWidth * 0.025,
      width: screenWidth * 0.95,
      height: (SLIDE_HEIGHT * 3) / 5,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    arrow: { padding: 10 },
  });

const Slide = memo(function Slide({ slide, index }: { slide: CarouselSlide; index: number }) {
  const styles = useThemeAwareObject(ReasearchCarouselStyle);
  // An empty name or designation drops its Label below, so the remaining line is centred in the
  // band without a blank one beside it.
  const name = asText(slide.name);
  const designation = asText(slide.designation);
  // Later children paint over earlier ones: the picture, then the half-black shade, then logo and
  // text, which keeps the white text readable on bright pictures.
  return (
    <View style={styles.slide} testID={`mainSlider_${index}`}>
      <Image
        url={asText(slide.image)}
        resizeMode="cover"
        fallbackName={ImagesName.Placeholder}
        style={styles.picture}
      />
      <View style={styles.shade} />
      <View style={styles.top}>
        <Image name="Zelotrix" resizeMode="contain" style={styles.logo} accessibilityLabel="Zelotrix" />
      </View>
      <View style={styles.middle} />
      <View style={styles.bottom}>
        {name !== '' ? <Label style={styles.name}>{name}</Label> : null}
        {designation !== '' ? <Label style={styles.designation}>{designation}</Label> : null}
      </View>
    </View>
  );
});

/**
 * Keyed by position, so entries with the same name or picture do not clash.
 */
const keyOf = (_slide: CarouselSlide, index: number) => `mainSlider_${index}`;

/** The series' entries, one slide a page, with arrows that go on and back round. */
export function ResearchCarousel({ data }: { data: readonly CarouselSlide[] }) {
  const styles = useThemeAwareObject(ReasearchCarouselStyle);
  const slides = Array.isArray(data) ? data : [];
  const list = useRef<FlatList<CarouselSlide>>(null);
  const [index, setIndex] = useState(0);
  // The same position as the state, but readable at once by the handlers, without waiting for a
  // render.
  const current = useRef(0);

  // The ref is set before the scroll begins, so a second quick tap steps on from the first tap's
  // target and not from the slide still in view. The step decides whether the move is animated.
  const go = useCallback((step: { index: number; animated: boolean }) => {
    current.current = step.index;
    setIndex(step.index);
    // Slides are one screen wide, so on a screen 400 wide index 2 scrolls to offset 800.
    list.current?.scrollToOffset({ offset: step.index * screenWidth, animated: step.animated });
  }, []);
  // The length is a dependency because the step needs the current number of slides to know where
  // the round ends.
  const onNext = useCallback(() => go(nextSlide(current.current, slides.length)), [go, slides.length]);
  const onPrevious = useCallback(
    () => go(previousSlide(current.current, slides.length)),
    [go, slides.length],
  );
  // Runs when the momentum scroll ends and takes the position from the real offset, so the next
  // arrow tap continues from the slide that the reader swiped to.
  const onRest = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const resting = restingSlide(event.nativeEvent.contentOffset.x, screenWidth);
    current.current = resting;
    setIndex(resting);
  }, []);

  const renderItem: ListRenderItem<CarouselSlide> = useCallback(
    ({ item, index: position }) => <Slide slide={item} index={position} />,
    [],
  );
  // With a fixed width FlatList can work out positions without measuring, so an arrow can jump to
  // a slide not yet rendered. The length must stay equal to the slide width in the styles.
  const getItemLayout = useCallback(
    (_rows: ArrayLike<CarouselSlide> | null | undefined, position: number) => ({
      length: screenWidth,
      offset: screenWidth * position,
      index: position,
    }),
    [],
  );

  // The upper bound is held at 0, since an empty list would otherwise give -1. The arrows box lies
  // over the slides with box-none: its buttons take taps, while swipes between them reach the list
  // underneath.
  return (
    <View
      style={styles.box}
      testID="researchCarousel"
      accessibilityValue={{ now: index, min: 0, max: Math.max(0, slides.length - 1) }}
    >
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={slides}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
      />
      <View style={styles.arrows} pointerEvents="box-none">
        <TouchableOpacity
          style={styles.arrow}
          activeOpacity={0.8}
          onPress={onPrevious}
          accessibilityRole="button"
          accessibilityLabel="Previous"
          testID="carouselPrevious"
        >
          {getSvgImages({ name: ImagesName.SliderLeftIcon, width: 24, height: 24 })}
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.arrow}
          activeOpacity={0.8}
          onPress={onNext}
          accessibilityRole="button"
          accessibilityLabel="Next"
          testID="carouselNext"
        >
          {getSvgImages({ name: ImagesName.SliderRightIcon, width: 24, height: 24 })}
        </TouchableOpacity>
      </View>
    </View>
  );
}
