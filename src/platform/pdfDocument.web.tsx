// Browsers show PDF files in a tab of their own. A frame of the app's page would let a paper
// whose address is a web page send the app's tab elsewhere, and Chromium shows no PDF in a
// sandboxed frame; so the document opens in a new tab with no handle on this one (noopener), as
// outside links do, and the box offers a link (noopener as well) to open it again.
import { createElement, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import i18n from '@/i18n/i18n';
import { fonts } from '@/theme/fonts';

import { openInAppBrowser } from './linking';

export interface PdfDocumentProps {
  address: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PdfDocument({ address, style, testID }: PdfDocumentProps) {
  const opened = useRef('');
  useEffect(() => {
    // once per address: the tap that showed the viewer still lets the page open a tab
    if (address === '' || opened.current === address) return;
    opened.current = address;
    void openInAppBrowser(address);
  }, [address]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('p', { style: noteStyle }, i18n.t('researchAndStudies.documentOpened'))}
      {createElement(
        'a',
        {
          href: address,
          target: '_blank',
          rel: 'noopener noreferrer',
          style: linkStyle,
          'data-testid': testID ? `${testID}_open` : undefined,
        },
        i18n.t('researchAndStudies.openDocument'),
      )}
    </View>
  );
}

const noteStyle = {
  color: '#FFFFFF',
  fontFamily: fonts.Isento_Book,
  fontSize: 16,
  textAlign: 'center',
  margin: '0 0 16px',
};
const linkStyle = {
  color: '#FFFFFF',
  fontFamily: fonts.Isento_Medium,
  fontSize: 16,
  border: '1px solid #FFFFFF',
  borderRadius: 4,
  padding: '10px 20px',
  textDecoration: 'none',
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', padding: 24 },
});
