// A PDF file drawn in place on devices, through the native PDF view.
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfDocumentProps {
  address: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PdfDocument({ address, style, testID }: PdfDocumentProps) {
  // Certificates are checked: the view never trusts any server it is pointed at.
  return (
    <View style={style} testID={testID}>
      <Pdf source={{ uri: address, cache: true }} scale={1} trustAllCerts={false} style={{ flex: 1 }} />
    </View>
  );
}
