/*
 * Loads the warning, keeps the delete button disabled until the phrase matches, then sends the
 * request with the reason and comment from the route params. The screen has two stages:
 * useStepRequest decides between spinner, retry card and form, and onConfirm runs the deletion
 * from that form. A refusal or failure brings the form back with what was typed. A confirmation
 * clears the reader's data on the device first and shows the message a moment later, by which time
 * this screen may be gone.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, TouchableOpacity, View } from 'react-native';

import { EmptyCard } from '@/components/container/EmptyCard';
import { ViewContainer } from '@/components/container/ViewContainer';
import { ButtonWide } from '@/components/form/ButtonWide';
import { LoadingState } from '@/components/loaders/LoadingState';
import { Label } from '@/components/primitives/Label';
import { useAuth } from '@/features/auth/useAuth';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import type { RootStackParamList } from '@/navigation/routeParams';
import { showAlert } from '@/platform/alert';
import { useLeaveWhenSignedOut } from '@/screens/profile/useLeaveWhenSignedOut';
import { fetchDMAConfirmInfo, makeConfirmDeleteRequest } from '@/services/accountDeletionServices';
import { deleteVerdict } from '@/services/parsers/accountDeletionParsers';
import { readerMessageOf } from '@/services/requestError';
import { useThemeAwareObject } from '@/theme/ThemeProvider';
import { decodeHTMLTags } from '@/utils/commonUtils';

import { accountDeletionStyle } from './accountDeletionStyle';
import { isDeletePhrase } from './deletionRules';
import { DeletionTextBox } from './DeletionTextBox';
import { useDeletionHeader } from './useDeletionHeader';
import { useStepRequest } from './useStepRequest';

/** The pause between the server's confirmation and its message. */
export const CONFIRMED_ALERT_DELAY = 100;
/** Steps 4, 3, 2 and 1. */
const DELETION_STEPS = 4;

/**
 * Used for both the check and the display, so the text that is judged is the text that is drawn.
 */
const warningOf = (text: string) => decodeHTMLTags(text);
/**
 * Tests the decoded text, not the raw answer: markup with no words in it, such as "<p> </p>",
 * counts as no warning and leads to the retry card. Nobody gets to the delete form without having
 * a warning to read.
 */
const hasWarning = (text: string) => warningOf(text) !== '';

/** Step 4: the warning, the typed phrase, and the delete request itself. */
export function DMADeleteAccountScreen() {
  const styles = useThemeAwareObject(accountDeletionStyle);
  const navigation = useDeletionHeader('deleteMyAccount.deleteConfirmationTitle');
  const { params } = useRoute<RouteProp<RootStackParamList, typeof KEYS.DMA_DELETE_ACCOUNT>>();
  const { forgetDeletedAccount } = useAuth();
  const { state, retry } = useStepRequest(fetchDMAConfirmInfo, hasWarning);
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref, because onConfirm reads it after an await, when state captured at the time of the press
  // would be out of date.
  const mounted = useRef(true);
  useLeaveWhenSignedOut(navigation);

  useEffect(() => {
    // Set again on each effect run: the ref outlives a cleanup, so if React reruns the effect, as
    // Strict Mode does in development, it would otherwise stay false and failures would go
    // unreported.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Derived on each render, so editing the phrase after it matched disables the button again.
  const enabled = isDeletePhrase(typed);

  const onConfirm = async () => {
    // The button's disabled prop covers only the phrase. This check also stops a press while a
    // request is running, so the delete is not sent twice.
    if (!enabled || busy) return;
    setBusy(true);
    let verdict;
    try {
      // Reading the verdict sits inside the try with the request, so an answer that makes the
      // parser throw is reported like a failed request and does not leave the spinner up.
      verdict = deleteVerdict(
        await makeConfirmDeleteRequest({ option_id: params?.optionId ?? '', comment: params?.comment ?? '' }),
      );
    } catch (error) {
      // After the reader has left there is no form to give back, so the failure is dropped without
      // an alert.
      if (!mounted.current) return;
      setBusy(false);
      showAlert(readerMessageOf(error));
      return;
    }
    // The request can succeed and still not confirm. An answer with code 400, or with the text
    // "200" in place of the number, ends up here and its message is shown.
    if (!verdict.confirmed) {
      if (!mounted.current) return;
      // the form stays as typed, to try again or cancel
      setBusy(false);
      showAlert(verdict.message !== '' ? verdict.message : i18n.t('deleteMyAccount.deleteFailed'));
      return;
    }
    // No mounted check from here on: the server has deleted the account, so the local data must go
    // even if the reader has left the screen. Busy also stays set, which keeps the form locked
    // until the screen leaves.
    const message = verdict.message !== '' ? verdict.message : i18n.t('deleteMyAccount.deleted');
    // The account is gone: its data on this device goes now, not when the reader taps OK (a
    // closed app would otherwise keep it). The message outlives this screen, which leaves for
    // sign-in as the token empties.
    forgetDeletedAccount();
    // The callback uses just the message and module-level functions, and the timer is not cleared
    // on unmount, so the alert still appears once the screen has gone.
    setTimeout(() => {
      showAlert('', message, [{ text: i18n.t('alert.ok') }], { cancelable: false });
    }, CONFIRMED_ALERT_DELAY);
  };

  // Covers both loading and failure, which share a page and testID; the form is drawn only with a
  // warning in hand.
  if (state.status !== 'ready') {
    return (
      <View style={styles.page} testID="dmaDeleteAccountScreen">
        {state.status === 'loading' ? (
          <LoadingState animating />
        ) : (
          <ViewContainer>
            <EmptyCard title={i18n.t('deleteMyAccount.textFailed')} onRetry={retry} retryTestID="dmaRetry" />
          </ViewContainer>
        )}
      </View>
    );
  }

  // While busy the form stays mounted under the spinner with touches switched off, so the typed
  // phrase is still there if the request fails.
  return (
    <View style={styles.page} testID="dmaDeleteAccountScreen">
      <ViewContainer>
        <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
            pointerEvents={busy ? 'none' : 'auto'}
          >
            <Label style={styles.text} testID="warningTextId">
              {warningOf(state.value)}
            </Label>
            <Label style={styles.prompt}>{i18n.t('deleteMyAccount.typeDeleteToConfirm')}</Label>
            <DeletionTextBox
              testID="confirmDeleteInput"
              label={i18n.t('deleteMyAccount.confirmDeletePlaceHolder')}
              value={typed}
              onChangeText={setTyped}
              autoCapitalized="none"
              boxStyle={styles.phraseField}
            />
            <View style={styles.footer}>
              <TouchableOpacity
                style={styles.confirm}
                onPress={onConfirm}
                disabled={!enabled}
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled }}
                testID="confirmDeleteId"
              >
                <Label style={[styles.confirmLabel, !enabled && styles.confirmDisabled]}>
                  {i18n.t('deleteMyAccount.confirmDeleteTitle')}
                </Label>
              </TouchableOpacity>
              <ButtonWide
                label={i18n.t('deleteMyAccount.cancelTitle')}
                buttonTestId="cancelRequestId"
                onPress={() => navigation.pop(DELETION_STEPS)}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        {busy ? <LoadingState animating /> : null}
      </ViewContainer>
    </View>
  );
}
