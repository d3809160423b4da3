import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import i18n from '../../i18n/i18n';
import { ImagesName } from '../../theme/imagesName';
import { normalize, screenWidth } from '../../theme/scaling';
import { useThemeAwareObject, type ThemeData } from '../../theme/ThemeProvider';
import { getImageListObject } from '../../utils/commonUtils';
import { testProps } from '../../utils/testIds';
import { Image } from '../primitives/Image';
import { Label } from '../primitives/Label';
import { ImageFullScreen } from './ImageFullScreen';

export interface HorizontalPaginationListProps {
  /** image addresses */
  data?: readonly string[] | null;
}

const PICTURE_HEIGHT = normalize(240);

export const horizontalPaginationListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    picture: { width: screenWidth, height: PICTURE_HEIGHT, backgroundColor: theme.articleBgColor },
    counter: { alignSelf: 'flex-end', marginRight: normalize(16), marginTop: normalize(6), color: theme.labelTextColor },
  });

interface PageProps {
  uri: string;
  index: number;
  style: ReturnType<typeof horizontalPaginationListStyle>['picture'];
  onPress: (index: number) => void;
}

const Page = memo(function Page({ uri, index, style, onPress }: PageProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('uiKit.openImage')}
      {...testProps(`gallery_image_${index}`)}
    >
      <Image url={uri} fallbackName={ImagesName.Placeholder} resizeMode="cover" style={style} />
    </TouchableOpacity>
  );
});

const keyOf = (uri: string, index: number) => `${index}_${uri}`;

/** The gallery's pictures, one a page; a tap opens them over the whole screen at that picture. */
export function HorizontalPaginationList({ data }: HorizontalPaginationListProps) {
  const styles = useThemeAwareObject(horizontalPaginationListStyle);
  const images = useMemo(() => (Array.isArray(data) ? data.filter((uri) => typeof uri === 'string') : []), [data]);
  const pictures = useMemo(() => getImageListObject(images), [images]);
  const [visible, setVisible] = useState(0);
  const [viewerAt, setViewerAt] = useState<number | null>(null);

  const onScrollEnd = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    setVisible(Math.round(nativeEvent.contentOffset.x / screenWidth));
  }, []);

  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => <Page uri={item} index={index} style={styles.picture} onPress={setViewerAt} />,
    [styles.picture],
  );

  return (
    <View>
      <FlatList
        data={images}
        renderItem={renderItem}
        keyExtractor={keyOf}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScrollEnd}
        scrollEventThrottle={100}
        getItemLayout={(_items, index) => ({ length: screenWidth, offset: screenWidth * index, index })}
        {...testProps('gallery_pager')}
      />
      {images.length > 1 && (
        <Label style={styles.counter} {...testProps('gallery_counter')}>
          {`${Math.min(visible, images.length - 1) + 1} / ${images.length}`}
        </Label>
      )}
      {viewerAt !== null && (
        <ImageFullScreen
          visible
          listData={pictures}
          imageIndex={viewerAt}
          footerComponent
          onClose={() => setViewerAt(null)}
        />
      )}
    </View>
  );
}
