/*
 * Draws the lower part of the side menu from a list of row specs and turns presses into
 * navigation. `visibleFeatureRows` picks the rows for the current sign-in state, a row's `kind`
 * picks the component that draws it, and a press comes back as the row's key to one handler that
 * chooses the target. The info pages, including the terms link in the footer, share a lock held in
 * both a ref and state. Opening one takes the lock, and focus returning to the screen that holds
 * the drawer releases it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Switch } from '@/components/form/Switch';
import { Label } from '@/components/primitives/Label';
import { AnalyticsEvents } from '@/features/analytics/analyticsNames';
import { useFirebase } from '@/features/analytics/useFirebase';
import { useAuth } from '@/features/auth/useAuth';
import { useDrawerMenu } from '@/features/drawerMenu/useDrawerMenu';
import { SectionType } from '@/features/topMenu/types';
import i18n from '@/i18n/i18n';
import { KEYS } from '@/navigation/keys';
import { navigateTo } from '@/navigation/routeActions';
import type { InstructionData } from '@/navigation/routeData';
import { getAppVersion, getBuildNumber } from '@/platform/appVersion';
import { goToStore } from '@/platform/openAddress';
import { instructionRecords } from '@/services/stubData/instructionDocuments';
import { fonts } from '@/theme/fonts';
import { isAndroid, normalize } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';
import { touchTargetStyle } from '@/theme/touchTarget';
import { isNonEmptyArray } from '@/utils/commonUtils';
import { DrawerTestID } from '@/utils/testIds';

import {
  type FeatureRowKey,
  type FeatureRowSpec,
  versionLine,
  visibleFeatureRows,
} from './drawerFeatureRows';
import type { DrawerNavigation } from './drawerNavigation';
import { useDarkModeSwitch, useNotificationSwitch } from './useDrawerSwitches';

/**
 * Sizes before scaling: each use passes them through `normalize`. A row without a drawing is
 * indented by 20 + 16 - 2 = 34 instead, so that its text sits near the text of rows that have one.
 */
const ICON_SIZE = 20;
const ICON_GAP = 16;

/**
 * A function of the theme rather than one fixed sheet, so the text colours can follow a theme
 * change.
 */
export const drawerFeatureItemsStyle = (theme: ThemeData) =>
  StyleSheet.create({
    title: {
      fontFamily: fonts.Playfair_Bold,
      fontSize: normalize(14),
      color: theme.mostPopularTitleGrey,
      marginTop: normalize(20),
    },
    row: { height: normalize(50), flexDirection: 'row', alignItems: 'center' },
    switchRow: { justifyContent: 'space-between', paddingEnd: normalize(20) },
    start: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: normalize(ICON_SIZE), height: normalize(ICON_SIZE), marginEnd: normalize(ICON_GAP) },
    noIcon: { marginStart: normalize(ICON_SIZE + ICON_GAP - 2) },
    label: {
      fontFamily: fonts.Isento_Book,
      fontSize: normalize(14),
      fontWeight: '400',
      color: theme.drawerLabelColor,
    },
    disabled: { opacity: 0.5 },
    footer: {
      height: normalize(70),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingEnd: normalize(20),
    },
    terms: { fontFamily: fonts.Isento_Book, fontSize: normalize(12), color: theme.darkGreen },
    version: { fontFamily: fonts.Isento_Book, fontSize: normalize(12), color: theme.labelTextColor },
  });

type Styles = ReturnType<typeof drawerFeatureItemsStyle>;

/**
 * Looks the text up at call time, not at module load. Row keys double as translation keys, and any
 * string compiles here, so a new row also needs an entry under `drawerFeatureItems`.
 */
const label = (key: string) => i18n.t(`drawerFeatureItems.${key}`);

/** A themed drawing as its own component, so drawing it or not never changes the caller's hooks. */
function RowIcon({ name, dimmed, style }: { name: string; dimmed: boolean; style: Styles['icon'] }) {
  return (
    <View style={[style, { opacity: dimmed ? 0.6 : 1 }]}>
      {getSvgImages({ name, size: normalize(ICON_SIZE) })}
    </View>
  );
}

interface RowProps {
  row: FeatureRowSpec;
  styles: Styles;
  dimIcons: boolean;
  disabled?: boolean;
  onPress?: (key: FeatureRowKey) => void;
}

/**
 * `memo` skips the redraw while all props are the same by reference. That is why `onPress` takes
 * the row's key: a single handler can serve every row, where a closure per row would defeat the
 * comparison at each render.
 */
