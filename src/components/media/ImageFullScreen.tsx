import { useCallback, useState } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import i18n from '../../i18n/i18n';
import { colors } from '../../theme/colors';
import { ImagesName } from '../../theme/imagesName';
import { normalize, screenHeight, screenWidth } from '../../theme/scaling';
import { testProps } from '../../utils/testIds';
import { Image } from '../primitives/Image';

export interface FullScreenPicture {
  uri: string;
}

export interface ImageFullScreenProps {
  visible: boolean;
  listData: readonly FullScreenPicture[];
  onClose: () => void;
  /** page dots under the picture */
  footerComponent?: boolean;
  imageIndex?: number;
  onImageIndexChange?: (index: number) => void;
  data?: readonly unknown[];
}

export const imageFullScreenStyle = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  page: { width: screenWidth, height: screenHeight * 0.8, alignItems: 'center', justifyContent: 'center' },
  picture: { width: screenWidth, height: screenHeight * 0.8 },
  close: { position: 'absolute', top: normalize(24), right: normalize(16), padding: normalize(8) },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: normalize(12) },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.white, opacity: 0.4 },
  dotActive: { opacity: 1 },
});

const keyOf = (_item: FullScreenPicture, index: number) => String(index);

/** Pictures over the whole screen, one a page, swiped sideways. */
export function ImageFullScreen({
  visible,
  listData,
  onClose,
  footerComponent = false,
  imageIndex = 0,
  onImageIndexChange,
  data,
}: ImageFullScreenProps) {
  const [current, setCurrent] = useState(imageIndex);
  const dots = data ?? listData;

  const onScrollEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(nativeEvent.contentOffset.x / screenWidth);
      setCurrent(index);
      onImageIndexChange?.(index);
    },
    [onImageIndexChange],
  );

  const renderItem: ListRenderItem<FullScreenPicture> = useCallback(
    ({ item, index }) => (
      <View style={imageFullScreenStyle.page}>
        <Image
          url={item.uri}
          fallbackName={ImagesName.Placeholder}
          resizeMode="contain"
          style={imageFullScreenStyle.picture}
          {...testProps(`full_screen_image_${index}`)}
        />
      </View>
    ),
    [],
  );

  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={imageFullScreenStyle.backdrop} {...testProps('image_full_screen')}>
        <FlatList
          data={listData}
          renderItem={renderItem}
          keyExtractor={keyOf}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={listData.length > imageIndex ? imageIndex : undefined}
          getItemLayout={(_data, index) => ({ length: screenWidth, offset: screenWidth * index, index })}
          onScroll={onScrollEnd}
          scrollEventThrottle={100}
        />
        {footerComponent && dots.length > 1 && (
          <View style={imageFullScreenStyle.dots}>
            {dots.map((_entry, index) => (
              <View
                // the dots are positions, nothing else
                key={String(index)}
                style={[imageFullScreenStyle.dot, index === current && imageFullScreenStyle.dotActive]}
              />
            ))}
          </View>
        )}
        <TouchableOpacity
          style={imageFullScreenStyle.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('uiKit.closeImage')}
          {...testProps('image_full_screen_close')}
        >
          <Image name={ImagesName.Close} size={normalize(24)} tintColor={colors.white} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
