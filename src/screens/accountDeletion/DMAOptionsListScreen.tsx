/*
 * Shows the server's reasons as a radio list and sends the chosen one's id to the comment step.
 * The fetched list is left as it came: the first tap stores a toggled copy together with the list
 * it was made from, and that copy is drawn as long as the two belong together. A failed request
 * and an empty answer look the same, an empty list offering Retry with Continue disabled.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Divider } from '@/components/cards/Divider';
import { EmptyCard } from '@/components/container/EmptyCard';
import { ViewContainer } from '@/components/container/ViewContainer';
import { ButtonWide } from '@/components/form/ButtonWide';
import { LoadingState } from '@/components/loaders/LoadingState';
import { Label } from '@/components/primitives/Label';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { type DMAOption, fetchDMAOptionsListApi } from '@/services/accountDeletionServices';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { useThemeAwareObject } from '@/theme/ThemeProvider';

import { accountDeletionStyle } from './accountDeletionStyle';
import { selectedOption, toggleOption } from './deletionRules';
import { useDeletionHeader } from './useDeletionHeader';
import { useStepRequest } from './useStepRequest';

/**
 * An empty list is not accepted as an answer, because without a reason Continue could not be
 * enabled.
 */
const hasOptions = (options: DMAOption[]) => options.length > 0;
/**
 * One shared array, so fetched keeps its identity between renders while nothing is ready. A new []
 * each time would rebuild onToggle and renderItem on every render.
 */
const NO_OPTIONS: DMAOption[] = [];

type RowStyles = ReturnType<typeof accountDeletionStyle>;

/**
 * memo skips a row whose props are all unchanged by identity, so the handler and styles passed in
 * should stay the same objects between renders.
 */
const ReasonRow = memo(function ReasonRow({
  option,
  index,
  styles,
  onToggle,
}: {
  option: DMAOption;
  index: number;
  styles: RowStyles;
  /**
   * Takes the row's index, not its id, so one handler serves all rows and rows with equal ids can
   * still be told apart.
   */
  onToggle: (index: number) => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onToggle(index)}
      role="radio"
      aria-checked={option.isSelected}
      accessibilityLabel={option.enOption}
      testID={`optionRow_${index}`}
    >
      <Label style={styles.rowLabel} testID="optionLabelId">
        {option.enOption}
      </Label>
      {getSvgImages({
        name: option.isSelected ? ImagesName.checkCircle : ImagesName.CheckUnSelected,
        size: normalize(16),
      })}
    </Pressable>
  );
});

/**
 * The index keeps keys unique when the server repeats an id: two options with id 3 in the first
 * rows become "3_0" and "3_1".
 */
const keyOf = (option: DMAOption, index: number) => `${String(option.id)}_${index}`;

/** Step 2: one reason, chosen from the server's list. */
export function DMAOptionsListScreen() {
  const styles = useThemeAwareObject(accountDeletionStyle);
  const navigation = useDeletionHeader('deleteMyAccount.listTitle');
  const { state, retry } = useStepRequest(fetchDMAOptionsListApi, hasOptions);
  const fetched = state.status === 'ready' ? state.value : NO_OPTIONS;
  // the choice belongs to the list it was made in; a new answer starts with none chosen
  const [picked, setPicked] = useState<{ from: DMAOption[]; options: DMAOption[] }>();
  // Compared by reference. After a retry brings a new array, picked.from no longer matches and the
  // old choice is ignored without an effect to reset it.
  const options = picked?.from === fetched ? picked.options : fetched;

  // The updater form starts from the latest choice, so two quick taps build on each other. Tapping
  // row 1 and then row 3 leaves just row 3 checked, and tapping row 3 again leaves none. The
  // handler changes only when the fetched list does.
  const onToggle = useCallback(
    (index: number) =>
      setPicked((was) => ({
        from: fetched,
        options: toggleOption(was?.from === fetched ? was.options : fetched, index),
      })),
    [fetched],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: DMAOption; index: number }) => (
      <ReasonRow option={item} index={index} styles={styles} onToggle={onToggle} />
    ),
    [styles, onToggle],
  );

  // This return comes after all the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (state.status === 'loading') {
    return (
      <View style={styles.page} testID="dmaOptionListScreen">
        <LoadingState animating />
      </View>
    );
  }
  // Undefined when nothing is checked, which keeps Continue disabled.
  const chosen = selectedOption(options);
  return (
    <View style={styles.page} testID="dmaOptionListScreen">
      <ViewContainer>
        <FlatList
          data={options}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={styles.scroll}
          role="radiogroup"
          accessibilityLabel={i18n.t('deleteMyAccount.listTitle')}
          ListEmptyComponent={
            <EmptyCard
              title={i18n.t('deleteMyAccount.reasonsFailed')}
              onRetry={retry}
              retryTestID="dmaRetry"
              containerStyle={styles.failedCard}
            />
          }
          ListFooterComponent={
            <View style={styles.footer}>
              <ButtonWide
                label={i18n.t('deleteMyAccount.continue')}
                buttonTestId="continueId"
                disabled={chosen === undefined}
                onPress={() => {
                  // Repeats the button's disabled condition, which also narrows the type so that
                  // an id is certain to be sent.
                  if (chosen) navigation.navigate(KEYS.DMA_FEED_BACK, { optionId: chosen.id });
                }}
              />
            </View>
          }
          ListFooterComponentStyle={styles.footerBox}
        />
      </ViewContainer>
    </View>
  );
}
