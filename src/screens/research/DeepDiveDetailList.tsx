/*
 * Wraps the deep-dive list in the page container and leaves the loading of its pieces to the list
 * itself.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ViewContainer } from '@/components/container/ViewContainer';
import { useThemeAwareObject } from '@/theme/ThemeProvider';
import { DeepDiveList } from '@/widgets/research/DeepDiveList';

import { researchScreenStyle } from './researchScreenStyle';

/** The "Deep Dive" page: every deep-dive piece, paged. */
export function DeepDiveDetailList() {
  const styles = useThemeAwareObject(researchScreenStyle);
  // The flag lives here because the list raises it and the container, its parent, shows the popup
  // and can lower it again.
  const [showSignInPopup, setShowSignInPopup] = useState(false);
  return (
    <View style={styles.page} testID="deepDivePage">
      <ViewContainer showSigninPopup={showSignInPopup} setShowSignInPopup={setShowSignInPopup}>
        <DeepDiveList displayTitle={false} displayOnlyTime setSignInPopUp={setShowSignInPopup} />
      </ViewContainer>
    </View>
  );
}
