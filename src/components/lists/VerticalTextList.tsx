import { useNavigation, StackActions } from '@react-navigation/native';
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { KEYS } from '../../app/navigation/keys';
import { fonts } from '../../theme/fonts';
import { useThemeAwareObject, type ThemeData } from '../../theme/ThemeProvider';
import { Divider } from '../cards/Divider';
import { Label } from '../primitives/Label';
import { useRowKeys } from './rowKeys';

export interface VerticalTextListRow {
  nid: string;
  author?: string;
  title?: string;
}

export interface VerticalTextListProps<T extends VerticalTextListRow = VerticalTextListRow> {
  data?: readonly T[] | null;
}

export const verticalTextListStyle = (theme: ThemeData) =>
  StyleSheet.create({
    divider: { height: 1, marginHorizontal: 16, backgroundColor: theme.progressInactiveColor },
    row: { width: '100%', paddingHorizontal: 16, paddingVertical: 14 },
    author: {
      fontFamily: fonts.Isento_Medium,
      fontSize: 13,
      lineHeight: 19,
      color: theme.labelOrange,
    },
    title: {
      fontFamily: fonts.Playfair_SemiBold,
      fontSize: 16,
      lineHeight: 21,
      color: theme.titleTextColor,
    },
  });

type Styles = ReturnType<typeof verticalTextListStyle>;

interface RowProps {
  item: VerticalTextListRow;
  index: number;
  styles: Styles;
  onPress: (nid: string) => void;
}

const TextRow = memo(function TextRow({ item, index, styles, onPress }: RowProps) {
  return (
    <View>
      {index > 0 ? <Divider style={styles.divider} /> : null}
      <TouchableOpacity
        activeOpacity={0.7}
        style={styles.row}
        onPress={() => onPress(item.nid)}
        accessibilityRole="button"
        accessibilityLabel={item.title ?? ''}
      >
        <Label style={styles.author}>{item.author ?? ''}</Label>
        <Label style={styles.title}>{item.title ?? ''}</Label>
      </TouchableOpacity>
    </View>
  );
});

/** Text-only opinion rows; a tap opens the opinion as it stands in the store. */
export function VerticalTextList<T extends VerticalTextListRow>({
  data,
}: VerticalTextListProps<T>): ReactElement {
  const styles = useThemeAwareObject(verticalTextListStyle);
  const navigation = useNavigation();
  const keyExtractor = useRowKeys(data);

  const openOpinion = useCallback(
    (nid: string) => navigation.dispatch(StackActions.push(KEYS.OPINION_DETAILS, { nid })),
    [navigation],
  );

  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => (
      <TextRow item={item} index={index} styles={styles} onPress={openOpinion} />
    ),
    [styles, openOpinion],
  );

  return (
    <FlatList
      data={data ?? []}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
    />
  );
}
