import { type ReactNode, useMemo, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '@/components/lists/rowKeys';
import { colors } from '@/theme/colors';

export interface BottomSheetProps {
  visible: boolean;
  /** called by a tap behind the sheet, a long enough drag down or back */
  onClose: () => void;
  /** what a screen reader says for the dimmed area behind the sheet */
  closeLabel: string;
  /** a downward drag longer than this closes the sheet */
  closeDistance: number;
  sheetStyle?: StyleProp<ViewStyle>;
  statusBarTranslucent?: boolean;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.blackOpacity50 },
});

/** A sheet sliding up over a dimmed backdrop; it follows a drag down and springs back when short. */
export function BottomSheet({
  visible,
  onClose,
  closeLabel,
  closeDistance,
  sheetStyle,
  statusBarTranslucent,
  children,
}: BottomSheetProps) {
  const close = useLatest(onClose);
  const [dragY] = useState(() => new Animated.Value(0));
  const dragHandlers = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dy, dx }) => dy > 8 && Math.abs(dy) > Math.abs(dx),
        onPanResponderMove: (_event, { dy }) => dragY.setValue(Math.max(0, dy)),
        onPanResponderRelease: (_event, { dy }) => {
          if (dy > closeDistance) {
            dragY.setValue(0);
            close();
          } else {
            Animated.spring(dragY, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => dragY.setValue(0),
      }).panHandlers,
    [dragY, closeDistance, close],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={close}
      statusBarTranslucent={statusBarTranslucent}
    >
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
        />
        <Animated.View style={[sheetStyle, { transform: [{ translateY: dragY }] }]} {...dragHandlers}>
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}
