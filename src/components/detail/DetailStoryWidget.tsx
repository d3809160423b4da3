/*
 * Lays out a story's heading, its information row and its body, and keeps the two pieces of state
 * behind the buttons: the text sizes and whether a reading is running. A tap on the size button
 * steps all sizes together, which restyles the labels and passes the new body size down to the
 * body component. A tap on the speech button either stops the current reading or splits the speech
 * text into pieces and queues them. The host can silence a reading by changing one prop, and hears
 * about loading, size changes and events through optional callbacks.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { PostDetailsLabel } from '@/components/cards/PostDetailsLabel';
import { Label } from '@/components/primitives/Label';
import { AnalyticsEvents } from '@/features/analytics/analyticsNames';
import i18n from '@/i18n/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { isAndroid, normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { touchTargetStyle } from '@/theme/touchTarget';
import { DateFormat, dateFormatting, NAME_LENGTH_DETAIL_PAGE_LIMIT } from '@/utils/commonUtils';
import { TestID, testProps } from '@/utils/testIds';

import { ArticleDetailBody } from './ArticleDetailBody';
import { AuthorInfoWidget, type AuthorRecord } from './AuthorInfoWidget';
import { firstSizes, nextSizes, speechPieces } from './storyControls';
import { useReadAloud } from './useReadAloud';

/**
 * description is the markup that is shown, speechDescription the one that is read; neither stands
 * in for the other, so a host that wants sound has to pass both.
 */
export interface DetailStoryWidgetProps {
  title?: string;
  description?: string;
  speechDescription?: string;
  author?: string;
  created?: string;
  /**
   * A signal, not a state: a change in either direction stops the reading, and true never starts
   * one. The button's look follows the widget's own flag instead.
   */
  isSpeaking?: boolean;
  isSpace?: boolean;
  viewCount?: string;
  isAuthor?: boolean;
  authorImage?: string;
  authorSocialInfo?: string;
  authorData?: AuthorRecord;
  containerStyle?: StyleProp<ViewStyle>;
  updateWebviewloaded?: (loaded: boolean) => void;
  stopVideo?: () => void;
  /**
   * Receives no size; it tells the host only that a step was taken.
   */
  setFontSize?: () => void;
  logEvent?: (eventName: string, copiedText?: string) => void;
}

const ICON = 20;

export const DetailStoryWidgetStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { backgroundColor: theme.backgroundColor, paddingHorizontal: normalize(16) },
    title: {
      fontFamily: fonts.Playfair_SemiBold,
      fontWeight: '600',
      lineHeight: normalize(27),
      color: theme.titleTextColor,
      marginTop: normalize(16),
    },
    infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(12) },
    infoLeft: { flex: 1 },
    authorLeft: { width: '75%' },
    buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
    authorButtons: { width: '25%' },
    speechButton: { marginLeft: normalize(16) },
    byline: {
      fontFamily: fonts.Isento_Medium,
      fontWeight: '500',
      lineHeight: normalize(15),
      color: theme.labelGrey,
      opacity: 0.6,
    },
    authorName: { fontFamily: fonts.Isento_Book, lineHeight: normalize(17), color: theme.authorName },
    views: { fontFamily: fonts.Isento_Medium, color: theme.labelGrey },
    indicator: { marginTop: normalize(12) },
  });

