/*
 * Shows one picture over a black, full-screen modal with a close button in the top right corner.
 * It keeps no state of its own: the parent's flag decides whether the modal shows, and both the
 * button and the system's close request, such as the Android back button, just call the parent's
 * handler.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image } from '../../components/primitives/Image';
import i18n from '../../i18n/i18n';
import { colors } from '../../theme/colors';
import { ImagesName } from '../../theme/imagesName';
import { normalize, screenHeight, screenWidth } from '../../theme/scaling';
import { TestID, testProps } from '../../utils/testIds';

export interface LeadImageViewerProps {
  visible: boolean;
  uri: string;
  /**
   * Must lead the parent to pass visible as false; until then the modal stays up.
   */
  onClose: () => void;
}

export const leadImageViewerStyle = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: normalize(24), right: normalize(16), padding: normalize(8) },
});

/** The article's lead picture over the whole screen. */
export function LeadImageViewer({ visible, uri, onClose }: LeadImageViewerProps) {
  // The picture gets the full width and 80% of the height, 640 of 800 points for example, and
  // "contain" fits it in whole, without cropping.
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={leadImageViewerStyle.backdrop} {...testProps(TestID.ARTICLE_DETAIL_FULL_SCREEN_IMAGE)}>
        <Image url={uri} resizeMode="contain" style={{ width: screenWidth, height: screenHeight * 0.8 }} />
        <TouchableOpacity
          style={leadImageViewerStyle.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('uiKit.closeOptions')}
          {...testProps(TestID.ARTICLE_DETAIL_FULL_SCREEN_CLOSE)}
        >
          <Image name={ImagesName.Close} size={normalize(24)} tintColor={colors.white} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
