/*
 * Draws one video as a card with a picture, play icon, optional time badge, title, byline and
 * optional bookmark. The card body is a single touchable, while the bookmark lies in a second
 * layer that repeats the card's layout with empty boxes, so it lands beside the title without
 * being nested in the card's button. Presses leave through callbacks that carry the card's index.
 * The choice between asking a guest to sign in and passing the bookmark press on is made here.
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

import { PostDetailsLabel } from '@/components/cards/PostDetailsLabel';
import { ControlLayer, LayoutBox } from '@/components/primitives/ControlLayer';
import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { useAuth } from '@/features/auth/useAuth';
import i18n from '@/i18n/i18n';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { isIOS, normalize, screenWidth } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { BOOKMARK_HIT_SLOP, DateFormat, dateFormatting, isNotEmpty } from '@/utils/commonUtils';
import { TestID, testProps } from '@/utils/testIds';

import { TimeStampLabel } from './TimeStampLabel';

/** The fields a video card reads. */
export interface VideoCardRecord {
  image?: string;
  title?: string;
  author?: string;
  created?: string;
  /**
   * The badge is left out when this is empty.
   */
  timeStamp?: string;
  /**
   * Picks the icon, the spoken label and the selected state together; a missing value reads as not
   * bookmarked.
   */
  isBookmarked?: boolean;
}

/**
 * imageStyle, articleContainerStyle and descriptionContainerStyle are applied to the visible card
 * and to the bookmark layer alike, which keeps the bookmark level with the title when a caller
 * changes sizes or padding.
 */
export interface VideoCardProps {
  /**
   * Handed back to both press callbacks and built into the test ids, so it must be the row's
   * position in the caller's own data.
   */
  index: number;
  article: VideoCardRecord;
  imageStyle?: StyleProp<ImageStyle>;
  authorStyle?: StyleProp<TextStyle>;
  articleContainerStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  descriptionContainerStyle?: StyleProp<ViewStyle>;
  parentContainerStyle?: StyleProp<ViewStyle>;
  onPressVideo?: (index: number) => void;
  onPressBookmark?: (index: number) => void;
  hasBookmark?: boolean;
  /**
   * Called with true when a guest presses the bookmark. Without it a guest's press has no effect.
   */
  setSignInPopUp?: (show: boolean) => void;
  testId?: string;
}

/**
 * Worked out once when the module loads, so a later change of the screen's size does not reach it.
 */
const imageWidth = isIOS ? normalize(screenWidth - 32) : screenWidth - 32;

/**
 * The title's 75% and the bookmark column's 25% together fill the title row, so a change to one
 * needs a matching change to the other. The play icon's top of 76.5 is (193 - 40) / 2, which
 * centres the 40 high icon on a picture 193 high.
 */
export const videoCardStyle = (theme: ThemeData) =>
  StyleSheet.create({
    card: { width: screenWidth, alignItems: 'center' },
    imageBlock: { alignItems: 'center' },
    image: { width: imageWidth, height: normalize(193) },
    play: { position: 'absolute', top: 76.5, width: 40, height: 40 },
    timeStamp: { position: 'absolute', right: normalize(10), bottom: normalize(10) },
    details: { paddingTop: normalize(10) },
    titleRow: { flexDirection: 'row', width: screenWidth - normalize(30) },
    title: {
      width: '75%',
      fontSize: normalize(16),
      fontFamily: fonts.Playfair_SemiBold,
      fontWeight: '600',
      lineHeight: 21,
      color: theme.titleTextColor,
    },
    bookmarkColumn: { width: '25%', alignItems: 'flex-end' },
    byline: { paddingTop: 6, paddingBottom: 4 },
    spacer: { backgroundColor: 'transparent' },
  });

/**
 * The visible tree and the bookmark layer must keep the same order of picture, details and title
 * row. Padding or a row added above the title in one has to be added to the other, or the bookmark
 * drifts away from its title.
 */
