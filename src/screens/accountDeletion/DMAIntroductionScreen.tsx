/*
 * Fetches the introduction, shows it as plain text and leads to the list of reasons.
 * useStepRequest drives the page: a spinner while loading, then either the text or a retry card.
 * The proceed button is drawn in both of the latter cases, because the text informs the reader but
 * is not needed by the later steps.
 */
import { ScrollView, View } from 'react-native';

import { EmptyCard } from '@/components/container/EmptyCard';
import { ViewContainer } from '@/components/container/ViewContainer';
import { ButtonWide } from '@/components/form/ButtonWide';
import { LoadingState } from '@/components/loaders/LoadingState';
import { Label } from '@/components/primitives/Label';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { fetchDMAIntroductionApi } from '@/services/accountDeletionServices';
import { useThemeAwareObject } from '@/theme/ThemeProvider';
import { decodeHTMLTags } from '@/utils/commonUtils';

import { accountDeletionStyle } from './accountDeletionStyle';
import { useDeletionHeader } from './useDeletionHeader';
import { useStepRequest } from './useStepRequest';

/**
 * Judges the text after decoding, so an answer made of tags alone is treated as missing and gets
 * the retry card instead of a blank page.
 */
const hasText = (text: string) => decodeHTMLTags(text) !== '';

/** Step 1: what deleting the account means, then on to the reasons. */
export function DMAIntroductionScreen() {
  const styles = useThemeAwareObject(accountDeletionStyle);
  const navigation = useDeletionHeader('deleteMyAccount.introductionTitle');
  // Calling retry asks for the text again through the same request and check.
  const { state, retry } = useStepRequest(fetchDMAIntroductionApi, hasText);

  // Only loading replaces the whole page, so the reader cannot go on until the request has settled
  // one way or the other.
  if (state.status === 'loading') {
    return (
      <View style={styles.page} testID="dmaIntroductionScreen">
        <LoadingState animating />
      </View>
    );
  }
  // Ready and failed share this layout and differ only inside the container; the raw answer is
  // kept in state and decoded when drawn.
  return (
    <View style={styles.page} testID="dmaIntroductionScreen">
      <ViewContainer>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View testID="containerId">
            {state.status === 'ready' ? (
              <Label style={styles.text} testID="descriptionId">
                {decodeHTMLTags(state.value)}
              </Label>
            ) : (
              // without the text the reader may still go on, or ask again
              <EmptyCard
                title={i18n.t('deleteMyAccount.textFailed')}
                onRetry={retry}
                retryTestID="dmaRetry"
                containerStyle={styles.failedCard}
              />
            )}
          </View>
          <View style={styles.footer}>
            <ButtonWide
              label={i18n.t('deleteMyAccount.proceedToDeleteTitle')}
              buttonTestId="proceedToDeleteId"
              onPress={() => navigation.navigate(KEYS.DMA_OPTION_LIST)}
            />
          </View>
        </ScrollView>
      </ViewContainer>
    </View>
  );
}
