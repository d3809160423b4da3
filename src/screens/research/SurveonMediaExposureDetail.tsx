/*
 * Shows the press coverage as a list, a spinner or an empty state with a retry. Opening the page
 * sends the same request the Surveon page uses, and the coverage part of the hook's data decides
 * which body is drawn.
 */
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useResearchandStudiesAllTab } from '@/features/researchPaper/useResearchandStudiesAllTab';
import { useThemeAwareObject } from '@/theme/ThemeProvider';
import { ResearchEmpty } from '@/widgets/research/ResearchEmpty';
import { SurveonMediaExposureList } from '@/widgets/research/SurveonMediaExposureList';

import { researchScreenStyle } from './researchScreenStyle';

/** The "Media Exposure" page: every piece of press coverage of the partner's surveys. */
export function SurveonMediaExposureDetail() {
  const styles = useThemeAwareObject(researchScreenStyle);
  const { SurveonMediaExposureAllData, isLoading, fetchSurveonListRequest } = useResearchandStudiesAllTab();

  // Opened straight from an address nothing may have asked for the partner's data yet.
  useEffect(() => {
    // The effect runs again whenever the request function changes identity, so that function has
    // to stay stable between renders or the page would keep asking.
    fetchSurveonListRequest();
  }, [fetchSurveonListRequest]);

  let body;
  // Coverage already held wins over isLoading, so a running request does not replace the list with
  // the spinner.
  if (SurveonMediaExposureAllData.length > 0)
    body = <SurveonMediaExposureList descriptionData={SurveonMediaExposureAllData} asPage />;
  else if (isLoading)
    body = (
      <View style={styles.loader}>
        <ActivityIndicator testID="mediaExposureLoading" size="large" color={styles.loader.color} />
      </View>
    );
  else
    body = (
      <ResearchEmpty onRetry={() => fetchSurveonListRequest({ refresh: true })} testID="mediaExposureEmpty" />
    );

  return (
    <View style={styles.exposurePage} testID="mediaExposurePage">
      {body}
    </View>
  );
}