function VideoCardInner({
  index,
  article,
  imageStyle,
  authorStyle,
  articleContainerStyle,
  descriptionStyle,
  descriptionContainerStyle,
  parentContainerStyle,
  onPressVideo,
  onPressBookmark,
  hasBookmark = true,
  setSignInPopUp,
  testId,
}: VideoCardProps) {
  const styles = useThemeAwareObject(videoCardStyle);
  const { isSignedIn } = useAuth();
  // Shared by the real picture and the empty box that stands for it in the bookmark layer, so both
  // take up the same height.
  const pictureStyle = [styles.image, imageStyle];

  // A guest is asked to sign in; the caller sends the request and flips the icon.
  const pressBookmark = () => {
    // A guest's press stops at the sign-in request and does not reach onPressBookmark, so the
    // caller's bookmark handler runs just for signed-in users.
    if (!isSignedIn) setSignInPopUp?.(true);
    else onPressBookmark?.(index);
  };

  // The outer view holds the touchable card and the bookmark layer as siblings. A press on the
  // bookmark is therefore not also a press on the card, and a screen reader meets two separate
  // buttons.
  return (
    <View style={parentContainerStyle}>
      <TouchableOpacity
        activeOpacity={0.5}
        style={styles.card}
        onPress={() => onPressVideo?.(index)}
        accessibilityRole="button"
        {...(testId ? testProps(testId) : {})}
      >
        <View style={styles.imageBlock}>
          <Image
            url={article.image}
            fallbackName="Placeholder"
            style={pictureStyle}
            {...testProps(`${TestID.IMAGE}_${index}`)}
          />
          <View style={styles.play} {...testProps(`${TestID.PLAY_ICON}_${index}`)}>
            {getSvgImages({ name: ImagesName.playIcon, width: 40, height: 40 })}
          </View>
          {isNotEmpty(article.timeStamp) ? (
            <TimeStampLabel time={article.timeStamp} style={styles.timeStamp} />
          ) : null}
        </View>
        <View style={[styles.details, articleContainerStyle]}>
          <View style={[styles.titleRow, descriptionContainerStyle]}>
            <Label
              numberOfLines={3}
              style={[styles.title, descriptionStyle]}
              {...testProps(`${TestID.TITLE}_${index}`)}
            >
              {article.title ?? ''}
            </Label>
          </View>
          <View style={[styles.titleRow, styles.byline]}>
            <PostDetailsLabel
              author={article.author ?? ''}
              authorStyle={authorStyle}
              publishedTime={dateFormatting(article.created, DateFormat.MONTH)}
              viewCount=""
              articleBtnTestID={`video_${index}`}
            />
          </View>
        </View>
      </TouchableOpacity>
      {hasBookmark ? (
        // The bookmark sits over the card, not inside its button.
        <ControlLayer>
          <LayoutBox style={styles.card}>
            <LayoutBox style={[pictureStyle, styles.spacer]} />
            <LayoutBox style={[styles.details, articleContainerStyle]}>
              <LayoutBox style={[styles.titleRow, descriptionContainerStyle]}>
                <LayoutBox style={styles.title} />
                <LayoutBox style={styles.bookmarkColumn}>
                  <TouchableOpacity
                    onPress={pressBookmark}
                    hitSlop={BOOKMARK_HIT_SLOP}
                    accessibilityRole="button"
                    accessibilityLabel={i18n.t(
                      article.isBookmarked ? 'uiKit.removeBookmark' : 'uiKit.bookmark',
                    )}
                    accessibilityState={{ selected: article.isBookmarked === true }}
                    {...testProps(`${TestID.BOOKMARK}_${index}`)}
                  >
                    {getSvgImages({
                      name: article.isBookmarked ? ImagesName.bookMarkSelected : ImagesName.bookMarkIcon,
                      width: normalize(19),
                      height: normalize(19),
                    })}
                  </TouchableOpacity>
                </LayoutBox>
              </LayoutBox>
            </LayoutBox>
          </LayoutBox>
        </ControlLayer>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow. A callback or style object created anew on each render of the parent
 * defeats it, and a bookmark change shows only if the caller passes a new article object instead
 * of altering the old one.
 */
export const VideoCard = memo(VideoCardInner);
