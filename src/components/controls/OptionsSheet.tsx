import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import i18n from '@/i18n/i18n';
import { colors } from '@/theme/colors';

import { BottomSheet } from './BottomSheet';

/** What a screen holds to open and close a bottom sheet. */
export interface BottomSheetHandle {
  open: () => void;
  close: () => void;
}

interface OptionsSheetProps {
  ref?: Ref<BottomSheetHandle>;
  /** replaces the sheet's own height rule, for a sheet of a fixed height */
  sheetStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A downward drag this long closes the sheet.
const CLOSE_DRAG = 60;

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    maxHeight: '70%',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: colors.black10 },
  // room for the home indicator, which a modal does not inset
  content: { paddingHorizontal: 16, paddingBottom: 34, flexShrink: 1 },
});

/** A bottom sheet over a dimmed backdrop; a tap behind it, a drag down or back closes it. */
export function OptionsSheet({ ref, sheetStyle, children }: OptionsSheetProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);

  return (
    <BottomSheet
      visible={visible}
      onClose={() => setVisible(false)}
      closeLabel={i18n.t('uiKit.closeOptions')}
      closeDistance={CLOSE_DRAG}
      sheetStyle={[styles.sheet, sheetStyle]}
    >
      <View style={styles.handleArea}>
        <View style={styles.handle} />
      </View>
      <View style={styles.content}>{children}</View>
    </BottomSheet>
  );
}
