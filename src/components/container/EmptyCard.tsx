/*
 * Fills an area that has nothing to show with an icon, two texts and, in some cases, a Retry
 * button. `isNetwork` picks between two forms: the offline one uses fixed translated texts and
 * runs its own connectivity check, while the plain one shows the caller's texts and delegates
 * Retry to `onRetry`. The check writes its answer to the shared offline flag through
 * `useAppCommon`; the card keeps no state of its own.
 */
import {
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Label } from '@/components/primitives/Label';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import i18n from '@/i18n/i18n';
import { fetchConnectivity, isUnreachableReport } from '@/platform/connectivity';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize, screenHeight } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

export interface EmptyCardProps {
  title?: string;
  description?: string;
  /**
   * Has no effect in the no-internet form, which uses its own icon.
   */
  imageName?: string;
  /** the no-internet form with its fixed texts and Retry */
  isNetwork?: boolean;
  /** offers Retry under the texts, for content that could not be loaded */
  onRetry?: () => void;
  /**
   * Goes on the Retry button in either form, and is unused when no button is drawn.
   */
  retryTestID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

/**
 * The content starts a quarter of the way down the screen height: 200 on a screen 800 high. The
 * circle's radius of 45 is half its side of 90, which is what makes it round.
 */
export const emptyCardStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      paddingTop: screenHeight / 4,
      paddingHorizontal: 24,
    },
    circle: {
      width: 90,
      height: 90,
      borderRadius: 45,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 24,
    },
    title: {
      fontFamily: fonts.Playfair_Bold,
      fontSize: 26,
      lineHeight: 35,
      color: theme.pageTitleColor,
      marginBottom: 8,
    },
    centred: { textAlign: 'center' },
    description: {
      fontFamily: fonts.Isento_Book,
      fontSize: 14,
      lineHeight: 20,
      textAlign: 'center',
      color: theme.subTitleTextColor,
    },
    faded: { opacity: 0.5 },
    retry: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 16, marginTop: 16 },
    retryLabel: { fontFamily: fonts.Isento_Medium, fontSize: 16, color: theme.labelOrange },
  });

/** A centred icon, title and description; the no-internet form adds Retry. */
export function EmptyCard({
  title = '',
  description = '',
  imageName = ImagesName.ShapeIcon,
  isNetwork = false,
  onRetry,
  retryTestID,
  containerStyle,
  titleStyle,
  descriptionStyle,
}: EmptyCardProps) {
  const styles = useThemeAwareObject(emptyCardStyle);
  // Only the no-internet Retry uses this, but a hook has to run on every render whichever form is
  // drawn.
  const { setOffline } = useAppCommon();
  const icon = getSvgImages({
    name: isNetwork ? ImagesName.NoInternetIcon : imageName,
    width: normalize(42),
    height: normalize(47),
  });

  // Each press asks once; the answer that arrives last decides. No answer leaves the flag alone.
  const retry = () => {
    // The empty second handler takes the rejection, so a failed check ends here and does not
    // surface as an unhandled promise rejection.
    fetchConnectivity().then(
      (status) => setOffline(isUnreachableReport(status)),
      () => {},
    );
  };

  // `isNetwork` takes precedence throughout: with both it and `onRetry` set, the button runs the
  // connectivity check and `onRetry` is not called. With neither, no button appears. Caller styles
  // stand last in each array, so a `descriptionStyle` with its own opacity replaces the 0.5 of the
  // plain form.
  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.circle}>{icon}</View>
      <Label style={[styles.title, !isNetwork && styles.centred, titleStyle]}>
        {isNetwork ? i18n.t('noInternet.noInternet') : title}
      </Label>
      <Label style={[styles.description, !isNetwork && styles.faded, descriptionStyle]}>
        {isNetwork ? i18n.t('noInternet.offline') : description}
      </Label>
      {isNetwork || onRetry ? (
        <TouchableOpacity
          style={styles.retry}
          onPress={isNetwork ? retry : onRetry}
          testID={retryTestID}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('noInternet.retry')}
        >
          <Label style={styles.retryLabel}>{i18n.t('noInternet.retry')}</Label>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
