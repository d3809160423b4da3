/*
 * Shows the interest topics as a two-column grid of checkboxes and sends the chosen ids when Get
 * Started is pressed. The list, the choice and the loading flag all come from the interest hook,
 * and the page keeps no copy of the choice. One effect asks for the list while it is empty and the
 * device is online; another goes Home when the hook's addFavoriteInterests becomes truthy. Get
 * Started therefore leads Home by way of the store, while Skip goes there directly.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyCard } from '@/components/container/EmptyCard';
import { ViewContainer } from '@/components/container/ViewContainer';
import { ButtonWide } from '@/components/form/ButtonWide';
import { LinkButton } from '@/components/form/LinkButton';
import { LoadingState } from '@/components/loaders/LoadingState';
import { Image } from '@/components/primitives/Image';
import { Label } from '@/components/primitives/Label';
import { useAppCommon } from '@/features/appCommon/useAppCommon';
import type { InterestSection } from '@/features/interest/interestSlice';
import { useInterest } from '@/features/interest/useInterest';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import type { RootStackParamList } from '@/navigation/routeParams';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { ImagesName } from '@/theme/imagesName';
import { normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { isNotEmpty } from '@/utils/commonUtils';

/**
 * Two tiles of 48% leave 4% of the row, which space-between puts in the gap; a last tile alone in
 * its row stays at the start. The picture takes the height the name leaves: before scaling, 93
 * less a line of 18 and padding of 8 is 67.
 */
export const feedsPersonalizationStyle = (theme: ThemeData) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.primaryBgColor },
    page: { flex: 1, paddingHorizontal: normalize(20) },
    skip: { alignSelf: 'flex-end', marginTop: normalize(10) },
    skipLabel: { color: theme.pageTitleColor },
    title: {
      fontFamily: fonts.Playfair_Bold,
      fontSize: normalize(26),
      lineHeight: normalize(35),
      color: theme.pageTitleColor,
      marginTop: normalize(10),
    },
    subTitle: {
      fontFamily: fonts.Isento_Book,
      fontSize: normalize(14),
      lineHeight: normalize(20),
      color: theme.subTitleTextColor,
      marginTop: normalize(8),
      marginBottom: normalize(20),
    },
    list: { flex: 1 },
    row: { justifyContent: 'space-between' },
    tile: {
      width: '48%',
      height: normalize(93),
      marginBottom: normalize(15),
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: theme.inputBgColor,
    },
    // the picture above the topic's name: a picture alone does not say which topic it is
    tileImage: { width: '100%', flex: 1 },
    tileName: {
      fontFamily: fonts.Isento_Medium,
      fontSize: normalize(13),
      lineHeight: normalize(18),
      // the tile is light in both themes: the kit's navy, as typed text on the light field boxes
      color: colors.blue,
      textAlign: 'center',
      paddingHorizontal: normalize(6),
      paddingVertical: normalize(4),
    },
    check: { position: 'absolute', top: 8, right: 8 },
    footer: { paddingVertical: normalize(16) },
    // white on the brand teal is too faint to read: the kit's navy
    button: { minHeight: normalize(50), backgroundColor: colors.blue },
    buttonInactive: { minHeight: normalize(50), backgroundColor: colors.greyLight },
  });

interface TileProps {
  section: InterestSection;
  selected: boolean;
  /**
   * Takes the tid as an argument so that one function can serve all tiles; a closure made for each
   * tile would be new on each render and defeat the memo.
   */
  onPress: (tid: string) => void;
}

/**
 * After a tap the list runs renderItem again, but memo redraws just the tiles whose props changed.
 * This holds while the section objects and onPress keep their identity, so onPress must come from
 * a stable callback.
 */
const Tile = memo(function Tile({ section, selected, onPress }: TileProps) {
  const styles = useThemeAwareObject(feedsPersonalizationStyle);
  // A topic without a usable name gets '' both as its visible label and as its accessibility
  // label.
  const name = isNotEmpty(section.name) ? section.name : '';
  const check = getSvgImages({ name: ImagesName.checkCircle, size: normalize(20) });
  return (
    <Pressable
      style={styles.tile}
      testID="pressFeeds"
      onPress={() => onPress(String(section.tid))}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={name}
    >
      <Image url={section.icon} fallbackName="Placeholder" resizeMode="contain" style={styles.tileImage} />
      <Label numberOfLines={1} style={styles.tileName}>
        {name}
      </Label>
      {selected ? <View style={styles.check}>{check}</View> : null}
    </Pressable>
  );
});

