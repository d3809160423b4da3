/*
 * Draws a round picture tile with a caption that behaves as a checkbox. The selection lives inside
 * the tile: a parent passes no selected state in and learns of changes through the callback alone.
 * A tap hands the parent the flipped value and stores that same value, which then drives both the
 * accessibility state and the red ring around the picture.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { colors } from '@/theme/colors';
import { normalize } from '@/theme/scaling';
import { TestID } from '@/utils/testIds';

export interface InterestItemProps {
  title: string;
  imageUrl?: string;
  onPress: (selected: boolean) => void;
}

/**
 * The selected holder grows from 60 to 64 while the picture stays 60 and centred, so about 2 units
 * of red show on each side, before scaling. The tile keeps its 80, so selecting one does not shift
 * its neighbours.
 */
export const interestItemStyle = StyleSheet.create({
  tile: {
    width: normalize(80),
    height: normalize(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
  holder: {
    width: normalize(60),
    height: normalize(60),
    borderRadius: normalize(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  holderSelected: {
    width: normalize(64),
    height: normalize(64),
    borderRadius: normalize(32),
    backgroundColor: colors.red,
  },
  picture: {
    width: normalize(60),
    height: normalize(60),
    borderRadius: normalize(30),
    backgroundColor: colors.white,
  },
  title: { fontSize: normalize(10), lineHeight: 17, textAlign: 'center', color: colors.blue },
});

/** A circular topic tile that toggles its own selection and reports each new state. */
export function InterestItem({ title, imageUrl, onPress }: InterestItemProps) {
  // Starts unselected on each mount, so a tile that is unmounted and drawn again forgets its
  // choice.
  const [selected, setSelected] = useState(false);
  return (
    <Pressable
      style={interestItemStyle.tile}
      onPress={() => {
        onPress(!selected);
        setSelected(!selected);
      }}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
      testID={TestID.INTEREST_ITEM_BTN}
    >
      <View style={[interestItemStyle.holder, selected && interestItemStyle.holderSelected]}>
        <Image
          url={imageUrl}
          fallbackName="Placeholder"
          resizeMode="contain"
          style={interestItemStyle.picture}
        />
      </View>
      <Label labelType="caption7" style={interestItemStyle.title}>
        {title}
      </Label>
    </Pressable>
  );
}
