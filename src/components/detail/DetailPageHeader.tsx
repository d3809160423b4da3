/*
 * Draws the top row of a detail page and turns its presses into navigation, a bookmark request or
 * the system share sheet. The host owns the bookmark, speech and video state and passes it in as
 * props and callbacks; the header reads only the sign-in state and the theme by itself. Back
 * silences the media first and navigates after a short delay, while share silences speech and logs
 * an event only when the sheet reports success.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Share, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnalyticsEvents } from '@/features/analytics/analyticsNames';
import { useAuth } from '@/features/auth/useAuth';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { lockPortrait } from '@/platform/orientation';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { TestID, testProps } from '@/utils/testIds';

/**
 * Only turnOffSpeak is required. The other callbacks are called only if given, so a host without
 * video or analytics can leave them out.
 */
export interface DetailPageHeaderProps {
  isBookmarked?: boolean;
  title?: string;
  shortUrl?: string;
  turnOffSpeak: () => void;
  showBookmark?: boolean;
  onPressBookmark?: () => void;
  showShare?: boolean;
  setSignInPopUp?: (visible: boolean) => void;
  stopVideo?: () => void;
  notification?: boolean;
  logEvent?: (eventName: string) => void;
}

/**
 * Milliseconds between silencing the page and leaving it.
 */
const BACK_DELAY = 300;
const ICON = 24;

export const detailPageHeaderStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: {
      width: '100%',
      height: normalize(56),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.primaryBgColor,
    },
    backContainer: { width: '10%', justifyContent: 'center' },
    backIcon: { marginLeft: normalize(16) },
    spacer: { flex: 1 },
    actions: {
      width: '20%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    shareIcon: { marginHorizontal: normalize(16) },
  });

/** Opens the share sheet; a cancel is reported as a failure, as a closed sheet is on other hosts. */
export async function shareStory(title: string | undefined, shortUrl: string | undefined): Promise<void> {
  // A missing link or title becomes an empty string, so a story titled Story with no link is
  // shared as message Story and url ''.
  const url = shortUrl ?? '';
  const result = await Share.share(
    { title: i18n.t('common.appName'), message: title ?? '', url },
    { dialogTitle: i18n.t('common.appName') },
  );
  // A dismissed sheet resolves like a shared one; throwing here sends it to the caller's catch,
  // past the logging line.
  if (result.action === Share.dismissedAction) throw new Error('User did not share');
}

/** Back, bookmark and share row of every content detail screen. */
export function DetailPageHeader({
  isBookmarked = false,
  title,
  shortUrl,
  turnOffSpeak,
  showBookmark = true,
  onPressBookmark,
  showShare = true,
  setSignInPopUp,
  stopVideo,
  notification = false,
  logEvent,
}: DetailPageHeaderProps) {
  const styles = useThemeAwareObject(detailPageHeaderStyle);
  const navigation = useNavigation();
  const { isSignedIn } = useAuth();

  // Media is stopped and the screen locked to portrait at once, while the page is still mounted;
  // only the navigation waits for the timer.
  const onBack = useCallback(() => {
    stopVideo?.();
    lockPortrait();
    turnOffSpeak();
    setTimeout(() => {
      if (notification) {
        // The whole stack is replaced by Home, so the result is the same whatever lay beneath a
        // page opened from a notification, even if nothing did.
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: KEYS.HOME }] }));
      } else if (navigation.canGoBack()) {
        navigation.goBack();
      }
    }, BACK_DELAY);
  }, [navigation, notification, stopVideo, turnOffSpeak]);

  // A guest's press never reaches onPressBookmark, so the host need not test for sign-in there.
  // The host must draw the pop-up itself when it is told true.
  const onBookmark = useCallback(() => {
    if (isSignedIn) onPressBookmark?.();
    else setSignInPopUp?.(true);
  }, [isSignedIn, onPressBookmark, setSignInPopUp]);

  const onShare = useCallback(async () => {
    // Speech stops before the sheet opens and is not resumed here, even if the reader cancels.
    turnOffSpeak();
    try {
      await shareStory(title, shortUrl);
      // Reached only when shareStory resolves. A dismissal or a failed sheet goes to the catch,
      // which ends it there, so the press handler can drop the promise without an unhandled
      // rejection.
      logEvent?.(AnalyticsEvents.socialShare);
    } catch (error) {
      console.log('Share not completed:', error instanceof Error ? error.message : String(error));
    }
  }, [logEvent, shortUrl, title, turnOffSpeak]);

  return (
    <View style={styles.container}>
      <View style={styles.backContainer}>
        <TouchableOpacity
          style={styles.backIcon}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('controls.back')}
          {...testProps(TestID.BACK_ICON)}
        >
          {getSvgImages({ name: ImagesName.arrowLeft, size: normalize(ICON) })}
        </TouchableOpacity>
      </View>
      <View style={styles.spacer} />
      <View style={styles.actions}>
        {showBookmark && (
          <TouchableOpacity
            onPress={onBookmark}
            accessibilityRole="button"
            accessibilityLabel={i18n.t(isBookmarked ? 'uiKit.removeBookmark' : 'uiKit.bookmark')}
            accessibilityState={{ selected: isBookmarked }}
            {...testProps(TestID.BOOKMARK_ARTICLE)}
          >
            {getSvgImages({
              name: isBookmarked ? ImagesName.bookMarkSelected : ImagesName.BookmarkBlack,
              size: normalize(ICON),
            })}
          </TouchableOpacity>
        )}
        {showShare && (
          <TouchableOpacity
            style={styles.shareIcon}
            onPress={() => void onShare()}
            accessibilityRole="button"
            accessibilityLabel={i18n.t('controls.share')}
            {...testProps(TestID.SHARE_ARTICLE)}
          >
            {getSvgImages({ name: ImagesName.Share, size: normalize(ICON) })}
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}
