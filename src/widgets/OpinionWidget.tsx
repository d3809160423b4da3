/*
 * Stacks a section header on a list of opinion rows and connects the header's link to the opinion
 * list page. The rows go to `VerticalList` untouched, and the navigation carries no data from this
 * block, so the page opened does not depend on what is shown here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/components/header/SectionHeader';
import { VerticalList, type VerticalListRow } from '@/components/lists/VerticalList';
import { OpinionListType } from '@/features/opinion/types';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

export interface OpinionWidgetProps<T extends VerticalListRow = VerticalListRow> {
  /**
   * Passed on as it is, including null or undefined; the header is rendered in either case.
   */
  data?: readonly T[] | null;
  /**
   * Serves as the header's title and also as its test id, so a new title changes the id as well.
   */
  sectionTitle?: string;
  isReadMore?: boolean;
  /**
   * Marks the list only, not the header.
   */
  opinionWidgetTestId?: string;
}

export const opinionWidgetStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { backgroundColor: theme.primaryBgColor },
    header: { backgroundColor: theme.primaryBgColor },
  });

/** The opinion block: a header whose link opens the opinion list, over opinion rows. */
export function OpinionWidget<T extends VerticalListRow>({
  data,
  sectionTitle = '',
  isReadMore = true,
  opinionWidgetTestId = '',
}: OpinionWidgetProps<T>) {
  const styles = useThemeAwareObject(opinionWidgetStyle);
  // Needed only for the header link; this component attaches no press handler to the rows.
  const navigation = useNavigation();

  // The list is always the plain opinion list, whatever this block is titled.
  const openList = () =>
    navigation.dispatch(
      navigateTo(KEYS.OPINION_LIST, {
        data: { title: i18n.t('allnews.opinion'), type: OpinionListType.OPINION, tid: '' },
      }),
    );

  return (
    <View style={styles.container}>
      <SectionHeader
        title={sectionTitle}
        style={styles.header}
        isReadMore={isReadMore}
        onPressReadMore={openList}
        sectionHeaderTestId={sectionTitle}
      />
      <VerticalList data={data} opinionListTestId={opinionWidgetTestId} />
    </View>
  );
}
