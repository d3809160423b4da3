/*
 * Shows one profile and lets the reader change its text size, hear it or share it. A single body
 * string feeds the display, the speech and the share message, so the three cannot drift apart.
 * Speaking state belongs to useReadAloud; this component starts it on a press and stops it on a
 * second press, before sharing, when the profile or the host's flag changes, and on unmount. The
 * text size is local state, kept in scaled units.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ArticleDetailBody } from '@/components/detail/ArticleDetailBody';
import { useReadAloud } from '@/components/detail/useReadAloud';
import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import i18n from '@/i18n/i18n';
import type { MediaProfileDetail } from '@/navigation/routeData';
import { shareContent } from '@/platform/share';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { touchTargetStyle } from '@/theme/touchTarget';
import { DateFormat, dateFormatting } from '@/utils/commonUtils';
import { TestID, testProps } from '@/utils/testIds';

import { biographyPieces, biographyText } from './biographySpeech';

export interface MediaPowerListDetailViewProps {
  data: MediaProfileDetail;
  /**
   * Replaces data.body wherever the biography is used. An empty string counts as given and hides
   * the biography; only a missing value falls back.
   */
  description?: string;
  /**
   * Both the starting value for useReadAloud and a signal: a change in either direction runs the
   * silencing effect.
   */
  isSpeaking?: boolean;
}

/**
 * Unscaled sizes in the order of the cycle; the first one is also the starting size.
 */
const FONT_STEPS = [14, 16, 18];
const ICON = 20;

/** 14 to 16 to 18 and back to 14; any other size starts again at 14. */
export function nextFontSize(current: number): number {
  // The steps are scaled before the comparison because the state holds scaled sizes. From
  // normalize(16) the place is 1, and (1 + 1) % 3 = 2 gives 18; from 18 it is (2 + 1) % 3 = 0,
  // back to 14.
  const at = FONT_STEPS.findIndex((step) => normalize(step) === current);
  return normalize(at < 0 ? FONT_STEPS[0] : FONT_STEPS[(at + 1) % FONT_STEPS.length]);
}

export const mediaPowerListDetailViewStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: {
      backgroundColor: theme.profileBgColor,
      paddingHorizontal: normalize(16),
      paddingBottom: normalize(24),
    },
    photo: { width: normalize(110), height: normalize(120), alignSelf: 'center', marginTop: normalize(16) },
    name: {
      fontFamily: fonts.Playfair_SemiBold,
      fontSize: normalize(20),
      textAlign: 'center',
      color: theme.titleTextColor,
      marginTop: normalize(12),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: normalize(12),
    },
    // 0.7 rather than 0.6: fainter, the date fell below a readable contrast on the dark profile block
    date: {
      fontFamily: fonts.Isento_Medium,
      fontSize: normalize(12),
      color: theme.titleTextColor,
      opacity: 0.7,
    },
    buttons: { flexDirection: 'row', alignItems: 'center' },
    button: { marginLeft: normalize(12) },
  });

/**
 * Turns a loosely typed field into something a Label can show: 12 becomes "12", while null,
 * undefined and objects become an empty string instead of text such as "undefined".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One profile: photo, name, date, the text-size, read-aloud and share buttons, and the biography. */
export function MediaPowerListDetailView({
  data,
  description,
  isSpeaking = false,
}: MediaPowerListDetailViewProps) {
  const styles = useThemeAwareObject(mediaPowerListDetailViewStyle);
  // Stored scaled, as nextFontSize expects. A plain 14 might match no step and make the first
  // press seem to do nothing.
  const [fontSize, setFontSize] = useState(() => normalize(FONT_STEPS[0]));
  const { speaking, silence, stopSpeech, readAloud } = useReadAloud(isSpeaking);
  // Settled once here, so that the length checks, the speech and the share message work on the
  // same string.
  const body = description ?? text(data.body);

  // another profile, or the host's signal, silences the engine
  useEffect(() => {
    silence();
    return stopSpeech;
  }, [data, isSpeaking, silence, stopSpeech]);

  // A toggle: a press while speaking only stops and does not start over. speaking must be a
  // dependency, or the second press would see the old value and start the speech again.
  const onSpeech = useCallback(async () => {
    if (speaking) {
      stopSpeech();
      return;
    }
    // The markup is taken out before the text is cut into pieces, so that tags are not read aloud.
    await readAloud(biographyPieces(biographyText(body)));
  }, [body, speaking, stopSpeech, readAloud]);

  const onShare = useCallback(async () => {
    // Comes before the share call, so the voice does not go on while sharing is under way.
    stopSpeech();
    try {
      // Sends the same plain text that is read aloud. The press handler discards the promise, so a
      // rejection has to be caught here or it would go unhandled.
      await shareContent({ title: 'Meridane', message: biographyText(body), url: '' });
    } catch {
      console.log('Error');
    }
  }, [body, stopSpeech]);

  const fontIcon = getSvgImages({ name: ImagesName.Font, size: normalize(ICON) });
  // Follows the speaking flag, as the button's label and selected state do, so all three change
  // together when speech ends by itself.
  const speechIcon = getSvgImages({
    name: speaking ? ImagesName.VolumePlay : ImagesName.Volume,
    size: normalize(ICON),
  });
  const shareIcon = getSvgImages({ name: ImagesName.MediaShare, size: normalize(ICON) });

  // Two limits apply to the body: an empty one draws neither buttons nor text, a single character
  // draws the text alone, and anything longer draws both. The size button passes nextFontSize as
  // an updater, so quick presses each step on from the latest size.
  return (
    <View style={styles.container} testID="media_profile_detail">
      <Image
        url={text(data.image)}
        fallbackName="DefaultPerson"
        resizeMode="stretch"
        style={styles.photo}
        alt=""
      />
      <Label numberOfLines={3} accessibilityRole="header" aria-level={1} style={styles.name}>
        {text(data.title)}
      </Label>
      <View style={styles.row}>
        <Label style={styles.date}>{dateFormatting(data.created, DateFormat.MONTH)}</Label>
        {body.length > 1 ? (
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, touchTargetStyle.box]}
              onPress={() => setFontSize(nextFontSize)}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('articleDetail.textSize')}
              {...testProps(TestID.TOGGLE_FONT_SIZE)}
            >
              {fontIcon}
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, touchTargetStyle.box]}
              onPress={() => void onSpeech()}
              accessibilityRole="button"
              accessibilityLabel={i18n.t(speaking ? 'articleDetail.stopReading' : 'articleDetail.readAloud')}
              accessibilityState={{ selected: speaking }}
              {...testProps(TestID.READ_ARTICLE)}
            >
              {speechIcon}
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, touchTargetStyle.box]}
              onPress={() => void onShare()}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('controls.share')}
              {...testProps('share')}
            >
              {shareIcon}
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      {body !== '' ? <ArticleDetailBody body={body} articleFontSize={fontSize} index={0} /> : null}
    </View>
  );
}
