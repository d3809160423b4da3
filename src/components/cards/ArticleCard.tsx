/*
 * Draws a full-width article tile: a pressable with the picture, optional marks, headline and
 * byline, and, for a video or a bookmark, a layer of buttons on top. The layer repeats the tile's
 * boxes from shared styles, so a layout change made in one part only would move the buttons off
 * their places. Tile and play button both open the article through `openArticle`. The export is
 * memoised, so a parent that passes new callbacks or style objects on each render makes it draw
 * again.
 */
import { memo } from 'react';
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { ControlLayer, LayoutBox } from '@/components/primitives/ControlLayer';
import { Image, type ResizeMode } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import i18n from '@/i18n/i18n';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { isIOS, normalize, screenWidth } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { touchTargetStyle } from '@/theme/touchTarget';
import {
  BOOKMARK_HIT_SLOP,
  DateFormat,
  dateFormatting,
  isNotEmpty,
  NAME_LENGTH_CARD_LIMIT,
} from '@/utils/commonUtils';
import { TestID, testProps } from '@/utils/testIds';

import { Grayscale } from './Grayscale';
import { PostDetailsLabel } from './PostDetailsLabel';
import { QuoteBackground, Size } from './QuoteBackground';
import { WhosWho } from './WhosWho';

/** The fields a card reads; deep-dive, space and listing rows share the shape. */
export interface ArticleCardRecord {
  /**
   * Left `unknown` so that rows with different id types fit; `openArticle` narrows it before
   * handing it on as a string.
   */
  nid?: unknown;
  imageUrl?: string;
  /**
   * This is the headline text; the `title` prop goes to the byline.
   */
  description?: string;
  /**
   * When empty, the byline is drawn without `title` and the author options, leaving the date.
   */
  author?: string;
  lastUpdated?: string;
  isBookmarked?: boolean;
  /**
   * Drawn only when `showAuthorProfileImage` is set and `hasBookmark` is not.
   */
  authorProfilePic?: string;
}

/**
 * `T` carries the caller's own row type through to `onPressArtcile`, so extra fields need no cast
 * there.
 */
export interface ArticleCardProps<T extends ArticleCardRecord = ArticleCardRecord> {
  article: T;
  /**
   * Used only in the byline's test id: 'home' with index 2 gives 'home_2'.
   */
  index?: number;
  title?: string;
  articleBtnTestID?: string;
  onPressArtcile?: (nid: string, article: T) => void;
  /**
   * Gets the id just as the row holds it, whereas `onPressArtcile` runs only for an id that is not
   * empty.
   */
  onPressBookmark?: (nid: T['nid']) => void;
  /**
   * Wins over the author photo for the slot at the right of the row.
   */
  hasBookmark?: boolean;
  showAuthorProfileImage?: boolean;
  authorTitleUppercase?: boolean;
  /**
   * Applies to the author photo; the main picture is not given it.
   */
  resizeMode?: ResizeMode;
  /**
   * Adds the play button to the layer and an empty box of the same size to the tile.
   */
  isVideo?: boolean;
  isQuote?: boolean;
  whosWho?: boolean;
  /**
   * Draws the main picture through `Grayscale`; the text and the author photo are unaffected.
   */
  isRead?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Used on the detail box of both parts, as `descriptionContainerStyle` is on the row, so custom
   * spacing moves the bookmark button with the text.
   */
  articleContainerStyle?: StyleProp<ViewStyle>;
  descriptionContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Placed last in the headline's style list, so it overrides the theme colour and the width.
   */
  descriptionStyle?: StyleProp<TextStyle>;
  authorStyle?: StyleProp<TextStyle>;
  /** called once the card's picture has loaded or failed */
  onPictureSettled?: () => void;
}

/**
 * Column widths are shares of the row. On a 375-wide screen where `normalize` leaves numbers
 * unchanged the row is 343, so the 18% photo column is about 61.7 and holds the 60-wide photo.
 * `playButton` is absolute without offsets, which leaves its place to the centring in
 * `imageBlock`; the layer's picture box needs that style too for the button to be centred there.
 */
