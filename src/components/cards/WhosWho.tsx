/*
 * Places a badge over the right edge of its parent view. The size sets both the picture's box and
 * how far the badge hangs below the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '@/components/primitives/Image';
import { normalize } from '@/theme/scaling';
import { TestID } from '@/utils/testIds';

export enum Size {
  small = 'small',
  large = 'large',
}

/**
 * The negative bottoms push the badge 5 or 10 below the parent's lower edge, so a parent that
 * hides its overflow would cut it.
 */
export const whoswhoStyles = StyleSheet.create({
  container: { position: 'absolute', right: 0 },
  containerSmall: { bottom: -5 },
  containerOther: { bottom: -10 },
  small: { width: normalize(39), height: normalize(38) },
  large: { width: normalize(77), height: normalize(76) },
});

export interface WhosWhoProps {
  size: Size | `${Size}` | 'medium';
  testID?: string;
}

/** The who's-who mark on the right edge of a profile picture. */
export function WhosWho({ size, testID }: WhosWhoProps) {
  const id = `${TestID.ARTICLE_CARD_WHOS_IMAGE}${testID ?? ''}`;
  // The size 'medium' gets no width or height from here, though it shares the larger offset of
  // -10.
  const picture =
    size === Size.small ? whoswhoStyles.small : size === Size.large ? whoswhoStyles.large : undefined;
  return (
    <View
      style={[
        whoswhoStyles.container,
        size === Size.small ? whoswhoStyles.containerSmall : whoswhoStyles.containerOther,
      ]}
    >
      <Image name="WhosWho" resizeMode="contain" style={picture} testID={id} accessibilityHint={id} />
    </View>
  );
}