/** Title, byline and body of a story, with the text-size and read-aloud buttons. */
export function DetailStoryWidget({
  title = '',
  description = '',
  speechDescription = '',
  author = '',
  created = '',
  isSpeaking = false,
  isSpace = false,
  viewCount = '',
  isAuthor = false,
  authorImage,
  authorSocialInfo,
  authorData,
  containerStyle,
  updateWebviewloaded,
  stopVideo,
  setFontSize,
  logEvent,
}: DetailStoryWidgetProps) {
  const styles = useThemeAwareObject(DetailStoryWidgetStyle);
  // Passed as a function, so React calls it once, on mount; a remounted widget starts again at the
  // smallest sizes.
  const [sizes, setSizes] = useState(firstSizes);
  const { speaking, stopSpeech, readAloud } = useReadAloud();

  // The host's signal: any change, and the first render, silences the engine.
  useEffect(() => {
    // stopSpeech must keep its identity between renders, because a new function would rerun this
    // effect and cut off a reading that had just begun.
    stopSpeech();
  }, [isSpeaking, stopSpeech]);

  // With no dependency list this runs after each render, so the host hears false again for as long
  // as the description is empty. It never reports true; the same callback is also handed to the
  // body component.
  useEffect(() => {
    if (description === '') updateWebviewloaded?.(false);
  });

  const onFontChange = useCallback(() => {
    // React passes nextSizes the latest sizes, so quick taps each advance one step (body 15, 17,
    // 19, then 15) and the callback needs no dependency on sizes.
    setSizes(nextSizes);
    setFontSize?.();
    logEvent?.(AnalyticsEvents.fontChange);
  }, [logEvent, setFontSize]);

  const onSpeech = useCallback(async () => {
    // Comes before the branch, so a video is silenced whether the tap starts or stops a reading,
    // and the two never begin over each other.
    stopVideo?.();
    if (speaking) {
      stopSpeech();
      return;
    }
    // Split at the moment of the tap, so the current text is used. A text of 8000 characters gives
    // pieces of 3999, 3999 and 2 with long true; long starts at 3999, where there is still one
    // piece.
    const { pieces, long } = speechPieces(speechDescription);
    await readAloud(pieces, long);
  }, [speaking, speechDescription, stopSpeech, stopVideo, readAloud]);

  // Drawn on every render: the drawings read the theme through a hook, so they may not wait
  // for the body to arrive.
  const fontIcon = getSvgImages({ name: ImagesName.Font, size: normalize(ICON) });
  const speechIcon = getSvgImages({
    name: speaking ? ImagesName.VolumePlay : ImagesName.Volume,
    size: normalize(ICON),
  });
  // Counts raw markup, so one character shows no buttons and '<p>' shows both.
  const showButtons = description.length > 1;
  const buttons = showButtons ? (
    <View style={[styles.buttons, isAuthor && styles.authorButtons]}>
      <TouchableOpacity
        style={touchTargetStyle.box}
        onPress={onFontChange}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('articleDetail.textSize')}
        {...testProps(TestID.TOGGLE_FONT_SIZE)}
      >
        {fontIcon}
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.speechButton, touchTargetStyle.box]}
        onPress={() => void onSpeech()}
        accessibilityRole="button"
        accessibilityLabel={i18n.t(speaking ? 'articleDetail.stopReading' : 'articleDetail.readAloud')}
        accessibilityState={{ selected: speaking }}
        {...testProps(TestID.READ_ARTICLE)}
      >
        {speechIcon}
      </TouchableOpacity>
    </View>
  ) : null;

  // The size is laid over the themed style at render time, because the stylesheet is built from
  // the theme alone and knows nothing of taps.
  const bylineStyle = [styles.byline, { fontSize: sizes.byline }];
  // isAuthor is tested first, so it wins over isSpace for this row and no view count is drawn.
  // isSpace still hides the title below, whichever row is chosen.
  let info;
  if (isAuthor) {
    info = (
      <View style={styles.infoRow}>
        <View style={styles.authorLeft}>
          <AuthorInfoWidget
            authorImage={authorImage}
            author={author}
            authorSocialInfo={authorSocialInfo ?? ''}
            authorStyle={[styles.authorName, { fontSize: sizes.author }]}
            authorData={authorData}
            turnOffSpeak={stopSpeech}
            testID={TestID.AUTHOR_INFO}
          />
        </View>
        {buttons}
      </View>
    );
  } else {
    // In the space form a missing count leaves the label blank instead of showing the word for
    // views with no number.
    info = (
      <View style={styles.infoRow}>
        <View style={styles.infoLeft}>
          {isSpace ? (
            <Label
              style={[styles.views, { fontSize: sizes.byline }]}
              {...testProps(TestID.ARTICLE_DETAIL_PAGE)}
            >
              {viewCount === '' ? '' : `${viewCount} ${i18n.t('label.views')}`}
            </Label>
          ) : (
            <PostDetailsLabel
              author={author}
              publishedTime={dateFormatting(created, DateFormat.MONTH)}
              authorMaxlength={NAME_LENGTH_DETAIL_PAGE_LIMIT}
              authorStyle={bylineStyle}
              dateStyle={bylineStyle}
              articleBtnTestID={TestID.ARTICLE_DETAIL_PAGE}
            />
          )}
        </View>
        {buttons}
      </View>
    );
  }

  // The body component is mounted even without a description, so it stays in place when the text
  // arrives; until then Android also shows a spinner.
  return (
    <View style={[styles.container, containerStyle]}>
      {!isSpace && (
        <Label
          numberOfLines={3}
          accessibilityRole="header"
          aria-level={1}
          style={[styles.title, { fontSize: sizes.title }]}
          {...testProps(TestID.ARTICLE_DETAIL_PAGE_TITLE)}
        >
          {title}
        </Label>
      )}
      {info}
      <ArticleDetailBody
        body={description}
        articleFontSize={sizes.body}
        index={0}
        updateWebviewloaded={updateWebviewloaded}
        logEvent={logEvent}
      />
      {description === '' && isAndroid && (
        <ActivityIndicator size="small" color={colors.darkGreen} style={styles.indicator} />
      )}
    </View>
  );
}
