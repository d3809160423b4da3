import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useResearchandStudiesAllTab } from '@/features/researchPaper/useResearchandStudiesAllTab';
import { useThemeAwareObject } from '@/theme/ThemeProvider';
import { ResearchEmpty } from '@/widgets/research/ResearchEmpty';
import { SurveonList } from '@/widgets/research/SurveonList';

import { researchScreenStyle } from './researchScreenStyle';

/** The "Surveon" page: every report of the polling partner, two covers a row. */
export function SurveonDetailList() {
  const styles = useThemeAwareObject(researchScreenStyle);
  const { SurveonImagesAllData, isLoading, fetchSurveonListRequest } = useResearchandStudiesAllTab();

  // Opened straight from an address nothing may have asked for the partner's data yet.
  useEffect(() => {
    fetchSurveonListRequest();
  }, [fetchSurveonListRequest]);

  let body;
  if (SurveonImagesAllData.length > 0) body = <SurveonList data={SurveonImagesAllData} asPage />;
  else if (isLoading)
    body = (
      <View style={styles.loader}>
        <ActivityIndicator testID="surveonLoading" size="large" color={styles.loader.color} />
      </View>
    );
  else
    body = <ResearchEmpty onRetry={() => fetchSurveonListRequest({ refresh: true })} testID="surveonEmpty" />;

  return (
    <View style={styles.articlePage} testID="surveonPage">
      <View style={styles.gridTop}>{body}</View>
    </View>
  );
}
