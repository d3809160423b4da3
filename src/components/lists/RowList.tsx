import { type ComponentType, type MutableRefObject, type ReactNode, useCallback, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import { Divider } from '@/components/cards/Divider';
import { ControlLayer } from '@/components/primitives/ControlLayer';
import { Label } from '@/components/primitives/Label';
import { isIOS } from '@/theme/scaling';
import { testProps } from '@/utils/testIds';

import { useRowKeys } from './rowKeys';

export interface DividedRowProps {
  index: number;
  /** what a screen reader says for the row, when its visible text does not name it */
  label?: string;
  testId?: string;
  style: StyleProp<ViewStyle>;
  dividerStyle: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
  /** buttons of the row, laid out in a layer over it rather than inside its touchable */
  controls?: ReactNode;
}

/**
 * A list row: a rule above every row but the first, then one touchable that opens it, with the
 * row's own buttons in a layer over it.
 */
export function DividedRow({
  index,
  label,
  testId,
  style,
  dividerStyle,
  onPress,
  children,
  controls,
}: DividedRowProps) {
  const row = (
    <TouchableOpacity
      activeOpacity={0.7}
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...testProps(testId)}
    >
      {children}
    </TouchableOpacity>
  );
  return (
    <View>
      {index > 0 ? <Divider style={dividerStyle} /> : null}
      {controls === undefined ? (
        row
      ) : (
        <View>
          {row}
          <ControlLayer>{controls}</ControlLayer>
        </View>
      )}
    </View>
  );
}

/** A row's headline: three lines at most, a touch smaller on iOS. */
export function RowTitle({
  style,
  testId,
  children,
}: {
  style: StyleProp<TextStyle>;
  testId: string;
  children: ReactNode;
}) {
  return (
    <Label numberOfLines={3} fontScale={isIOS ? 0.9 : 1} style={style} {...testProps(testId)}>
      {children}
    </Label>
  );
}

/** The same object as long as its fields are the same, so a caller may pass a fresh literal. */
function useShallowStable<P extends object>(value: P): P {
  const [held, setHeld] = useState(value);
  const same = shallowEqual(held, value);
  if (!same) setHeld(value);
  return same ? held : value;
}

interface RowBase<T> {
  item: T;
  index: number;
}

export type RowListProps<T, P extends object> = Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'keyExtractor'
> & {
  data?: readonly T[] | null;
  /** a memoised row; it gets the record, its position and `rowProps` */
  Row: ComponentType<RowBase<T> & NoInfer<P>>;
  /** what every row shares: styles, test id prefix, handlers (keep them stable) */
  rowProps: P;
  /** lets the screen put the list back at its top */
  listRef?: MutableRefObject<{
    scrollToOffset: (p: { offset: number; animated?: boolean }) => void;
  } | null>;
};

/**
 * A virtualised list keyed by content id whose render function only changes when a shared row
 * prop does, so unchanged memoised rows skip when the screen redraws.
 */
export function RowList<T extends { nid?: unknown }, P extends object>({
  data,
  Row,
  rowProps,
  listRef,
  ...rest
}: RowListProps<T, P>) {
  const keyExtractor = useRowKeys(data);
  const shared = useShallowStable(rowProps);
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => <Row {...shared} item={item} index={index} />,
    [Row, shared],
  );
  return (
    <FlatList
      ref={
        listRef
          ? (instance) => {
              listRef.current = instance;
            }
          : undefined
      }
      data={data ?? []}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      {...rest}
    />
  );
}
