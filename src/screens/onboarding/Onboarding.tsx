/*
 * Shows the introductory slides in a horizontal pager with dots and a Continue button, and leaves
 * for the sign-in after the last one. `currentIndex` is the shared state: both swiping and
 * Continue write it, and the dots, the heading levels and the button's action follow from it.
 * Continue scrolls the list itself through `listRef`, so the list and the index have to be moved
 * together. Finishing clears the first-launch flag before the route is replaced.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type ImageSourcePropType,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  useWindowDimensions,
  View,
} from 'react-native';

import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { KEYS } from '@/navigation/keys';
import type { RootStackParamList } from '@/navigation/routeParams';
import { ImagesName } from '@/theme/imagesName';
import { getSvgImages } from '@/theme/svgImages';
import { useThemeAwareObject } from '@/theme/ThemeProvider';
import { ShellTestID } from '@/utils/testIds';

import { OnboardingStyles } from './OnboardingStyles';

interface Slide {
  image: ImageSourcePropType;
  /**
   * May hold a line break for the layout on screen; the image's label folds it into a single
   * space, so it is read out as one phrase.
   */
  title: string;
  description: string;
}

// Fixed in the screen rather than in the string table.
export const ONBOARDING_SLIDES: Slide[] = [
  {
    image: require('../../assets/images/onboarding/onboarding_first.png'),
    title: 'Welcome \nto Meridane',
    description:
      'The region’s leading daily, in your pocket. Get the latest headlines from Saudi Arabia, the Middle East and the World.',
  },
  {
    image: require('../../assets/images/onboarding/onboarding_second.png'),
    title: 'Talk-shows \nand Podcasts',
    description:
      'Enjoy a variety of talk-shows and podcasts, whether you’re interesting in politics and business, or culture and sports.',
  },
  {
    image: require('../../assets/images/onboarding/onboarding_third.png'),
    title: 'Sign-up\ntoday',
    description: 'And enjoy a more personalized experience with the Meridane mobile app.',
  },
];

/**
 * Taken from the array, 2 for three slides, so adding or removing a slide moves the end without
 * another edit.
 */
const LAST_SLIDE = ONBOARDING_SLIDES.length - 1;

export function Onboarding() {
  const styles = useThemeAwareObject(OnboardingStyles);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { storeIsFirstSession } = useAppCommon();
  const { logScreen, screenName } = useFirebase();
  // Follows the window, so after a rotation the slides, their offsets and the page calculation use
  // the new size.
  const { width, height } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const listRef = useRef<FlatList<Slide>>(null);

  useFocusEffect(
    useCallback(() => {
      void logScreen(screenName.ONBOARDING);
    }, [logScreen, screenName]),
  );

  // Rounded up, so the next slide is current as soon as a swipe towards it starts.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 390 an offset of 1 already gives 1. Going back from 780, an offset of 391
    // still gives 2, and 1 is reached at exactly 390. While Continue scrolls from 0 to 390 the
    // result is 1 all the way, which agrees with the index set there.
    const page = Math.ceil(event.nativeEvent.contentOffset.x / width);
    // A width of 0 gives NaN or Infinity, which are not integers and are dropped. The comparison
    // avoids a state update for the many events within one page.
    if (Number.isInteger(page) && page !== currentIndex) setCurrentIndex(page);
  };

  const onContinue = () => {
    // Also true for an index beyond the end: an offset of 800 at width 390 rounds up to 3, and
    // Continue still finishes.
    if (currentIndex >= LAST_SLIDE) {
      storeIsFirstSession();
      // Replaces the route instead of pushing one, so going back from the sign-in does not return
      // to the slides.
      navigation.replace(KEYS.SIGNIN);
      return;
    }
    const next = currentIndex + 1;
    // `scrollToIndex` can throw. Returning then leaves the index alone, so the dots stay with the
    // slide on screen and Continue can be pressed again.
    try {
      listRef.current?.scrollToIndex({ index: next, animated: true });
    } catch {
      // the list cannot reach that slide yet
      return;
    }
    // Set at once, without waiting for the animation, so the dot moves with the press and a quick
    // second press goes on from the new slide.
    setCurrentIndex(next);
  };

  // Made anew on each render, so the list redraws its slides when `currentIndex` changes and the
  // current title becomes the level 1 heading.
  const renderSlide = ({ item, index }: ListRenderItemInfo<Slide>) => (
    <View style={[styles.slide, { width, height }]} testID={`${ShellTestID.ONBOARDING_SLIDE}${index}`}>
      <Image
        file={item.image}
        style={styles.image}
        // fills its box and keeps the picture's proportions, cropping what overflows
        resizeMode="cover"
        accessibilityLabel={item.title.replace(/\s+/g, ' ')}
      />
      <View style={styles.textBlock}>
        <Label style={styles.title} role="heading" aria-level={index === currentIndex ? 1 : 2}>
          {item.title}
        </Label>
        <Label style={styles.description}>{item.description}</Label>
      </View>
    </View>
  );

  // `getItemLayout` gives the positions without measuring: slide 2 at width 390 starts at 780.
  // That lets Continue scroll to a slide that has not been rendered yet, and it holds as long as a
  // slide is exactly one window wide.
  return (
    <View style={styles.container} testID={ShellTestID.ONBOARDING} role="main">
      <FlatList
        ref={listRef}
        style={styles.list}
        data={ONBOARDING_SLIDES}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderSlide}
        horizontal
        // reachable from the keyboard, so the slides can be paged without a pointer
        tabIndex={0}
        pagingEnabled
        snapToAlignment="start"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        maxToRenderPerBatch={1}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        extraData={height}
      />
      <View style={styles.footer}>
        <View style={styles.dots}>
          {ONBOARDING_SLIDES.map((_slide, index) => (
            <View
              key={String(index)}
              testID={`${ShellTestID.ONBOARDING_DOT}${index}_${index === currentIndex}`}
              style={[styles.dot, index === currentIndex && styles.activeDot]}
            />
          ))}
        </View>
        <Pressable
          style={styles.button}
          onPress={onContinue}
          role="button"
          testID={ShellTestID.ONBOARDING_CONTINUE}
        >
          <Label style={styles.buttonLabel}>Continue</Label>
          <View style={styles.buttonIcon}>{getSvgImages({ name: ImagesName.arrowRight, size: 22 })}</View>
        </Pressable>
      </View>
    </View>
  );
}
