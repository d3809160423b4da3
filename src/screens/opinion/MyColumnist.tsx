/*
 * Lists the columnists the reader follows and lets them open or unfollow each one. Data arrives in
 * two steps through the store: a change of the followed list triggers a request for the details,
 * and the rows are drawn from the details alone. Local flags track the first load and whether the
 * details have answered, and together with the errors they choose between loader, list, failure
 * message and empty card. An unfollow only sends the request; the row goes when the store's
 * details change.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyCard } from '@/components/container/EmptyCard';
import { ViewContainer } from '@/components/container/ViewContainer';
import { LoadingState } from '@/components/loaders/LoadingState';
import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { SignInPopUpType } from '@/components/signin/SigninPopup';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import { useAuth } from '@/features/auth/useAuth';
import type { AuthorDetail } from '@/features/author/authorParsers';
import { useAuthor } from '@/features/author/useAuthor';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import { asText } from '@/services/parsers/contentParsers';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize, screenWidth } from '@/theme/scaling';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { isNotEmpty } from '@/utils/commonUtils';

import { OpinionMessage } from './OpinionMessage';
import { useSettledSince } from './useSettledSince';

const myColumnistStyle = (theme: ThemeData) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.backgroundColor },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: normalize(16),
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: theme.progressInactiveColor,
    },
    open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#FFFFFF', overflow: 'hidden' },
    texts: { width: screenWidth - normalize(207), marginLeft: 12 },
    name: { fontSize: normalize(12), fontFamily: fonts.Isento_Medium, color: theme.primaryBlack },
    handle: { fontSize: normalize(10), color: theme.socialHandlerColor },
    side: { width: normalize(115), alignItems: 'flex-end' },
    button: {
      width: normalize(101),
      height: normalize(37),
      borderWidth: 1,
      borderColor: theme.darkGreen,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabled: { opacity: 0.6 },
    buttonLabel: { fontFamily: fonts.Isento_Bold, fontSize: normalize(12), color: theme.darkGreen },
    overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
    // the card's faded description is too faint to read on either theme
    emptyDescription: { opacity: 1 },
  });

/**
 * memo skips a row whose props are unchanged, which works only while the parent passes the same
 * onOpen and onUnfollow functions; hence the useCallback around both.
 */
