/*
 * Wraps the shared banner-with-list widget in fixed photo settings: the caller supplies the items
 * and handlers, while the titles, the test ids and the absence of bookmark and footer are settled
 * here.
 */
import { View } from 'react-native';

import type { PhotoListItem } from '@/features/homeSections/types';
import i18n from '@/i18n/i18n';
import { TestID } from '@/utils/testIds';
import { ImageBannerWithList } from '@/widgets/ImageBannerWithList';

export interface HomePhotosProps {
  /**
   * May be undefined and goes to the banner unchecked, independently of listData.
   */
  data: PhotoListItem | undefined;
  listData: readonly PhotoListItem[];
  onSelectedArticle: (nid: string) => void;
  /**
   * Optional, and handed on even when undefined; the block is drawn with hasBookmark set to false.
   */
  onSelectedBookmark?: (nid: string) => void;
  onPressReadMore: () => void;
}

/** The home screen's photos block: the latest gallery as a banner, three more under it. */
export function HomePhotos({
  data,
  listData,
  onSelectedArticle,
  onSelectedBookmark,
  onPressReadMore,
}: HomePhotosProps) {
  return (
    <View testID="home_photos">
      <ImageBannerWithList
        sectionTitle={i18n.t('photos.title')}
        readMoreLinkType={i18n.t('photos.seeAll')}
        bannerData={data}
        data={listData}
        articleTestId={TestID.PHOTOS}
        onSelectedArticle={onSelectedArticle}
        onSelectedBookmark={onSelectedBookmark}
        onPressReadMore={onPressReadMore}
        hasBookmark={false}
        hasFooter={false}
        sectionContainerStyle={{ paddingTop: 0 }}
      />
    </View>
  );
}
