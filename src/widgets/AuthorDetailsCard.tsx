/*
 * Shows a columnist and lets a signed-in reader follow or unfollow. The card never flips its label
 * itself: a press sets a lock and sends a request, and the label changes when `isFollowedAuthor`
 * gives another answer. Until then the button stays disabled, unless loading ends with an error,
 * which drops the lock and raises a toast. A guest's press goes to the sign-in callback instead.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { useLatest } from '@/components/lists/rowKeys';
import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { useAuth } from '@/features/auth/useAuth';
import { useAuthor } from '@/features/author/useAuthor';
import i18n from '@/i18n/i18n';
import { asText } from '@/services/parsers/contentParsers';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { bottomToast } from '@/theme/toastLook';

export const FOLLOW_TOAST_DURATION = 2500;

/**
 * The content fields are `unknown` because they come in unchecked; each goes through `asText` or
 * `stripTags` before it is shown or sent.
 */
export interface AuthorDetailsCardProps {
  author?: unknown;
  slug?: unknown;
  image?: unknown;
  description?: unknown;
  nid?: unknown;
  isAuthorLoading?: boolean;
  setShowSignInPopup?: (show: boolean) => void;
}

/** Every stretch from "<" to the next ">", or to the end when none follows, removed. */
export function stripTags(text: unknown): string {
  // The `$` branch catches a tag that is never closed: 'Hi <b' gives 'Hi '. Entities are left as
  // they are, and a bare "<" in running text also starts a cut, so 'a < b' gives 'a '.
  return asText(text).replace(/<[^>]*(>|$)/g, '');
}

const cardStyle = (theme: ThemeData) =>
  StyleSheet.create({
    frame: {
      backgroundColor: theme.primaryBgColor,
      paddingHorizontal: normalize(15),
      paddingVertical: normalize(24),
    },
    card: {
      alignItems: 'center',
      backgroundColor: theme.cartoonBgColor,
      paddingVertical: normalize(20),
      paddingHorizontal: normalize(15),
    },
    loader: { position: 'absolute', top: normalize(150), alignSelf: 'center', zIndex: 1 },
    ring: {
      width: normalize(100),
      height: normalize(100),
      borderRadius: normalize(50),
      borderWidth: 10,
      borderColor: theme.authorProfileBorder,
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    photo: { width: normalize(80), height: normalize(80), borderRadius: normalize(40) },
    name: {
      marginTop: 14,
      fontSize: normalize(18),
      fontFamily: fonts.Playfair_SemiBold,
      color: theme.primaryBlack,
      textAlign: 'center',
    },
    handle: { marginTop: 10, fontSize: normalize(12), color: theme.socialHandlerColor },
    button: {
      marginTop: 16,
      width: normalize(101),
      height: normalize(37),
      borderWidth: 1,
      borderColor: theme.darkGreen,
      // the page colour under the label: the card's own tint leaves the dark theme's teal too faint
      backgroundColor: theme.backgroundColor,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    locked: { opacity: 0.6 },
    follow: { fontFamily: fonts.Isento_Bold, fontSize: normalize(12), color: theme.darkGreen },
    following: { fontSize: normalize(12), color: theme.labelGrey, marginLeft: 5 },
    description: {
      marginTop: 5,
      fontSize: normalize(12),
      lineHeight: 22,
      color: theme.primaryBlack,
      textAlign: 'center',
    },
  });

/** A columnist's header with the follow button. */
export function AuthorDetailsCard({
  author,
  slug,
  image,
  description,
  nid,
  isAuthorLoading = false,
  setShowSignInPopup,
}: AuthorDetailsCardProps) {
  const styles = useThemeAwareObject(cardStyle);
  const toast = useToast();
  const { isSignedIn } = useAuth();
  const { isFollowedAuthor, addOrRemoveAuthorRequest, isLoading, error } = useAuthor();
  // Derived on every render and not kept in local state, so the button follows the shared list of
  // followed columnists.
  const followed = isFollowedAuthor(nid);
  // The lock holds the followed state it was set in: a change of that state releases it.
  const [lock, setLock] = useState<{ followed: boolean } | null>(null);
  // Pressing "Follow" stores `{ followed: false }`; while `followed` is still false the button is
  // locked, and once it turns true the comparison fails and the button is free without another
  // state update.
  const locked = lock !== null && lock.followed === followed;
  // Counts failures instead of flagging them, so a second failure in a row (1 to 2) changes the
  // value and shows the toast again.
  const [failures, setFailures] = useState(0);
  // Holds the loading flag of the previous render, so that the end of a request can be told from a
  // state with no request.
  const [wasLoading, setWasLoading] = useState(isLoading);
  if (wasLoading !== isLoading) {
    // Must be updated in this same branch: state set during render makes React render again at
    // once, and without this line the condition would stay true and loop.
    setWasLoading(isLoading);
    // A refused or unanswered follow releases the button and says so.
    if (!isLoading && locked && error !== '') {
      // Only a locked button gets here, so a failed load that no press on this card preceded shows
      // no toast. Loading that ends without an error leaves the lock in place until `followed`
      // changes.
      setLock(null);
      setFailures(failures + 1);
    }
  }
  const showFailure = useLatest(() =>
    toast.show(i18n.t('myColumnist.followFailed'), bottomToast(FOLLOW_TOAST_DURATION)),
  );
  // The toast is a side effect, so it waits for the effect instead of running during render; the
  // start value 0 keeps the first mount silent.
  useEffect(() => {
    if (failures > 0) showFailure();
  }, [failures, showFailure]);

  const onPress = () => {
    // Guests stop here before the lock is set, so their button stays usable and no request is
    // sent. Without a callback the press does nothing.
    if (!isSignedIn) {
      setShowSignInPopup?.(true);
      return;
    }
    // Stores the state before the change, the same value that picks 'add' or 'remove' on the next
    // line.
    setLock({ followed });
    // The id is sent as text: a `nid` of 41 goes out as '41'.
    addOrRemoveAuthorRequest({ type: followed ? 'remove' : 'add', tid: asText(nid) });
  };

  // A description made up of tags alone gives '', and the label with its top margin is then left
  // out.
  const text = stripTags(description);
  const check = getSvgImages({
    name: ImagesName.checkCircle,
    width: normalize(16),
    height: normalize(16),
    fill: '#8A8A8A',
  });
  return (
    <View style={styles.frame}>
      <View style={styles.card}>
        {isAuthorLoading && <ActivityIndicator size="small" style={styles.loader} />}
        <View style={styles.ring}>
          <Image
            url={asText(image)}
            fallbackName={ImagesName.DefaultPerson}
            resizeMode="contain"
            style={styles.photo}
          />
        </View>
        <Label style={styles.name}>{asText(author)}</Label>
        <Label style={styles.handle}>{asText(slug)}</Label>
        <TouchableOpacity
          testID="Author"
          accessibilityRole="button"
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          onPress={onPress}
          style={[styles.button, locked && styles.locked]}
        >
          {followed ? (
            <>
              {check}
              <Label style={styles.following}>{i18n.t('myColumnist.following')}</Label>
            </>
          ) : (
            <Label style={styles.follow}>{i18n.t('myColumnist.follow')}</Label>
          )}
        </TouchableOpacity>
        {text !== '' && <Label style={styles.description}>{text}</Label>}
      </View>
    </View>
  );
}
