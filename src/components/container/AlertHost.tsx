/*
 * Draws queued alerts as modal dialogs, one at a time. `AlertHost` mirrors the queue in its state
 * and mounts `AlertDialog` for the entry at the front. A button, a backdrop press or Escape ends
 * in `closeAlert`, and the changed queue comes back through the subscription to remove the dialog
 * or bring in the next one. The dialog itself keeps no open or closed flag.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from '@/components/primitives/Label';
import i18n from '@/i18n/i18n';
import { DRAWS_OWN_ALERTS } from '@/platform/alert';
import { type AlertRequest, closeAlert, openAlerts, subscribeAlerts } from '@/platform/alertQueue';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

/**
 * `messageOnly` is applied after `message` and cancels its top margin, which is there to separate
 * it from a title.
 */
export const alertHostStyle = (theme: ThemeData) =>
  StyleSheet.create({
    backdrop: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.blackOpacity50,
    },
    dialog: {
      minWidth: normalize(260),
      maxWidth: normalize(320),
      padding: normalize(20),
      borderRadius: 8,
      backgroundColor: theme.primaryBgColor,
    },
    title: {
      fontFamily: fonts.Isento_Medium,
      fontSize: normalize(16),
      lineHeight: normalize(22),
      color: theme.pageTitleColor,
    },
    message: {
      marginTop: normalize(8),
      fontFamily: fonts.Isento_Book,
      fontSize: normalize(14),
      lineHeight: normalize(20),
      color: theme.pageTitleColor,
    },
    messageOnly: { marginTop: 0 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: normalize(20) },
    button: {
      minHeight: 44,
      minWidth: 64,
      paddingHorizontal: normalize(12),
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonLabel: { fontFamily: fonts.Isento_Medium, fontSize: normalize(15), color: theme.pageTitleColor },
  });

function AlertDialog({ request }: { request: AlertRequest }) {
  const styles = useThemeAwareObject(alertHostStyle);
  // An empty list would leave no button to press, so a single OK without a handler stands in.
  const buttons = request.buttons.length > 0 ? request.buttons : [{ text: i18n.t('alert.ok') }];
  // Ids built from the request id link the dialog to its label: request 7 gives `alert-title-7`
  // and `alert-message-7`.
  const titleId = `alert-title-${request.id}`;
  const messageId = `alert-message-${request.id}`;
  const dismiss = () => {
    // Only an explicit false blocks dismissal; a missing `cancelable` allows it. The request's
    // cancel button is passed along as if it had been pressed, or undefined when there is none.
    if (request.options.cancelable !== false)
      closeAlert(
        request.id,
        request.buttons.find((b) => b.style === 'cancel'),
      );
  };
  // The key listener below is attached once per mount and would keep calling the first render's
  // `dismiss`. The ref is refreshed after every render, so Escape uses the current request.
  const dismissRef = useRef(dismiss);
  useEffect(() => {
    dismissRef.current = dismiss;
  });
  const firstButton = useRef<View>(null);
  // Keys reach the page beneath unless the dialog takes the focus; Escape is the way out.
  useEffect(() => {
    // Both optional calls matter: the ref may be empty, and the element may have no `focus`
    // method.
    firstButton.current?.focus?.();
    const page = globalThis.document;
    // Without a DOM document there are no key events to hear and nothing to clean up.
    if (!page) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismissRef.current();
    };
    page.addEventListener('keyup', onKey);
    // Removal needs the same function object that was added; a listener left behind would answer
    // Escape for a dialog that is gone.
    return () => page.removeEventListener('keyup', onKey);
  }, []);
  // The pressable backdrop comes before the dialog, so the dialog lies on top and a press inside
  // it does not dismiss. Button keys include the index, which keeps two buttons with the same text
  // apart.
  return (
    <View style={styles.backdrop}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
        accessible={false}
        testID="alertBackdrop"
      />
      <View
        style={styles.dialog}
        role="alertdialog"
        aria-modal
        aria-labelledby={request.title ? titleId : messageId}
        testID="alertDialog"
      >
        {/* an alert with only a message is named by it, with no empty heading */}
        {request.title ? (
          <Label style={styles.title} nativeID={titleId} role="heading">
            {request.title}
          </Label>
        ) : null}
        {request.message ? (
          <Label style={[styles.message, !request.title && styles.messageOnly]} nativeID={messageId}>
            {request.message}
          </Label>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              style={styles.button}
              role="button"
              testID={`alertButton_${index}`}
              ref={index === 0 ? firstButton : undefined}
              onPress={() => closeAlert(request.id, button)}
            >
              <Label style={styles.buttonLabel}>{button.text ?? i18n.t('alert.ok')}</Label>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Draws the oldest open alert where the platform has no system alert; the next shows when it closes. */
export function AlertHost({ enabled = DRAWS_OWN_ALERTS }: { enabled?: boolean }) {
  // `openAlerts` is passed uncalled, so React runs it on the first render and picks up alerts
  // queued before the host mounted.
  const [open, setOpen] = useState<readonly AlertRequest[]>(openAlerts);
  useEffect(() => subscribeAlerts(setOpen), []);
  const first = open[0];
  // The key ties one dialog to one request. When request 3 closes and 4 moves up, a new dialog
  // mounts and its first button takes the focus again; without the key the mount effect would not
  // rerun.
  return enabled && first ? <AlertDialog key={first.id} request={first} /> : null;
}
