/*
 * Draws a bookmark button whose icon, label and selected state all come from one flag held by the
 * caller; a tap reports upward and changes nothing here.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import i18n from '@/i18n/i18n';
import { ImagesName } from '@/theme/imagesName';
import { getSvgImages } from '@/theme/svgImages';
import { touchTargetStyle } from '@/theme/touchTarget';
import { BOOKMARK_HIT_SLOP } from '@/utils/commonUtils';
import { testProps } from '@/utils/testIds';

export interface BookMarkProps {
  isBookmarked: boolean;
  onPressBookmark?: () => void;
  /** the whole test id */
  bookmarkBtnTestID?: string;
}

const styles = StyleSheet.create({
  button: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});

/** The small bookmark toggle of list rows. */
export function BookMark({ isBookmarked, onPressBookmark, bookmarkBtnTestID }: BookMarkProps) {
  // The label names what a tap will do, while the selected state tells what is true now: a
  // bookmarked row reads as "remove" and shows the filled icon. The press event is dropped, so the
  // handler runs without arguments.
  return (
    <TouchableOpacity
      style={[styles.button, touchTargetStyle.box]}
      onPress={() => onPressBookmark?.()}
      hitSlop={BOOKMARK_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={i18n.t(isBookmarked ? 'uiKit.removeBookmark' : 'uiKit.bookmark')}
      accessibilityState={{ selected: isBookmarked }}
      {...testProps(bookmarkBtnTestID)}
    >
      {getSvgImages({
        name: isBookmarked ? ImagesName.bookMarkFiled : ImagesName.bookMarkIcon,
        size: 20,
      })}
    </TouchableOpacity>
  );
}