export const ArticleCardStyle = (theme: ThemeData) =>
  StyleSheet.create({
    imageBlock: { justifyContent: 'center', alignItems: 'center' },
    image: { width: screenWidth, height: normalize(211) },
    playButton: { position: 'absolute', width: 32, height: 32 },
    // an empty stand-in for the picture in the layer of buttons
    spacer: { backgroundColor: 'transparent' },
    detail: { paddingTop: normalize(10) },
    row: { flexDirection: 'row', width: screenWidth - normalize(32) },
    textColumnFull: { width: '100%' },
    textColumn: { width: '90%' },
    textColumnWithPhoto: { width: '82%' },
    headline: {
      fontFamily: fonts.Playfair_SemiBold,
      fontSize: normalize(16),
      fontWeight: '600',
      lineHeight: 23,
      textAlign: 'left',
      color: theme.titleTextColor,
      marginBottom: 6,
    },
    headlineFull: { width: '100%' },
    headlineNarrow: { width: '95%' },
    bookmarkColumn: { width: '5%', alignItems: 'flex-end' },
    // beside the 82% text column, so the photo ends at the card's edge
    photoColumn: { width: '18%', alignItems: 'flex-end' },
    authorPhoto: { width: normalize(60), height: normalize(60), borderRadius: 30 },
  });

/**
 * Kept as a separate generic function because `memo` loses the type parameter; the cast on the
 * export brings it back. The defaults replace only `undefined`, so a `null` passed for one of
 * these props stays `null`.
 */
