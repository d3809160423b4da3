/*
 * Shows an icon in a circle with a title and description, and adds a link to the interests screen
 * when the reader is signed in. The sign-in state comes from `useAuth` and the colours from the
 * theme, so the caller supplies only the icon name and texts. The link goes through the navigation
 * service, which spares the component a navigation prop.
 */
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '@/components/form/LinkButton';
import { Label } from '@/components/primitives/Label';
import { useAuth } from '@/features/auth/useAuth';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { navigate } from '@/navigation/navigationService';
import { fonts } from '@/theme/fonts';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

/**
 * The texts are shown exactly as passed, so callers hand in strings that are already translated.
 */
export interface EmptyDataMessageProps {
  iconName?: string;
  title?: string;
  description?: string;
}

/**
 * `normalize` scales the top padding, while the circle has fixed sizes; its radius must stay half
 * of its side to keep it round.
 */
export const emptyDataMessageStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      paddingTop: normalize(150),
      paddingHorizontal: 24,
    },
    circle: {
      width: 90,
      height: 90,
      borderRadius: 45,
      backgroundColor: theme.profileBgColor,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 24,
    },
    title: { color: theme.bookmarkText, marginBottom: 8, textAlign: 'center' },
    description: { fontFamily: fonts.Isento_Book, textAlign: 'center' },
    link: { marginTop: 24 },
    linkLabel: { fontFamily: fonts.Isento_Medium, fontSize: 16, color: theme.labelOrange },
  });

/** The empty personal feed, with a way to the interests screen for signed-in readers. */
export function EmptyDataMessage({ iconName = '', title, description }: EmptyDataMessageProps) {
  const styles = useThemeAwareObject(emptyDataMessageStyle);
  const { isSignedIn } = useAuth();
  // Requested at 36 inside a circle of 90, which leaves 27 on each side once centred.
  const icon = getSvgImages({ name: iconName, size: 36 });
  return (
    <View style={styles.container}>
      <View style={styles.circle}>{icon}</View>
      <Label labelType="label26" style={styles.title}>
        {title}
      </Label>
      <Label labelType="label14" style={styles.description}>
        {description}
      </Label>
      {isSignedIn ? (
        <LinkButton
          style={styles.link}
          linkButtonTestId="myInterest"
          label={i18n.t('drawerFeatureItems.myInterest')}
          labelStyle={styles.linkLabel}
          onPress={() => navigate(KEYS.MY_INTEREST_SCREEN)}
        />
      ) : null}
    </View>
  );
}
