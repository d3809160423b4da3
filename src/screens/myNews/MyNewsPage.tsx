/*
 * Draws one tab with a row of chips over a body that depends on the chip chosen. The page keeps
 * just the chosen id; each render looks up the menu entry with that id, and the entry's title both
 * marks the chip and decides the body. One body is mounted at a time, so going over to the
 * bookmarks drops the loaded news rows, and coming back loads them anew.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HorizontalPreferenceList } from '@/components/chips/HorizontalPreferenceList';
import { ViewContainer } from '@/components/container/ViewContainer';
import { CustomStatusBar } from '@/components/header/CustomStatusBar';
import { TabHeader } from '@/components/header/TabHeader';
import { menuTabId } from '@/features/topMenu/types';
import { BookmarksPage } from '@/screens/bookmarks/BookmarksPage';
import { MyNewsTopMenuList } from '@/services/stubData';
import { type ThemeData, useTheme, useThemeAwareObject } from '@/theme/ThemeProvider';
import { TestID } from '@/utils/testIds';

import { PreferredNews } from './PreferredNews';

/**
 * Compared with the menu entry's title by exact match; any other title, the empty one for an
 * unknown id included, shows the news.
 */
const BOOKMARKS_TITLE = 'Bookmarks';
// the feed's id names its analytics screen only
const PREFERRED_NEWS_ID = '8';

export const myNewsPageStyle = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    body: { flex: 1 },
  });

/** The My News tab: the reader's preferred news or bookmarks, by chip. */
export function MyNewsPage() {
  const styles = useThemeAwareObject(myNewsPageStyle);
  const { themeData } = useTheme();
  const [selected, setSelected] = useState('1');
  const current = MyNewsTopMenuList.find((node) => menuTabId(node) === selected);
  const title = current?.link.title ?? '';

  return (
    <>
      <CustomStatusBar backgroundColor={themeData.statusBarBgColor} />
      <SafeAreaView style={styles.page} edges={['left', 'right']}>
        <ViewContainer>
          <TabHeader />
          <HorizontalPreferenceList
            testID={TestID.MY_NEWS_TOP_BAR}
            preferences={MyNewsTopMenuList}
            selectedPreference={title}
            onPressPreference={(id) => {
              // A press that carries no id leaves the chosen chip as it was.
              if (id !== undefined) setSelected(id);
            }}
          />
          <View style={styles.body}>
            {title === BOOKMARKS_TITLE ? <BookmarksPage /> : <PreferredNews id={PREFERRED_NEWS_ID} />}
          </View>
        </ViewContainer>
      </SafeAreaView>
    </>
  );
}
