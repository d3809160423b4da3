/*
 * Shows a single picture, fitted without cropping, on a black full-screen modal. The parent owns
 * the visible flag: both ways of dismissing just call onClose, and the picture goes away when the
 * parent passes false.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { ButtonImage } from '../../components/primitives/ButtonImage';
import { Image } from '../../components/primitives/Image';
import i18n from '../../i18n/i18n';
import { colors } from '../../theme/colors';
import { ImagesName } from '../../theme/imagesName';
import { normalize, screenHeight, screenWidth } from '../../theme/scaling';
import { testProps } from '../../utils/testIds';

export interface CartoonFullScreenProps {
  visible: boolean;
  uri: string;
  onClose: () => void;
  /**
   * Also names the close button: 'pic' gives pic_close, and leaving it out gives _close.
   */
  testID?: string;
}

/**
 * On a screen 800 high the image box is 640, centred by the backdrop. The close button is
 * positioned absolutely, so it does not push the picture off centre.
 */
export const cartoonFullScreenStyle = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  image: { width: screenWidth, height: screenHeight * 0.8 },
  close: { position: 'absolute', top: normalize(40), right: normalize(16), padding: 8 },
});

/** One picture over the whole screen; the close button and the back gesture both dismiss it. */
export function CartoonFullScreen({ visible, uri, onClose, testID }: CartoonFullScreenProps) {
  // Nothing is mounted while hidden, which is why the Modal below can have visible set
  // permanently.
  if (!visible) return null;
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={cartoonFullScreenStyle.backdrop} {...testProps(testID)}>
        <Image url={uri} fallbackName="Placeholder" resizeMode="contain" style={cartoonFullScreenStyle.image} />
        <ButtonImage
          image={ImagesName.Close}
          onPress={onClose}
          style={cartoonFullScreenStyle.close}
          testID={`${testID ?? ''}_close`}
          accessibilityLabel={i18n.t('homeFeed.closeImage')}
        />
      </View>
    </Modal>
  );
}
