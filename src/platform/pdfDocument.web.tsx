// Browsers draw PDF files themselves: the file goes in a frame that fills the given box.
import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PdfDocumentProps {
  address: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const frameStyle = { border: 0, width: '100%', height: '100%', backgroundColor: '#FFFFFF' };

export function PdfDocument({ address, style, testID }: PdfDocumentProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', { src: address, title: 'PDF document', style: frameStyle })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
