/*
 * Builds one section of a page from top to bottom: an optional header, a lead card, a divider, the
 * further stories as rows and an optional promotion image. It keeps no state; data, display flags
 * and callbacks go straight down to the card and the list, so both look and behave alike. The one
 * callback it adapts is the lead card's bookmark, whose id it turns into text.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { ArticleCard, type ArticleCardRecord } from '@/components/cards/ArticleCard';
import { Divider } from '@/components/cards/Divider';
import { SectionHeader } from '@/components/header/SectionHeader';
import { VerticalImageList, type VerticalImageListRow } from '@/components/lists/VerticalImageList';
import { Image, type ResizeMode } from '@/components/primitives/Image';
import { PROMO_FOOTER_IMAGE_URL } from '@/config';
import { normalize, screenWidth } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { isObjectNonEmpty } from '@/utils/commonUtils';
import { TestID, testProps } from '@/utils/testIds';

/**
 * A row must satisfy both the card and the list, because the lead story and the further stories
 * share the type `T` and the same `onSelectedArticle`.
 */
export type BannerListRow = ArticleCardRecord & VerticalImageListRow;

export interface ImageBannerWithListProps<T extends BannerListRow = BannerListRow> {
  sectionTitle?: string;
  /**
   * With null, undefined or an empty object the lead card is left out, while the divider and the
   * list are still rendered.
   */
  bannerData?: T | null;
  data?: readonly T[] | null;
  /**
   * Shared by header, lead card and rows; the footer image adds its own suffix, so 'news' gives
   * 'news_footerImage'.
   */
  articleTestId?: string;
  onSelectedArticle?: (nid: string, row: T) => void;
  /**
   * The lead card passes the id alone, as text and as '' when it has none, so `title` must be
   * treated as optional. If this callback is absent, the lead card gets no bookmark handler
   * either.
   */
  onSelectedBookmark?: (nid: string, title?: string) => void;
  onPressReadMore?: () => void;
  hasSectionHeader?: boolean;
  hasReadMore?: boolean;
  readMoreLinkType?: string;
  /**
   * This flag and the three after it apply to the lead card and to the rows alike.
   */
  hasBookmark?: boolean;
  showAuthorProfileImage?: boolean;
  isQuote?: boolean;
  whosWho?: boolean;
  /**
   * Reaches the lead card only, as `descriptionStyle` does; the rows and the promotion image do
   * not receive it.
   */
  resizeMode?: ResizeMode;
  hasFooter?: boolean;
  /**
   * Comes after the header's own style in the style array, so its values win where both set the
   * same property.
   */
  sectionContainerStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  authorStyle?: StyleProp<TextStyle>;
}

/**
 * The lead image is the screen width less 32, which is the column's margin of 16 on both sides;
 * change the two together. The footer lies outside that column and therefore takes the full screen
 * width. Its frame and image share one height, so they also have to change together.
 */
export const imageBannerWithListStyles = (theme: ThemeData) =>
  StyleSheet.create({
    container: { backgroundColor: theme.primaryColor },
    column: { marginHorizontal: normalize(16) },
    header: { backgroundColor: theme.primaryColor, paddingLeft: 0, paddingRight: 0 },
    bannerImage: { width: screenWidth - normalize(32), overflow: 'hidden' },
    divider: { height: 1, backgroundColor: theme.progressInactiveColor, marginTop: 10 },
    footer: { width: screenWidth, height: normalize(312) },
    footerImage: { width: screenWidth, height: normalize(312) },
  });

/** A section: header, lead story card, further stories as rows, and an optional promotion. */
export function ImageBannerWithList<T extends BannerListRow>({
  sectionTitle,
  bannerData,
  data,
  articleTestId = '',
  onSelectedArticle,
  onSelectedBookmark,
  onPressReadMore,
  hasSectionHeader = true,
  hasReadMore = true,
  readMoreLinkType = '',
  hasBookmark = true,
  showAuthorProfileImage = false,
  isQuote,
  whosWho,
  resizeMode = 'contain',
  hasFooter,
  sectionContainerStyle,
  descriptionStyle,
  authorStyle,
}: ImageBannerWithListProps<T>) {
  // Recomputed from the theme through the hook, so the colours above come from the active theme.
  const styles = useThemeAwareObject(imageBannerWithListStyles);
  return (
    <View style={styles.container}>
      <View style={styles.column}>
        {hasSectionHeader ? (
          <SectionHeader
            title={sectionTitle}
            style={[styles.header, sectionContainerStyle]}
            isReadMore={hasReadMore}
            readMoreLinkType={readMoreLinkType}
            onPressReadMore={() => onPressReadMore?.()}
            sectionHeaderTestId={articleTestId}
          />
        ) : null}
        {bannerData && isObjectNonEmpty(bannerData) ? (
          <ArticleCard
            index={0}
            article={bannerData}
            title={sectionTitle}
            articleBtnTestID={articleTestId}
            imageStyle={styles.bannerImage}
            authorStyle={authorStyle}
            descriptionStyle={descriptionStyle}
            onPressArtcile={onSelectedArticle}
            onPressBookmark={onSelectedBookmark ? (nid) => onSelectedBookmark(String(nid ?? '')) : undefined}
            isQuote={isQuote}
            whosWho={whosWho}
            hasBookmark={hasBookmark}
            showAuthorProfileImage={showAuthorProfileImage}
            resizeMode={resizeMode}
          />
        ) : null}
        <Divider style={styles.divider} />
        <VerticalImageList
          title={sectionTitle}
          data={data}
          authorStyle={authorStyle}
          isQuote={isQuote}
          whosWho={whosWho}
          hasBookmark={hasBookmark}
          showAuthorProfileImage={showAuthorProfileImage}
          onSelectedArticle={onSelectedArticle}
          onPressBookmark={onSelectedBookmark}
          verticleAuthorCardTestId={articleTestId}
        />
      </View>
      {hasFooter ? (
        <View style={styles.footer}>
          <Image
            url={PROMO_FOOTER_IMAGE_URL}
            fallbackName="Placeholder"
            resizeMode="contain"
            style={styles.footerImage}
            {...testProps(`${articleTestId}_${TestID.FOOTER_IMAGE}`)}
          />
        </View>
      ) : null}
    </View>
  );
}
