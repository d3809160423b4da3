/*
 * Draws one section of the home screen from what useSectionTicker returns for the section id: load
 * state, rows and handlers. Loading more, retrying and row presses go back to that hook, so this
 * component keeps no state of its own. Its one effect logs the screen name when the tab has focus.
 */
import { memo, type MutableRefObject, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyCard } from '@/components/container/EmptyCard';
import { LoadingState } from '@/components/loaders/LoadingState';
import { useFirebase } from '@/features/analytics/useFirebase';
import i18n from '@/i18n/i18n';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { isNotEmpty } from '@/utils/commonUtils';
import { TestID } from '@/utils/testIds';
import { NewsTicker } from '@/widgets/home/NewsTicker';

import type { ScrollToTop } from './AllNewsTab';
import { isVideoSection } from './sectionCopy';
import { ITEMS_PER_PAGE, useSectionTicker } from './useSectionTicker';

export { ITEMS_PER_PAGE };

export interface DefaultSectionTabProps {
  id: string;
  title?: string;
  setSignInPopUp?: (show: boolean) => void;
  /**
   * Handed on to the ticker, so it has nothing to point at until there are rows to draw.
   */
  listRef?: MutableRefObject<ScrollToTop | null>;
}

export const DefaultSectionTabStyle = (theme: ThemeData) =>
  StyleSheet.create({ container: { flex: 1, backgroundColor: theme.backgroundColor } });

/**
 * The title serves as the ticker's test id, not as its heading, which comes from the translations.
 */
function DefaultSectionTabInner({ id, title = '', setSignInPopUp, listRef }: DefaultSectionTabProps) {
  const styles = useThemeAwareObject(DefaultSectionTabStyle);
  const { logScreen, homeTabName } = useFirebase();
  const isVideo = isVideoSection(id);
  const {
    isFocused,
    section,
    rows,
    firstPageFailed,
    retry,
    onLoadMore,
    onSelectedArticle,
    onSelectedBookmark,
  } = useSectionTicker({ id, isVideo, setSignInPopUp });

  // Logs on gaining focus and again if the id changes while focused; an unfocused tab logs
  // nothing. The two functions are dependencies, so a new identity for either also logs again.
  useEffect(() => {
    if (isFocused) logScreen(homeTabName(id));
  }, [isFocused, id, logScreen, homeTabName]);

  // The full loading state is for page 0 alone. With currentPage 1 and isLoading true, the rows
  // stay and the ticker receives the loading flag. The failure card prefers the stored error and
  // falls back to a translated text when that is empty.
  return (
    <View style={styles.container}>
      {section.isLoading && section.currentPage === 0 ? <LoadingState /> : null}
      {rows.length > 0 ? (
        <NewsTicker
          testID={title}
          sectionTitle={i18n.t(isVideo ? 'topMenu.videoTitle' : 'topMenu.defaultTitle')}
          data={rows}
          isLoading={section.isLoading}
          showLoadMore
          isReadMore={false}
          isVideo={isVideo}
          onLoadMore={onLoadMore}
          onSelectedArticle={onSelectedArticle}
          onSelectedBookmark={onSelectedBookmark}
          listRef={listRef}
        />
      ) : null}
      {firstPageFailed ? (
        <EmptyCard
          title={i18n.t('homeFeed.sectionFailedTitle')}
          description={
            isNotEmpty(section.error) ? section.error : i18n.t('homeFeed.sectionFailedDescription')
          }
          onRetry={retry}
          retryTestID={TestID.SECTION_RETRY}
        />
      ) : null}
    </View>
  );
}

/** A plain section chip: its articles as one ticker that grows four at a time. */
export const DefaultSectionTab = memo(DefaultSectionTabInner);