function ArticleCardInner<T extends ArticleCardRecord>({
  article,
  index,
  title,
  articleBtnTestID = '',
  onPressArtcile,
  onPressBookmark,
  hasBookmark = false,
  showAuthorProfileImage = false,
  authorTitleUppercase = true,
  resizeMode = 'cover',
  isVideo = false,
  isQuote = false,
  whosWho = false,
  isRead = false,
  imageStyle,
  articleContainerStyle,
  descriptionContainerStyle,
  descriptionStyle,
  authorStyle,
  onPictureSettled,
}: ArticleCardProps<T>) {
  const styles = useThemeAwareObject(ArticleCardStyle);
  // Added to the end of the card's test ids; the empty default leaves the bare ids, which then
  // repeat from card to card.
  const suffix = articleBtnTestID;
  const nid = article.nid;
  const author = article.author ?? '';
  // Called even when `lastUpdated` is missing, so `dateFormatting` has to accept `undefined`.
  const publishedTime = dateFormatting(article.lastUpdated, DateFormat.MONTH);
  // Also narrows the headline to 95% of its column, to keep it off whatever stands at the right:
  // beside a bookmark alone that is 95% of 90%, or 85.5% of the row.
  const hasRight = hasBookmark || showAuthorProfileImage;

  // A row without an id has nowhere to go.
  const openArticle = () => {
    // The check also narrows `nid` to the string the callback takes. Without a callback a press
    // does nothing.
    if (isNotEmpty(nid)) onPressArtcile?.(nid, article);
  };

  // The photo flag is tested first, so with both flags set the column is 82% wide although the
  // slot shows the bookmark. The tile and the layer use this one value, which keeps the bookmark
  // button over its empty column in either case.
  const textColumnStyle = showAuthorProfileImage
    ? styles.textColumnWithPhoto
    : hasRight
      ? styles.textColumn
      : styles.textColumnFull;
  // Shared by the real picture and its empty box, so a caller's size from `imageStyle` holds for
  // both and the play button stays centred.
  const pictureStyle = [styles.image, imageStyle];

  // Play and bookmark sit in a layer over the card that repeats its layout with empty boxes.
  const controls =
    isVideo || hasBookmark ? (
      <ControlLayer>
        <LayoutBox style={[pictureStyle, styles.imageBlock, styles.spacer]}>
          {isVideo ? (
            <TouchableOpacity
              style={styles.playButton}
              onPress={openArticle}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('uiKit.playVideo')}
            >
              {getSvgImages({ name: ImagesName.playIcon, size: 32 })}
            </TouchableOpacity>
          ) : null}
        </LayoutBox>
        {hasBookmark ? (
          <LayoutBox style={[styles.detail, articleContainerStyle]}>
            <LayoutBox style={[styles.row, descriptionContainerStyle]}>
              <LayoutBox style={textColumnStyle} />
              <LayoutBox style={styles.bookmarkColumn}>
                <TouchableOpacity
                  style={touchTargetStyle.box}
                  onPress={() => onPressBookmark?.(nid)}
                  hitSlop={BOOKMARK_HIT_SLOP}
                  accessibilityRole="button"
                  accessibilityLabel={i18n.t(
                    article.isBookmarked ? 'uiKit.removeBookmark' : 'uiKit.bookmark',
                  )}
                  accessibilityState={{ selected: article.isBookmarked === true }}
                  {...testProps(`${TestID.ARTICLE_CARD_BOOKMARK}${suffix}`)}
                >
                  {getSvgImages({
                    name: article.isBookmarked ? ImagesName.bookMarkFiled : ImagesName.bookMarkIcon,
                    size: normalize(19),
                  })}
                </TouchableOpacity>
              </LayoutBox>
            </LayoutBox>
          </LayoutBox>
        ) : null}
      </ControlLayer>
    ) : null;

  // `controls` comes after the pressable as its sibling, so it is painted on top and its buttons
  // are not nested in the tile's own button. The tile keeps empty boxes where those buttons
  // appear.
  return (
    <View>
      {/* Its visible text names the card; a separate label would hide the byline. */}
      <TouchableOpacity
        activeOpacity={1}
        onPress={openArticle}
        accessibilityRole="button"
        {...testProps(`${TestID.ARTICLE_CARD}${suffix}`)}
      >
        <View style={styles.imageBlock}>
          <Grayscale enabled={isRead}>
            <Image
              url={article.imageUrl}
              fallbackName="Placeholder"
              style={pictureStyle}
              onLoad={onPictureSettled}
              onError={onPictureSettled}
              {...testProps(`${TestID.ARTICLE_CARD_IMAGE}${suffix}`)}
            />
          </Grayscale>
          {isVideo ? <View style={styles.playButton} /> : null}
          {isQuote ? <QuoteBackground size={Size.large} testID={suffix} /> : null}
          {whosWho ? <WhosWho size="large" /> : null}
        </View>
        <View style={[styles.detail, articleContainerStyle]}>
          <View style={[styles.row, descriptionContainerStyle]}>
            <View style={textColumnStyle}>
              <Label
                numberOfLines={3}
                fontScale={isIOS ? 0.9 : 1}
                style={[
                  styles.headline,
                  hasRight ? styles.headlineNarrow : styles.headlineFull,
                  descriptionStyle,
                ]}
                {...testProps(`${TestID.ARTICLE_CARD_TITLE}${suffix}`)}
              >
                {article.description ?? ''}
              </Label>
              {isNotEmpty(author) ? (
                <PostDetailsLabel
                  title={title}
                  author={author}
                  authorStyle={authorStyle}
                  authorMaxlength={NAME_LENGTH_CARD_LIMIT}
                  authorTitleUppercase={authorTitleUppercase}
                  publishedTime={publishedTime}
                  viewCount=""
                  articleBtnTestID={`${suffix}_${index}`}
                />
              ) : (
                <PostDetailsLabel
                  author=""
                  viewCount=""
                  publishedTime={publishedTime}
                  articleBtnTestID={`${suffix}_${index}`}
                />
              )}
            </View>
            {hasBookmark ? (
              <View style={styles.bookmarkColumn} />
            ) : showAuthorProfileImage ? (
              <View style={styles.photoColumn}>
                <Image
                  url={article.authorProfilePic}
                  type="round"
                  resizeMode={resizeMode}
                  fallbackName="Placeholder"
                  style={styles.authorPhoto}
                  {...testProps(`${TestID.ARTICLE_CARD_AUTHOR_IMAGE}${suffix}`)}
                />
              </View>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
      {controls}
    </View>
  );
}

/** The full-width story tile: picture, headline, byline and a bookmark or author photo. */
export const ArticleCard = memo(ArticleCardInner) as typeof ArticleCardInner;
