/*
 * Draws a columnist's photo, name and optional social line as one pressable row. A tap first runs
 * the parent's stop callback and then pushes the columnist screen, with a data object put together
 * from the display props and the author record. The test ids of the inner parts are built from the
 * row's own id prefix.
 */
import { useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';

import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { KEYS } from '@/navigation/keys';
import { pushTo } from '@/navigation/routeActions';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { isNotEmpty } from '@/utils/commonUtils';
import { TestID, testProps } from '@/utils/testIds';

/** The fields of an opinion record that the author row reads. */
export interface AuthorRecord {
  /**
   * Sent to the columnist screen as nid; the row itself does not show it.
   */
  author_id?: string;
  authorDescription?: string;
}

export interface AuthorInfoWidgetProps {
  authorImage?: string;
  author?: string;
  authorStyle?: StyleProp<TextStyle>;
  /**
   * Serves twice: as the second line of the row and as the slug handed to the columnist screen.
   */
  authorSocialInfo?: string;
  authorSocialInfoStyle?: StyleProp<TextStyle>;
  authorData?: AuthorRecord;
  turnOffSpeak?: () => void;
  /**
   * Prefix for the ids of the photo, name and social line, so two rows on one screen can be told
   * apart by giving each its own.
   */
  testID?: string;
}

const PHOTO = 60;

/**
 * The radius halves the scaled size instead of scaling 30 separately, so it stays exactly half the
 * width even if scaling rounds. The photo style is used for both the clipping box and the picture,
 * which keeps the two the same size.
 */
export const AuthorInfoWidgetStyle = (theme: ThemeData) =>
  StyleSheet.create({
    container: { width: '100%', flexDirection: 'row', alignItems: 'center' },
    photo: {
      width: normalize(PHOTO),
      height: normalize(PHOTO),
      borderRadius: normalize(PHOTO) / 2,
      overflow: 'hidden',
    },
    texts: { flex: 1, justifyContent: 'center', marginLeft: normalize(10) },
    author: {
      fontFamily: fonts.Isento_Book,
      fontSize: normalize(14),
      lineHeight: normalize(17),
      // the readable form of the orange: the plain one is too faint for small text on the page
      color: theme.authorName,
    },
    social: {
      fontFamily: fonts.Isento_Book,
      fontSize: normalize(12),
      lineHeight: normalize(15),
      color: theme.socialHandlerColor,
    },
  });

/** The columnist row of an opinion column; a tap opens the columnist's page. */
export function AuthorInfoWidget({
  authorImage,
  author = '',
  authorStyle,
  authorSocialInfo = '',
  authorSocialInfoStyle,
  authorData,
  turnOffSpeak,
  testID = TestID.AUTHOR_INFO,
}: AuthorInfoWidgetProps) {
  const styles = useThemeAwareObject(AuthorInfoWidgetStyle);
  const navigation = useNavigation();

  const onPress = () => {
    // Runs before the push, while this screen is still the current one.
    turnOffSpeak?.();
    // Without an author record the push still happens, with nid and description undefined, so the
    // receiving screen has to cope with both missing.
    navigation.dispatch(
      pushTo(KEYS.COLUMNIST, {
        data: {
          nid: authorData?.author_id,
          image: authorImage,
          author,
          slug: authorSocialInfo,
          description: authorData?.authorDescription,
        },
      }),
    );
  };

  // The social line needs more than the empty check: a text of spaces passes as non-empty but
  // trims to nothing, and would otherwise add a blank line under the name.
  return (
    <TouchableOpacity style={styles.container} onPress={onPress} accessibilityRole="button">
      <View style={styles.photo}>
        <Image
          url={authorImage}
          fallbackName={ImagesName.DefaultPerson}
          resizeMode="contain"
          style={styles.photo}
          {...testProps(`${testID}_${TestID.AUTHOR_IMAGE}`)}
        />
      </View>
      <View style={styles.texts}>
        <Label
          numberOfLines={2}
          style={[styles.author, authorStyle]}
          {...testProps(`${testID}_${TestID.AUTHOR}`)}
        >
          {author}
        </Label>
        {isNotEmpty(authorSocialInfo) && authorSocialInfo.trim() !== '' && (
          <Label
            style={[styles.social, authorSocialInfoStyle]}
            {...testProps(`${testID}_${TestID.AUTHOR_SOCIAL_INFO}`)}
          >
            {authorSocialInfo}
          </Label>
        )}
      </View>
    </TouchableOpacity>
  );
}