const FeatureRow = memo(function FeatureRow({ row, styles, dimIcons, disabled = false, onPress }: RowProps) {
  const text = label(row.key);
  return (
    <Pressable
      style={[styles.row, disabled && styles.disabled]}
      onPress={() => onPress?.(row.key)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      testID={`${DrawerTestID.FEATURE_ROW}${row.key}`}
    >
      {row.icon ? (
        <RowIcon name={row.icon} dimmed={dimIcons} style={styles.icon} />
      ) : (
        <View style={styles.noIcon} />
      )}
      <Label style={styles.label}>{text}</Label>
    </Pressable>
  );
});

/**
 * The row itself can't be pressed; only the control passed as `children` reacts. Without an icon
 * the label starts at the edge, with no spacer as in `FeatureRow`.
 */
function SwitchRow({
  row,
  styles,
  dimIcons,
  children,
}: {
  row: FeatureRowSpec;
  styles: Styles;
  dimIcons: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={[styles.row, styles.switchRow]} testID={`${DrawerTestID.FEATURE_ROW}${row.key}`}>
      <View style={styles.start}>
        {row.icon ? <RowIcon name={row.icon} dimmed={dimIcons} style={styles.icon} /> : null}
        <Label style={styles.label}>{label(row.key)}</Label>
      </View>
      {children}
    </View>
  );
}

/** The drawer's featured and gallery rows, its settings switches and the footer. */
export function DrawerFeatureItems({ navigation }: { navigation: DrawerNavigation }) {
  const styles = useThemeAwareObject(drawerFeatureItemsStyle);
  const { isSignedIn } = useAuth();
  const { drawerResearchData } = useDrawerMenu();
  const { recordLogEvent } = useFirebase();
  // `revision` becomes the key of the notification switch below, so a new value mounts a fresh
  // `Switch` that starts again from `value` and drops any state the old one held.
  const notifications = useNotificationSwitch();
  const darkMode = useDarkModeSwitch();
  // Icons are dimmed only on Android with dark mode off; in the other cases they keep full
  // opacity.
  const dimIcons = !darkMode.darkMode && isAndroid;

  // an info page opens once; the links come back when the screen holding the drawer is in front again
  const [infoLocked, setInfoLocked] = useState(false);
  // State shows up at the next render, so two quick presses could both still see `infoLocked` as
  // false. The ref is read and set at once and stops the second press; the state is there to draw
  // the links disabled.
  const infoLockedNow = useRef(false);
  // The callback must keep its identity, because `useFocusEffect` runs again when it changes while
  // the screen has focus. With a new callback at each render, taking the lock would redraw, run
  // this effect and release the lock straight away.
  useFocusEffect(
    useCallback(() => {
      infoLockedNow.current = false;
      setInfoLocked(false);
    }, []),
  );

  // Worked out once per mount, as version and build stay the same while the app runs. A null line
  // leaves the footer without a version.
  const version = useMemo(() => versionLine(label('AppVersion'), getAppVersion(), getBuildNumber()), []);
  // the category screen needs an entry with sections: none before the first menu answer
  const research = drawerResearchData[0];
  // With an empty list `research` is undefined, and so is `research?.children`. The flag both
  // disables the row and guards its press.
  const researchReady = isNonEmptyArray(research?.children);

  // Opening any info page locks the other info links too, since they all come through here.
  // Nothing in this function unlocks; that is left to the focus effect.
  const openInfo = useCallback(
    (record: InstructionData) => {
      if (infoLockedNow.current) return;
      infoLockedNow.current = true;
      setInfoLocked(true);
      navigation.closeDrawer();
      navigation.dispatch(navigateTo(KEYS.INSTRUCTION_PAGE, { data: record }));
      // `void` marks the promise as deliberately not awaited: logging must not hold up the
      // navigation.
      void recordLogEvent(AnalyticsEvents.menuClick, {
        screen_type: record.type,
        screen_name: KEYS.INSTRUCTION_PAGE,
      });
    },
    [navigation, recordLogEvent],
  );

  const onPress = useCallback(
    (key: FeatureRowKey) => {
      const log = (screenType: string, screenName: string) =>
        void recordLogEvent(AnalyticsEvents.menuClick, { screen_type: screenType, screen_name: screenName });
      // The usual path for a row: close, navigate, then log. `screenType` is mostly the row's
      // translated text, so the logged value varies with the app's language.
      const open = (action: ReturnType<typeof navigateTo>, screenType: string, screenName: string) => {
        navigation.closeDrawer();
        navigation.dispatch(action);
        log(screenType, screenName);
      };
      switch (key) {
        case 'research':
          // The disabled row already blocks this press, but the check also narrows `research` from
          // possibly undefined to an entry that can be passed on.
          if (research && researchReady) {
            open(
              navigateTo(KEYS.CATEGORY_SECTION_SCREEN, { data: research }),
              label('research'),
              KEYS.CATEGORY_SECTION_SCREEN,
            );
          }
          return;
        case 'opinion':
          return open(navigateTo(KEYS.OPINION), label('opinion'), KEYS.OPINION);
        case 'podcast':
          return open(
            navigateTo(KEYS.PODCAST_PAGE, { isFromSideMenu: true }),
            label('podcast'),
            KEYS.PODCAST_PAGE,
          );
        case 'myColumnist':
          return open(navigateTo(KEYS.MY_COLUMNIST), label('myColumnist'), KEYS.MY_COLUMNIST);
        case 'videos': {
          // Serves as both the listing's heading and the logged screen type, and comes from
          // `videos.title` rather than from the row's own label.
          const title = i18n.t('videos.title');
          // the listing opens first here, then the drawer closes
          navigation.dispatch(
            navigateTo(KEYS.DEFAULT_LISTING_SCREEN, {
              data: { title, id: SectionType.Videos, isVideo: true },
            }),
          );
          navigation.closeDrawer();
          return log(title, KEYS.DEFAULT_LISTING_SCREEN);
        }
        case 'photos':
          return open(navigateTo(KEYS.PHOTOS), label('photos'), KEYS.PHOTOS);
        case 'myInterest':
          return open(navigateTo(KEYS.MY_INTEREST_SCREEN), label('myInterest'), KEYS.MY_INTEREST_SCREEN);
        case 'contactUs':
          // Goes through `openInfo` instead of `open` to respect the lock.
          return openInfo(instructionRecords.contact);
        case 'about':
          return openInfo(instructionRecords.about);
        case 'rateUs':
          // the drawer stays open and nothing is logged
          void goToStore();
          return;
        case 'deleteMyAccount':
          return open(navigateTo(KEYS.DMA_INTRODUCTION), label('deleteMyAccount'), KEYS.DMA_INTRODUCTION);
        // Rows drawn as titles or switches aren't given this handler; a key without a case does
        // nothing.
        default:
          return;
      }
    },
    [navigation, recordLogEvent, research, researchReady, openInfo],
  );

  return (
    <View testID={DrawerTestID.FEATURE_ITEMS}>
      {visibleFeatureRows(isSignedIn).map((row) => {
        switch (row.kind) {
          case 'title':
            return (
              <Label key={row.key} style={styles.title} accessibilityRole="header">
                {label(row.key)}
              </Label>
            );
          // A switch row with any key other than `notifications` gets the dark mode control, so a
          // third switch needs a branch of its own here.
          case 'switch':
            return (
              <SwitchRow key={row.key} row={row} styles={styles} dimIcons={dimIcons}>
                {row.key === 'notifications' ? (
                  <Switch
                    key={notifications.revision}
                    value={notifications.value}
                    onChange={notifications.onChange}
                    accessibilityLabel={label(row.key)}
                  />
                ) : (
                  <Switch
                    value={darkMode.darkMode}
                    onChange={darkMode.onChange}
                    accessibilityLabel={label(row.key)}
                  />
                )}
              </SwitchRow>
            );
          // Two things disable a row: the info lock, which touches rows of kind `info`, and a
          // research entry that has no sections yet. Other rows stay pressable while the lock is
          // held.
          default:
            return (
              <FeatureRow
                key={row.key}
                row={row}
                styles={styles}
                dimIcons={dimIcons}
                disabled={(row.kind === 'info' && infoLocked) || (row.key === 'research' && !researchReady)}
                onPress={onPress}
              />
            );
        }
      })}
      <View style={styles.footer}>
        <Pressable
          onPress={() => openInfo(instructionRecords.terms)}
          disabled={infoLocked}
          accessibilityRole="link"
          accessibilityState={{ disabled: infoLocked }}
          testID={DrawerTestID.TERMS}
          style={[touchTargetStyle.box, infoLocked && styles.disabled]}
        >
          <Label style={styles.terms}>{label('termsAndCondition')}</Label>
        </Pressable>
        {version !== null ? (
          <Label style={styles.version} testID={DrawerTestID.VERSION}>
            {version}
          </Label>
        ) : null}
      </View>
    </View>
  );
}
