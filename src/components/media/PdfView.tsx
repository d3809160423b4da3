/*
 * Slides one PDF up in a modal, under a bar with a close button. The raw pdfUrl goes through
 * pdfPageAddress on each render and only the result reaches PdfDocument. Visibility belongs to the
 * caller: the button and the system's back request just call onClose, and the modal stays up until
 * modalVisible turns false.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pdfPageAddress } from '@/platform/pdfAddress';
import { PdfDocument } from '@/platform/pdfDocument';
import { ImagesName } from '@/theme/imagesName';
import { screenHeight, screenWidth } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';

export interface PdfViewProps {
  modalVisible: boolean;
  onClose: () => void;
  pdfUrl: string;
}

/**
 * Widens the touch area: 22 of icon, 6 of padding and 5 of slop on both sides give 22 + 12 + 10 =
 * 44 units each way.
 */
const CLOSE_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1A1A1A' },
  bar: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  close: { padding: 6 },
  document: { flex: 1, width: screenWidth, maxHeight: screenHeight },
});

/** A research paper's PDF over the whole screen; the close button and the system's back close it. */
export function PdfView({ modalVisible, onClose, pdfUrl }: PdfViewProps) {
  // Only web addresses are loaded; anything else leaves the viewer empty.
  const address = pdfPageAddress(pdfUrl, 'ios');
  // PdfDocument is mounted only while the modal is visible, so closing drops it and the next
  // opening starts a new one. With an empty address the bar and its close button are still drawn.
  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      transparent
      presentationStyle="overFullScreen"
      onRequestClose={onClose}
    >
      <SafeAreaView style={styles.page} testID="pdfView">
        <View style={styles.bar}>
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            hitSlop={CLOSE_SLOP}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="closeButton"
          >
            {getSvgImages({ name: ImagesName.WhiteCloseIcon, width: 22, height: 22 })}
          </TouchableOpacity>
        </View>
        {modalVisible && address !== '' ? (
          <PdfDocument address={address} style={styles.document} testID="pdfDocument" />
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}
