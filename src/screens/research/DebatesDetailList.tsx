/*
 * Shows the debates as a list, a spinner or an empty state with a retry, depending on what the
 * shared research hook holds. Opening the page requests the debates, and the hook's data then
 * decides which of the three bodies is drawn inside the container that also hosts the sign-in
 * popup.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { ViewContainer } from '@/components/container/ViewContainer';
import { useResearchandStudiesAllTab } from '@/features/researchPaper/useResearchandStudiesAllTab';
import { useThemeAwareObject } from '@/theme/ThemeProvider';
import { DebatesList } from '@/widgets/research/DebatesList';
import { ResearchEmpty } from '@/widgets/research/ResearchEmpty';

import { hasRealRows, researchScreenStyle } from './researchScreenStyle';

/** The "Debates" page: every debate, as video cards. */
export function DebatesDetailList() {
  const styles = useThemeAwareObject(researchScreenStyle);
  const [showSignInPopup, setShowSignInPopup] = useState(false);
  const { DebatesListData, isLoading, fetchDebatesListRequest } = useResearchandStudiesAllTab();
  // A plain length check would not do: a list holding just the placeholder record would count as
  // filled and hide both the spinner and the retry.
  const hasRows = hasRealRows(DebatesListData);

  // Opened straight from an address nothing may have asked for the debates yet.
  useEffect(() => {
    fetchDebatesListRequest();
  }, [fetchDebatesListRequest]);

  let body;
  // Rows are tested before loading, so a list already held stays on screen while a request runs.
  if (hasRows) body = <DebatesList title="" setSignInPopUp={setShowSignInPopup} />;
  else if (isLoading)
    body = (
      <View style={styles.loader}>
        <ActivityIndicator testID="debatesLoading" size="large" color={styles.loader.color} />
      </View>
    );
  else
    body = <ResearchEmpty onRetry={() => fetchDebatesListRequest({ refresh: true })} testID="debatesEmpty" />;

  return (
    <View style={styles.page} testID="debatesPage">
      <ViewContainer showSigninPopup={showSignInPopup} setShowSignInPopup={setShowSignInPopup}>
        {body}
      </ViewContainer>
    </View>
  );
}