const ColumnistRow = memo(function ColumnistRow({
  item,
  index,
  busy,
  onOpen,
  onUnfollow,
}: {
  item: AuthorDetail;
  /**
   * Used only for the test ids; the handlers receive the item itself, so a shifted index cannot
   * act on the wrong columnist.
   */
  index: number;
  /**
   * One flag serves the whole list, so the unfollow buttons are disabled together and a second
   * request cannot be started from another row meanwhile.
   */
  busy: boolean;
  onOpen: (item: AuthorDetail) => void;
  onUnfollow: (item: AuthorDetail) => void;
}) {
  const styles = useThemeAwareObject(myColumnistStyle);
  // Converted to text first so that a record without a handle can be tested for emptiness; its row
  // then shows the name alone.
  const handle = asText(item.socialName);
  // The button sits beside the row's touchable, not inside it: one control may not hold another.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.open}
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        testID={`myColumnist_${index}`}
      >
        <View style={styles.photo}>
          <Image
            url={asText(item.author_image)}
            fallbackName={ImagesName.DefaultPerson}
            resizeMode="contain"
            style={styles.photo}
          />
        </View>
        <View style={styles.texts}>
          <Label numberOfLines={1} style={styles.name}>
            {asText(item.name)}
          </Label>
          {isNotEmpty(handle) && <Label style={styles.handle}>{handle}</Label>}
        </View>
      </TouchableOpacity>
      <View style={styles.side}>
        <TouchableOpacity
          style={[styles.button, busy && styles.disabled]}
          disabled={busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          testID={`unfollow_${index}`}
          onPress={() => onUnfollow(item)}
        >
          <Label style={styles.buttonLabel}>{i18n.t('myColumnist.unFollow')}</Label>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/** The columnists the reader follows, each with "Unfollow". */
export function MyColumnist() {
  const styles = useThemeAwareObject(myColumnistStyle);
  const navigation = useNavigation();
  const { isSignedIn } = useAuth();
  const { isOffline } = useAppCommon();
  const {
    isLoading,
    followedAuthorsData,
    authorsDetailData,
    getAuthorDetailRequest,
    getMyFollowedAuthorsRequest,
    addOrRemoveAuthorRequest,
  } = useAuthor();
  // The initial value is read once, on mount: a guest sees the pop-up at once and can close it
  // without it coming back on the next render.
  const [showSignInPopup, setShowSignInPopup] = useState(!isSignedIn);
  // A guest has no followed list to wait for, so the full-page loader starts only for a signed-in
  // reader.
  const [firstLoad, setFirstLoad] = useState(isSignedIn);

  // Each focus raises the full-page loader again for a signed-in reader. It is lowered only when a
  // followed-list request ends, so such a request has to run after the focus.
  useFocusEffect(
    useCallback(() => {
      setFirstLoad(isSignedIn);
    }, [isSignedIn]),
  );

  // Every change of the followed list (an empty one too) asks for the details; the first pass is the mount's.
  const followed = followedAuthorsData.data;
  // A ref and not state, because setting it must not cause another render.
  const mounted = useRef(false);
  const [detailsAnswered, markDetailsAsked] = useSettledSince(authorsDetailData);
  // The comparison is by reference, so a reloaded list with the same ids still asks for the
  // details. isOffline is not read inside; a change of connection simply repeats the request.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // Has to come before the request, so that older details are not taken for its answer.
    markDetailsAsked();
    // Ids may arrive as numbers or text; 12 and '34' are sent as '12' and '34'.
    getAuthorDetailRequest({ authorsList: followed.map((entry) => String(entry.tid)) });
  }, [followed, isOffline, getAuthorDetailRequest, markDetailsAsked]);

  // The full-page loader ends with the followed-list request, whatever its outcome.
  const [wasLoading, setWasLoading] = useState(followedAuthorsData.isLoading);
  // The change is handled during render, so the loader is gone without first drawing an outdated
  // frame. A change from false to true is only recorded; the change back lowers firstLoad, after a
  // success and a failure alike.
  if (wasLoading !== followedAuthorsData.isLoading) {
    setWasLoading(followedAuthorsData.isLoading);
    if (!followedAuthorsData.isLoading) setFirstLoad(false);
  }

  // Hands over the details already loaded, so the columnist page can draw its card without asking
  // for them. No notification flag is set, which is what tells that page so.
  const onOpen = useCallback(
    (item: AuthorDetail) =>
      navigation.dispatch(
        navigateTo(KEYS.COLUMNIST, {
          data: {
            nid: asText(item.tid),
            image: asText(item.author_image),
            author: asText(item.name),
            slug: asText(item.socialName),
            description: asText(item.description),
          },
        }),
      ),
    [navigation],
  );
  // Nothing is removed from the rows here; they come from the store, so a failed request leaves
  // the columnist in the list.
  const onUnfollow = useCallback(
    (item: AuthorDetail) => addOrRemoveAuthorRequest({ type: 'remove', tid: asText(item.tid) }),
    [addOrRemoveAuthorRequest],
  );

  const rows = authorsDetailData.data;
  // Covers both steps, because between them the rows on screen may still belong to the previous
  // followed list.
  const anyLoading = authorsDetailData.isLoading || followedAuthorsData.isLoading;
  // Followed columnists without their details are a failure too, not "following none".
  const failed =
    followedAuthorsData.error !== '' ||
    (detailsAnswered && (authorsDetailData.error !== '' || followed.length > 0));
  // The order of the branches is the rule. Rows come before the failure, so a failed reload keeps
  // the list on screen. With 12 followed and an empty details answer, the failure message shows;
  // with nobody followed and the same answer, the empty card does. A guest gets the empty card
  // even when an error is stored.
  let body;
  // Comes first so that rows left in the store by an earlier visit are hidden until the followed
  // list has been loaded again.
  if (firstLoad) body = <LoadingState />;
  else if (rows.length > 0)
    body = (
      <View style={styles.page}>
        <FlatList
          data={rows}
          bounces={false}
          showsVerticalScrollIndicator
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => (
            <ColumnistRow
              item={item}
              index={index}
              busy={isLoading}
              onOpen={onOpen}
              onUnfollow={onUnfollow}
            />
          )}
        />
        {anyLoading && (
          <View style={styles.overlay}>
            <LoadingState />
          </View>
        )}
      </View>
    );
  else if (!anyLoading && failed && isSignedIn)
    body = (
      <OpinionMessage
        failed
        failedTitle={i18n.t('myColumnist.loadFailed')}
        onRetry={getMyFollowedAuthorsRequest}
        testID="myColumnistMessage"
      />
    );
  else if (!anyLoading)
    body = (
      <EmptyCard
        title={i18n.t('myColumnist.followColumnist')}
        description={i18n.t('myColumnist.followDescription')}
        descriptionStyle={styles.emptyDescription}
      />
    );
  else body = <LoadingState />;

  // The pop-up belongs to the container and not to the body, so it can lie over any of the states
  // above.
  return (
    <ViewContainer
      showSigninPopup={showSignInPopup}
      setShowSignInPopup={setShowSignInPopup}
      signInPopUpType={SignInPopUpType.COLUMNIST}
    >
      <View style={styles.page} testID="myColumnistPage">
        {body}
      </View>
    </ViewContainer>
  );
}
