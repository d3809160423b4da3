/*
 * Lays out image tiles in a wrapping row and reports a tap by passing the tile's address to the
 * caller's onPress. The grid itself opens nothing and keeps no state.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { asText } from '@/services/parsers/contentParsers';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { useThemeAwareObject } from '@/theme/ThemeProvider';

/**
 * Fields may be missing; Tile runs each through asText before using it.
 */
export interface GridTile {
  image?: string;
  name?: string;
  url?: string;
}

/**
 * Two tiles of 48% leave 4% between them: in a grid 300 wide that is 144 + 144 with a gap of 12.
 * With an odd count the last tile stands alone at the left. The picture height repeats the tile
 * height, so the label at bottom 0 lies over the picture.
 */
export const ImageGridListStyle = () =>
  StyleSheet.create({
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      marginHorizontal: normalize(16),
    },
    tile: { width: '48%', height: normalize(187), marginBottom: normalize(20) },
    picture: { width: '100%', height: normalize(187) },
    label: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      backgroundColor: colors.cinnabar,
      paddingHorizontal: normalize(10),
      paddingVertical: normalize(5),
    },
    labelText: { color: '#FFFFFF', fontFamily: fonts.Playfair_Bold, fontSize: 16, lineHeight: 21 },
  });

const Tile = memo(function Tile({ tile, onPress }: { tile: GridTile; onPress: (url: string) => void }) {
  const styles = useThemeAwareObject(ImageGridListStyle);
  const name = asText(tile.name);
  // The name is both the visible label and the accessibility label. A tile without an address can
  // still be pressed, so onPress must cope with that value.
  return (
    <TouchableOpacity
      style={styles.tile}
      activeOpacity={0.8}
      onPress={() => onPress(asText(tile.url))}
      accessibilityRole="link"
      accessibilityLabel={name}
      testID="imageItemBtn"
    >
      <Image url={asText(tile.image)} resizeMode="cover" style={styles.picture} />
      <View style={styles.label}>
        <Label style={styles.labelText}>{name}</Label>
      </View>
    </TouchableOpacity>
  );
});

/** Portrait tiles two a row, each with its name on a red label. */
export function ImageGridList({
  data,
  onPress,
}: {
  data: readonly GridTile[];
  /**
   * Keep this function stable between renders, or the memo on Tile saves nothing.
   */
  onPress: (url: string) => void;
}) {
  const styles = useThemeAwareObject(ImageGridListStyle);
  // Data that is not an array gives an empty grid. Keys are positions, so repeated tiles are fine,
  // and a reordered list reuses the tiles with new props. The tiles are rendered at once, without
  // virtualisation.
  return (
    <View style={styles.grid} testID="imageGrid">
      {(Array.isArray(data) ? data : []).map((tile, index) => (
        <Tile key={String(index)} tile={tile} onPress={onPress} />
      ))}
    </View>
  );
}
