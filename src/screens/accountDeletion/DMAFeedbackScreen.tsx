/*
 * Collects a comment and hands it, with the reason's id from the route params, to the confirmation
 * screen. It makes no request of its own: both values travel as navigation params and are sent
 * with the delete request there. Continue is always enabled, since the comment may be left out.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { ViewContainer } from '@/components/container/ViewContainer';
import { ButtonWide } from '@/components/form/ButtonWide';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import type { RootStackParamList } from '@/navigation/routeParams';
import { useThemeAwareObject } from '@/theme/ThemeProvider';

import { accountDeletionStyle } from './accountDeletionStyle';
import { DeletionTextBox } from './DeletionTextBox';
import { useDeletionHeader } from './useDeletionHeader';

/** Step 3: an optional comment beside the chosen reason. */
export function DMAFeedbackScreen() {
  const styles = useThemeAwareObject(accountDeletionStyle);
  const navigation = useDeletionHeader('deleteMyAccount.deleteConfirmationTitle');
  // The params are read with a fallback, so opening the screen without them still leads on, with
  // an empty reason id.
  const { params } = useRoute<RouteProp<RootStackParamList, typeof KEYS.DMA_FEED_BACK>>();
  // Held only in this screen and passed on exactly as typed, with no trimming: "Too many e-mails"
  // arrives unchanged, and an untouched box sends an empty comment rather than undefined.
  const [comment, setComment] = useState('');

  return (
    <View style={styles.page} testID="dmaFeedbackScreen">
      <ViewContainer>
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <DeletionTextBox
              testID="commentInput"
              label={i18n.t('deleteMyAccount.commentsPlaceHolder')}
              value={comment}
              onChangeText={setComment}
              autoCapitalized="sentences"
              boxStyle={styles.commentField}
            />
            <View style={styles.footer}>
              <ButtonWide
                label={i18n.t('deleteMyAccount.continue')}
                buttonTestId="continueId"
                onPress={() =>
                  navigation.navigate(KEYS.DMA_DELETE_ACCOUNT, { optionId: params?.optionId ?? '', comment })
                }
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </ViewContainer>
    </View>
  );
}