interface FeedsPersonalizationProps {
  /**
   * Narrowed to the one navigation method the page uses, so a caller need supply nothing more.
   */
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'reset'>;
}

/** The first-run topic picker: tiles, Get Started and Skip, both leading Home. */
export function FeedsPersonalization({ navigation }: FeedsPersonalizationProps) {
  const styles = useThemeAwareObject(feedsPersonalizationStyle);
  const {
    interestData,
    selectedInterests,
    addFavoriteInterests,
    interestLoading,
    fetchInterestRequest,
    selectInterest,
    addFavoriteInterestRequest,
  } = useInterest();
  const { isOffline } = useAppCommon();
  // An answer such as {} or null counts as an empty list, so the page shows the empty card with
  // Retry instead of failing in FlatList.
  const sections = Array.isArray(interestData) ? interestData : [];
  const empty = sections.length === 0;

  // reset replaces the whole stack with Home, so going back cannot return to the picker as it
  // could after a plain navigate.
  const goHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: KEYS.HOME }] }),
    [navigation],
  );

  // Once when the page opens and once each time the device is back online, while the list is
  // empty: an empty answer does not ask again by itself.
  const emptyRef = useRef(empty);
  // Has to stand before the fetch effect. Effects run in the order they are declared, so the fetch
  // then reads the emptiness of the current render; swapped, a list arriving in the same render as
  // the return online would be asked for again.
  useEffect(() => {
    emptyRef.current = empty;
  }, [empty]);
  // Opened offline, the page sends nothing, and the later change to online makes the first
  // request. With a filled list, coming back online sends nothing either.
  useEffect(() => {
    if (!isOffline && emptyRef.current) fetchInterestRequest();
  }, [isOffline, fetchInterestRequest]);

  // The add request returns nothing to the button, so this value in the store is the sign to
  // leave. It is also tested on mount: a value already set then leads Home at once.
  useEffect(() => {
    if (addFavoriteInterests) goHome();
  }, [addFavoriteInterests, goHome]);

  // The order of this array is the order sent: tids 7, 12 and 9, tapped in turn, go out as
  // '7,12,9'. Anything but an array counts as no choice, which keeps Get Started disabled.
  const selected = Array.isArray(selectedInterests) ? selectedInterests : [];
  const onTile = useCallback((tid: string) => selectInterest(tid), [selectInterest]);
  // includes compares strictly, so the tid is made text here just as Tile does on a press; the
  // number 12 would not match '12'.
  const renderItem: ListRenderItem<InterestSection> = ({ item }) => (
    <Tile section={item} selected={selected.includes(String(item.tid))} onPress={onTile} />
  );

  // extraData hands the choice to FlatList, whose data stays the same on a tap. The index in the
  // key keeps two topics with one tid apart. The empty card waits for loading to end, so Retry is
  // not offered during a request, and the loader's layer lets touches through, so the tiles and
  // Skip beneath it still respond.
  return (
    <SafeAreaView style={styles.safeArea} testID="feedsPersonalization">
      <ViewContainer>
        <View style={styles.page}>
          <LinkButton
            label={i18n.t('personalization.skip')}
            linkButtonTestId="skipInterest"
            labelStyle={styles.skipLabel}
            style={styles.skip}
            onPress={goHome}
          />
          <Label style={styles.title} role="heading" aria-level={1}>
            {i18n.t('personalization.title')}
          </Label>
          <Label style={styles.subTitle}>{i18n.t('personalization.subTitle')}</Label>
          <FlatList
            style={styles.list}
            data={sections}
            numColumns={2}
            columnWrapperStyle={styles.row}
            keyExtractor={(item, index) => `${String(item.tid)}-${index}`}
            renderItem={renderItem}
            extraData={selected}
            ListEmptyComponent={
              interestLoading ? null : (
                <EmptyCard
                  title={i18n.t('personalization.emptyTitle')}
                  description={i18n.t('personalization.emptyDescription')}
                  onRetry={fetchInterestRequest}
                  retryTestID="retryInterests"
                />
              )
            }
          />
          <View style={styles.footer}>
            <ButtonWide
              label={i18n.t('personalization.buttonLabel')}
              buttonTestId="getStarted"
              disabled={selected.length === 0}
              style={styles.button}
              disabledStyle={styles.buttonInactive}
              onPress={() => addFavoriteInterestRequest(selected.join(','))}
            />
          </View>
          {interestLoading ? (
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <LoadingState animating />
            </View>
          ) : null}
        </View>
      </ViewContainer>
    </SafeAreaView>
  );
}
