/*
 * Shows one event as a card above the current screen. The route params pass through ksaEventOf, so
 * every field drawn here is a string even if the route held something else or nothing. The markup
 * in the body is reduced to plain text at render time. A full-size backdrop lies behind the card,
 * and both it and the close button run the same close function.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { ImagesName } from '@/theme/imagesName';
import { normalize, screenHeight, screenWidth } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { TestID, testProps } from '@/utils/testIds';
import { eventColors } from '@/widgets/ksa/eventColors';
import { EventMomentLine } from '@/widgets/ksa/EventMomentLine';

import { ksaBodyText, ksaEventOf } from './ksaEventOf';

/**
 * Stretches the touch area mainly left and down, into the picture, because the button sits in the
 * top right corner. With the 32 by 32 icon this makes 94 each way: 32 + 60 + 2.
 */
const CLOSE_HIT_SLOP = { top: 2, right: 2, left: 60, bottom: 60 };

/**
 * The card takes 90% of the screen width, so 360 on a screen 400 wide, and at most 60% of its
 * height. Because scroll does not grow, a short event gives a short card, and a long one scrolls
 * inside the limit. Android draws the shadow from elevation; other platforms use the shadow
 * fields.
 */
export const ksaModalStyle = (theme: ThemeData) =>
  StyleSheet.create({
    layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.transparent },
    card: {
      width: screenWidth * 0.9,
      maxHeight: screenHeight * 0.6,
      backgroundColor: theme.primaryBgColor,
      ...Platform.select({
        android: { elevation: 6 },
        default: {
          shadowColor: '#000000',
          shadowOpacity: 0.26,
          shadowOffset: { width: 0, height: 2 },
          shadowRadius: 10,
        },
      }),
    },
    top: { height: normalize(200), width: '100%' },
    image: { width: '100%', height: normalize(200) },
    gradient: { position: 'absolute', right: 0, top: -33 },
    close: { position: 'absolute', top: normalize(6), right: normalize(6) },
    scroll: { flexGrow: 0 },
    content: { padding: normalize(12) },
    location: { color: eventColors(theme).accent, marginTop: normalize(12) },
    title: { color: theme.titleTextColor, marginBottom: normalize(12) },
    body: { color: theme.titleTextColor, marginTop: normalize(5), marginBottom: normalize(10) },
  });

/** One event over the screen that opened it; the close button or a tap beside the card closes it. */
export function KsaModal() {
  const styles = useThemeAwareObject(ksaModalStyle);
  const navigation = useNavigation();
  const route = useRoute();
  // Missing or malformed params give empty strings here, so the code below needs no null checks.
  const event = ksaEventOf(route.params);

  // Leaves by going back when there is a screen to return to. When the pop-up is the only entry in
  // the history, going back would lead nowhere, so it navigates to the home screen instead.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(navigateTo(KEYS.HOME));
  }, [navigation]);

  // Order matters: the backdrop comes before the card, so the card lies on top and takes the
  // touches inside its own bounds, while taps outside it reach the backdrop. The gradient lies
  // over the image and ignores touches. The moment line gets event.date alone, for the time as
  // well as the day.
  return (
    <View style={styles.layer} {...testProps(TestID.KSA_MODAL)}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('controls.closeSheet')}
        {...testProps(TestID.KSA_MODAL_BACKDROP)}
      />
      <View style={styles.card} {...testProps(TestID.KSA_MODAL_CARD)}>
        <View style={styles.top}>
          <Image url={event.image} fallbackName="Placeholder" resizeMode="cover" style={styles.image} />
          <View style={styles.gradient} pointerEvents="none">
            {getSvgImages({ name: ImagesName.GradientBg, width: 100, height: 230 })}
          </View>
          <TouchableOpacity
            style={styles.close}
            onPress={close}
            hitSlop={CLOSE_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('controls.closeSheet')}
            {...testProps(TestID.GO_BACK)}
          >
            {getSvgImages({ name: ImagesName.WhiteCloseIcon, width: 32, height: 32 })}
          </TouchableOpacity>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
          <EventMomentLine date={event.date} index="modal" />
          <Label labelType="label12" style={styles.location}>
            {event.location}
          </Label>
          <Label labelType="h3" style={styles.title}>
            {event.title}
          </Label>
          <Label labelType="content" style={styles.body} {...testProps(TestID.KSA_MODAL_BODY)}>
            {ksaBodyText(event.body)}
          </Label>
        </ScrollView>
      </View>
    </View>
  );
}
