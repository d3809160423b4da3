/*
 * Draws a story's picture from its url inside a touchable that passes each press to the caller,
 * which holds whatever open or closed state follows.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Image } from '@/components/primitives/Image';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { TestID, testProps } from '@/utils/testIds';

/**
 * With cover, a picture of other proportions is cropped to this box, not stretched.
 */
const styles = StyleSheet.create({
  leadImage: { width: '100%', height: normalize(211) },
});

/** A story's lead picture across the page; a press opens or closes its full-screen viewer. */
export function DetailLeadImage({ url, onPress }: { url: string; onPress: () => void }) {
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={onPress}>
      <Image
        url={url}
        fallbackName={ImagesName.Placeholder}
        resizeMode="cover"
        style={styles.leadImage}
        {...testProps(TestID.ARTICLE_DETAIL_PAGE_IMAGE)}
      />
    </TouchableOpacity>
  );
}
