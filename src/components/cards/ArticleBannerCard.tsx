/*
 * Draws a full-width article card in two overlapping parts: a pressable with the picture, headline
 * and byline, and a control layer above it with the bookmark button. The layer repeats the card's
 * boxes with the same styles, so the button lands over the empty `bookmark` box in the lower row.
 * A layout change must therefore be made in both parts. The card keeps no bookmark state; it draws
 * what the record says and reports presses.
 */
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
import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import i18n from '@/i18n/i18n';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize, screenWidth } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { touchTargetStyle } from '@/theme/touchTarget';
import { DateFormat, dateFormatting } from '@/utils/commonUtils';

import { PostDetailsLabel } from './PostDetailsLabel';

export interface ArticleBannerCardRecord {
  imageUrl?: string;
  title?: string;
  /**
   * Missing counts as not bookmarked; it picks the icon, the spoken label and the selected state
   * together.
   */
  isBookmarked?: boolean;
  author?: string;
  /**
   * Missing or empty leaves the published time blank, and `dateFormatting` is not called.
   */
  lastUpdated?: string;
}

export interface ArticleBannerCardProps {
  /**
   * Plays no part in the drawing and is only handed back to the callbacks.
   */
  index: number;
  article: ArticleBannerCardRecord;
  onPressArtcile?: (index: number) => void;
  onPressBookmark?: (index: number) => void;
  /**
   * Goes to the picture and to its empty box in the layer, so a different height moves the
   * bookmark button along.
   */
  imageStyle?: StyleProp<ImageStyle>;
  articleContainerStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  authorStyle?: StyleProp<TextStyle>;
}

/**
 * `headline` and `headlineSpace` share one width so that the visible row and the row of buttons
 * line up. Where `normalize` leaves numbers unchanged and the screen is 375 wide, the row is 343
 * and the headline 315; of the 28 left, the bookmark takes 19, and `space-between` puts it at the
 * row's right edge.
 */
export const ArticleBannerCardStyle = (theme: ThemeData) =>
  StyleSheet.create({
    image: { width: screenWidth, height: normalize(211) },
    detail: { paddingTop: normalize(10) },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      width: screenWidth - normalize(32),
    },
    headline: {
      fontFamily: fonts.Playfair_SemiBold,
      fontSize: normalize(16),
      fontWeight: '600',
      lineHeight: 23,
      width: screenWidth - normalize(60),
      color: theme.titleTextColor,
      marginBottom: 6,
    },
    headlineSpace: { width: screenWidth - normalize(60) },
    bookmark: { width: normalize(19), height: normalize(19) },
    // an empty stand-in for the picture in the layer of buttons
    spacer: { backgroundColor: 'transparent' },
  });

/** A banner card for lists that bind callbacks per row: both callbacks get the row index. */
export function ArticleBannerCard({
  index,
  article,
  onPressArtcile,
  onPressBookmark,
  imageStyle,
  articleContainerStyle,
  descriptionStyle,
  authorStyle,
}: ArticleBannerCardProps) {
  const styles = useThemeAwareObject(ArticleBannerCardStyle);
  const lastUpdated = article.lastUpdated ?? '';
  // The caller's style comes second, so its values win over the default size.
  const pictureStyle = [styles.image, imageStyle];
  return (
    <View>
      {/* Its visible text names the card; a label of the title alone would hide the byline. */}
      <TouchableOpacity activeOpacity={1} onPress={() => onPressArtcile?.(index)} accessibilityRole="button">
        <Image url={article.imageUrl} fallbackName="Placeholder" style={pictureStyle} />
        <View style={[styles.detail, articleContainerStyle]}>
          <View style={styles.row}>
            <Label numberOfLines={3} style={[styles.headline, descriptionStyle]}>
              {article.title ?? ''}
            </Label>
            <View style={styles.bookmark} />
          </View>
          <PostDetailsLabel
            author={article.author ?? ''}
            authorStyle={authorStyle}
            viewCount=""
            publishedTime={lastUpdated !== '' ? dateFormatting(lastUpdated, DateFormat.MONTH) : ''}
          />
        </View>
      </TouchableOpacity>
      {/* The bookmark may not sit inside the card's button; empty boxes put it in its place. */}
      <ControlLayer>
        <LayoutBox style={[pictureStyle, styles.spacer]} />
        <LayoutBox style={[styles.detail, articleContainerStyle]}>
          <LayoutBox style={styles.row}>
            <LayoutBox style={styles.headlineSpace} />
            <TouchableOpacity
              style={[styles.bookmark, touchTargetStyle.box]}
              onPress={() => onPressBookmark?.(index)}
              accessibilityRole="button"
              accessibilityLabel={i18n.t(article.isBookmarked ? 'uiKit.removeBookmark' : 'uiKit.bookmark')}
              accessibilityState={{ selected: article.isBookmarked === true }}
            >
              {getSvgImages({
                name: article.isBookmarked ? ImagesName.bookMarkSelected : ImagesName.bookMarkIcon,
                size: normalize(19),
              })}
            </TouchableOpacity>
          </LayoutBox>
        </LayoutBox>
      </ControlLayer>
    </View>
  );
}
