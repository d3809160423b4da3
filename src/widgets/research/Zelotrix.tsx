/*
 * Shows the series' entries in a HorizontalList under a logo loaded from a configured address. The
 * entries are taken from useResearchandStudiesAllTab and pass through useMarkedResearchRows on
 * their way to the list. No request is made in this component; ZelotrixTab calls the hook's
 * fetchZelotrixListRequest.
 */
import { StyleSheet, View } from 'react-native';

import { HorizontalList } from '@/components/lists/HorizontalList';
import { Image } from '@/components/primitives/Image';
import { SERIES_LOGO_URL } from '@/config';
import { useResearchandStudiesAllTab } from '@/features/researchPaper/useResearchandStudiesAllTab';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';

import { useMarkedResearchRows } from './useMarkedResearchRows';

const styles = StyleSheet.create({
  block: { marginTop: normalize(20), marginBottom: normalize(30) },
  logo: { width: 182, height: 28, marginLeft: normalize(16), marginBottom: normalize(12) },
});

/** The investigative series' entries as cards with bookmarks, under the series' logo. */
export function Zelotrix({ setSignInPopUp }: { setSignInPopUp?: (show: boolean) => void }) {
  const { ZelotrixList } = useResearchandStudiesAllTab();
  const { shown, onPressBookmark } = useMarkedResearchRows(ZelotrixList, setSignInPopUp);
  // HorizontalList hands back the whole row on a bookmark press, while the handler takes a nid, so
  // the inline function picks it out.
  return (
    <View style={styles.block} testID="zelotrixStrip">
      <Image
        url={SERIES_LOGO_URL}
        resizeMode="contain"
        fallbackName={ImagesName.Placeholder}
        style={styles.logo}
        accessibilityLabel="Zelotrix"
      />
      <HorizontalList
        data={shown}
        trendingArticleTestId="zelotrix"
        onPressBookmark={(row) => onPressBookmark(row.nid)}
      />
    </View>
  );
}
