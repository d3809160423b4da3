/*
 * Draws the search screen and keeps two pieces of local state: the text in the field and whether
 * the list shows the recent searches. A submitted text and a tapped recent search both go through
 * onClickSearch, which either refuses a blank text with a toast or hands the trimmed text to two
 * requests of the search module. Results do not pass through this component: SearchList gets the
 * flag, the field's text and two callbacks.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useToast } from 'react-native-toast-notifications';

import { ViewContainer } from '@/components/container/ViewContainer';
import { SearchBar } from '@/components/search/SearchBar';
import { ScreenName } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useSearchModule } from '@/features/searchMenu/useSearchModule';
import i18n from '@/i18n/i18n';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { bottomToast } from '@/theme/toastLook';
import { SearchList } from '@/widgets/search/SearchList';

const EMPTY_TEXT_TOAST = bottomToast(2000);

export const searchPageStyle = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
  });

/** The article search: a field, the recent searches and the results of the last search. */
export function SearchPage() {
  const styles = useThemeAwareObject(searchPageStyle);
  const toast = useToast();
  const { logScreen } = useFirebase();
  const { fetchSearchMenuRequest, readSearchTextRequest, requestClearSearchText } = useSearchModule();
  const [searchText, setSearchText] = useState('');
  const [showRecentSearch, setShowRecentSearch] = useState(true);

  // useFocusEffect runs again when its callback changes, so useCallback keeps a plain re-render
  // from logging the screen a second time.
  useFocusEffect(
    useCallback(() => {
      logScreen(ScreenName.SEARCH);
    }, [logScreen]),
  );

  // The text goes without the blanks around it; blanks alone are no search, neither sent nor kept.
  const onClickSearch = useCallback(
    (typed: string) => {
      Keyboard.dismiss();
      const text = typed.trim();
      if (text === '') {
        toast.show(i18n.t('searchPage.enterWord'), EMPTY_TEXT_TOAST);
        return;
      }
      // Set only after the blank check, so a refused submit leaves the list as it was.
      setShowRecentSearch(false);
      // Both requests get the trimmed text: " news " goes out as "news", while the field keeps
      // what was typed.
      readSearchTextRequest({ searchText: text });
      fetchSearchMenuRequest({ searchText: text });
    },
    [toast, readSearchTextRequest, fetchSearchMenuRequest],
  );

  const onCleartext = useCallback(() => {
    Keyboard.dismiss();
    setSearchText('');
    setShowRecentSearch(true);
  }, []);

  const recentItemOnPress = useCallback(
    (text: string) => {
      setSearchText(text);
      // The text is passed along because searchText still holds the old value until the next
      // render.
      onClickSearch(text);
    },
    [onClickSearch],
  );

  const onClearRecentSearch = useCallback(() => {
    Keyboard.dismiss();
    requestClearSearchText();
  }, [requestClearSearchText]);

  return (
    <SafeAreaView style={styles.page}>
      <ViewContainer>
        <SearchBar
          testId="searchBar-testId"
          searchText={searchText}
          onSearchTextChange={setSearchText}
          onCleartext={onCleartext}
          onSubmitEditing={() => onClickSearch(searchText)}
        />
        <SearchList
          showRecentSearch={showRecentSearch}
          searchText={searchText}
          onClearRecentSearch={onClearRecentSearch}
          recentItemOnPress={recentItemOnPress}
        />
      </ViewContainer>
    </SafeAreaView>
  );
}
