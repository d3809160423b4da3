/*
 * Plays one video address with its own control bar and moves between an inline view and a
 * landscape full screen. VideoPlayer holds the paused, muted, full-screen and load state, and
 * three hooks connect it to the outside: one turns player events into state, one applies state to
 * the player, and one listens to orientation, app state and the back button. Load state carries
 * the player it came from, so a new player does not inherit the old one's times. Refs mirror
 * paused and fullScreen so that long-lived listeners read current values without subscribing
 * again.
 */
import {
  type Dispatch,
  type MutableRefObject,
  type RefObject,
  type SetStateAction,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  AppState,
  BackHandler,
  StatusBar,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import i18n from '@/i18n/i18n';
import { navigationRef } from '@/navigation/navigationService';
import {
  type DeviceOrientation,
  getDeviceOrientation,
  isAutoRotateEnabled,
  lockLandscape,
  lockPortrait,
  onDeviceOrientationChange,
} from '@/platform/orientation';
import {
  muteVideo,
  type PlatformVideoPlayer,
  seekVideo,
  usePlatformVideoPlayer,
  VideoView,
} from '@/platform/video';
import { colors } from '@/theme/colors';
import { ImagesName } from '@/theme/imagesName';
import { isAndroid, isIOS, normalize, screenHeight, screenWidth } from '@/theme/scaling';
import { getSvgImages } from '@/theme/svgImages';
import { type ThemeData, useThemeAwareObject } from '@/theme/ThemeProvider';

import { SliderHorizontal } from './SliderHorizontal';

/** The platform player, which the host may pause directly. */
export type VideoHandle = PlatformVideoPlayer;

export interface VideoPlayerProps {
  /**
   * An empty address means none is known yet: the player gets no source and the spinner shows,
   * unless the host sets sourceUnavailable.
   */
  uri: string;
  videoContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Filled with the current player after mounting and emptied on unmount, so the host must expect
   * null.
   */
  videoRef?: MutableRefObject<VideoHandle | null>;
  /** Each turn to true pauses; a turn to false does not resume. */
  pauseVideo?: boolean;
  /** Called before every play/pause toggle. */
  stopTTS?: () => void;
  /** The host knows no address will come (no media id, no playable file, failed lookup). */
  sourceUnavailable?: boolean;
}

/**
 * Milliseconds between the end of the video and the pause that follows the rewind.
 */
export const END_REWIND_DELAY = 500;
const BUTTON_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };
const statusBarHeight = StatusBar.currentHeight ?? normalize(20);

/**
 * Full-screen styles use screenHeight as width and screenWidth as height, since the interface is
 * then turned to landscape. Outside iOS the video also covers the status bar's space: with a
 * screen height of 800 and a bar of 24 it is 824 wide and shifted left by 12.
 */
export const VideoPlayerStyle = (theme: ThemeData) =>
  StyleSheet.create({
    safeArea: { width: screenWidth },
    container: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black80 },
    loadingBox: {
      width: screenHeight + 1.5 * normalize(64),
      height: screenWidth + 1.5 * normalize(64),
      marginTop: -normalize(64),
      marginLeft: -normalize(64),
      backgroundColor: colors.greyDark,
    },
    indicator: { position: 'absolute', top: normalize(100), zIndex: 1, color: theme.darkGreen },
    video: { width: screenWidth, height: normalize(211) },
    videoFull: {
      width: isIOS ? screenHeight : screenHeight + statusBarHeight,
      height: screenWidth,
      marginTop: -normalize(56),
      marginLeft: isIOS ? 0 : -statusBarHeight / 2,
      backgroundColor: colors.black,
    },
    controlBar: {
      position: 'absolute',
      bottom: 0,
      width: screenWidth,
      height: 48,
      backgroundColor: colors.blackOpacity50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    controlBarFullAndroid: { width: screenHeight + statusBarHeight / 2, height: 40, bottom: 10 },
    controlRow: {
      height: 48,
      width: screenWidth,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isIOS ? colors.blackOpacity50 : 'transparent',
    },
    controlRowFull: { width: screenHeight },
    button: { width: 50, height: 48, alignItems: 'center', justifyContent: 'center' },
    icon: { pointerEvents: 'none' },
    seekArea: { width: screenWidth - 150, marginTop: isIOS ? 5 : 0 },
    seekAreaFull: { width: screenHeight - 200 },
  });

/**
 * Null leaves the current view as it is.
 */
type FullScreenAction = 'enter' | 'leave' | null;

/**
 * The player field says whose reports the other fields hold; they mean nothing for a different
 * player.
 */
interface MediaState {
  player: PlatformVideoPlayer;
  loaded: boolean;
  failed: boolean;
  duration: number;
  position: number;
}

const freshMedia = (player: PlatformVideoPlayer): MediaState => ({
  player,
  loaded: false,
  failed: false,
  duration: 0,
  position: 0,
});

/** What a device orientation report does to the player. */
export function orientationAction(
  autoRotate: boolean,
  paused: boolean,
  orientation: DeviceOrientation,
): FullScreenAction {
  const landscape = orientation === 'landscapeLeft' || orientation === 'landscapeRight';
  // With auto-rotate off, turning the device cannot enter full screen. A landscape report leaves
  // it, and other reports are ignored.
  if (!autoRotate) return landscape ? 'leave' : null;
  // While paused, a turn neither enters nor leaves full screen; the expand button still does both.
  if (paused) return null;
  if (landscape) return 'enter';
  // Just the plain portrait value leaves. Any other remaining orientation changes nothing, so the
  // view does not flip on an unclear reading.
  return orientation === 'portrait' ? 'leave' : null;
}

function ControlButton({
  testID,
  icon,
  label,
  onPress,
  size,
}: {
  testID: string;
  icon: string;
  label: string;
  onPress: () => void;
  size: { width: number; height: number };
}) {
  const styles = useThemeAwareObject(VideoPlayerStyle);
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.button}
      hitSlop={BUTTON_SLOP}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {/* named by its icon, so a reader's script can tell which one shows */}
      <View testID={icon} style={styles.icon}>
        {getSvgImages({ name: icon, ...size })}
      </View>
    </TouchableOpacity>
  );
}

/** The player's reports of loading, time and its end; at the end it rewinds and pauses. */
function usePlayerReports(
  player: PlatformVideoPlayer,
  leaveFullScreen: () => void,
  setMedia: Dispatch<SetStateAction<MediaState>>,
  setPaused: Dispatch<SetStateAction<boolean>>,
) {
  // The platform's reports; a new address brings a new player that has not loaded yet.
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    // Merges a partial report into the state. If the state still belongs to another player, the
    // merge starts from fresh values, so the first report of a new player drops the old duration
    // and position.
    const update = (change: Partial<MediaState>) =>
      setMedia((state) => ({ ...(state.player === player ? state : freshMedia(player)), ...change }));
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') {
          // A duration that is not a finite number is stored as 0. The slider then has an empty
          // range and stays at its start, while play and mute still work.
          update({ loaded: true, duration: Number.isFinite(player.duration) ? player.duration : 0 });
        } else if (status === 'error') {
          // Stops the spinner but leaves loaded alone, so controls that were already showing
          // remain. Leaving full screen matters when the failure comes before loading, as there is
          // no control bar then to leave it with.
          update({ failed: true });
          leaveFullScreen();
        }
      }),
      player.addListener('timeUpdate', ({ currentTime: position }) => update({ position })),
      player.addListener('playToEnd', () => {
        leaveFullScreen();
        // Rewinds at once, while paused is still false. Playback may run on from the start during
        // the delay, which is why the timer pauses and then seeks to 0 a second time.
        seekVideo(player, 0);
        // Keeps a single rewind pending; another end within the delay starts the wait again.
        if (endTimer.current) clearTimeout(endTimer.current);
        endTimer.current = setTimeout(() => {
          endTimer.current = null;
          setPaused(true);
          seekVideo(player, 0);
          // Puts the slider back at the start without waiting for the player's next time report.
          update({ position: 0 });
        }, END_REWIND_DELAY);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, leaveFullScreen, setMedia, setPaused]);

  // The timer must not touch a player that has gone.
  useEffect(
    () => () => {
      if (endTimer.current) clearTimeout(endTimer.current);
    },
    [],
  );
}

/** Play or pause, mute, and the caller's handle on the player, as the state says. */
function usePlayerSettings(
  player: PlatformVideoPlayer,
  loaded: boolean,
  paused: boolean,
  muted: boolean,
  videoRef: VideoPlayerProps['videoRef'],
) {
  useEffect(() => {
    // Commands wait until the player has loaded. As paused starts out false, a video begins by
    // itself once ready; if it was paused in the meantime, it loads and stays still until the user
    // presses play.
    if (!loaded) return;
    if (paused) player.pause();
    else player.play();
  }, [player, loaded, paused]);

  // Does not wait for loading, and runs again for a new player, so the user's mute choice carries
  // over to the next address.
  useEffect(() => {
    muteVideo(player, muted);
  }, [player, muted]);

  useEffect(() => {
    if (!videoRef) return undefined;
    videoRef.current = player;
    return () => {
      // Clears the handle only while it still points at this player, so a newer value put there by
      // someone else survives this cleanup.
      if (videoRef.current === player) videoRef.current = null;
    };
  }, [player, videoRef]);
}

/**
 * The callbacks passed in must keep their identity between renders. The cleanup below locks
 * portrait, so a changed callback would not just subscribe again but also turn the interface
 * upright in the middle of full-screen playback.
 */
function useDeviceEvents(
  enterFullScreen: () => void,
  leaveFullScreen: () => void,
  pausedRef: RefObject<boolean>,
  fullScreenRef: RefObject<boolean>,
  setPaused: Dispatch<SetStateAction<boolean>>,
) {
  // Orientation, app state and hardware back for as long as the player exists.
  useEffect(() => {
    // The auto-rotate answer arrives later and may come after unmounting. Without this flag it
    // could lock landscape after the cleanup had locked portrait.
    let active = true;
    const handle = (orientation: DeviceOrientation) => {
      // Asked again for each report, because the user can change the device setting while the
      // player is on screen. A failed lookup leaves the view unchanged.
      isAutoRotateEnabled().then(
        (autoRotate) => {
          if (!active) return;
          // The ref is read after the answer has arrived, so a pause made while waiting counts.
          const action = orientationAction(autoRotate, pausedRef.current, orientation);
          if (action === 'enter') enterFullScreen();
          if (action === 'leave') leaveFullScreen();
        },
        () => {},
      );
    };
    // Covers a device already held in landscape at mounting, for which no change event would come.
    getDeviceOrientation().then(handle, () => {});
    const removeOrientation = onDeviceOrientationChange(handle);
    const appState = AppState.addEventListener('change', (state) => {
      // On iOS, leaving the app pauses the video, and coming back does not resume it, as nothing
      // here sets paused to false again.
      if (isIOS && (state === 'inactive' || state === 'background')) setPaused(true);
    });
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // In full screen the first back press just returns to the inline view; the next one goes
      // back a page.
      if (fullScreenRef.current) leaveFullScreen();
      else if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      // Marks the press as handled in every case, so the system's default does not run, even when
      // there is no page to go back to.
      return true;
    });
    return () => {
      active = false;
      removeOrientation();
      appState.remove();
      back.remove();
      // Runs whatever the current view is, so unmounting in full screen does not leave the next
      // page in landscape.
      lockPortrait();
    };
  }, [enterFullScreen, leaveFullScreen, pausedRef, fullScreenRef, setPaused]);
}

/** The inline player with its own control bar; full screen turns the interface to landscape. */
export function VideoPlayer({
  uri,
  videoContainerStyle,
  videoRef,
  pauseVideo = false,
  stopTTS,
  sourceUnavailable = false,
}: VideoPlayerProps) {
  const styles = useThemeAwareObject(VideoPlayerStyle);
  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  // The last address that was not empty. It decides, together with loaded, whether the controls
  // show.
  const [address, setAddress] = useState(uri);
  const [lastPauseVideo, setLastPauseVideo] = useState(pauseVideo);
  const pausedRef = useRef(paused);
  const fullScreenRef = useRef(fullScreen);

  const player: PlatformVideoPlayer = usePlatformVideoPlayer(uri ? { uri } : null, (created) => {
    // Looping stays off because usePlayerReports handles the end itself with a rewind and a pause.
    created.loop = false;
    created.timeUpdateEventInterval = 0.25;
  });
  // Load state belongs to one player: a new address brings a player that has not loaded yet.
  const [media, setMedia] = useState<MediaState>(() => freshMedia(player));
  // In the render right after a change of player, media still describes the old one. Fresh values
  // stand in for it, so the spinner shows and the old times do not appear for a moment.
  const current = media.player === player ? media : freshMedia(player);
  const { loaded, failed, duration, position: currentTime } = current;

  // An empty address never clears the one held.
  if (uri && uri !== address) setAddress(uri);
  // Acts on a change of the prop, not on its value, so the user can press play while the host
  // still passes true. The value seen is stored in the same pass, which ends the repeated render.
  if (pauseVideo !== lastPauseVideo) {
    setLastPauseVideo(pauseVideo);
    if (pauseVideo) setPaused(true);
  }

  // Copies the values after rendering, for the listeners in useDeviceEvents that outlive a single
  // render.
  useEffect(() => {
    pausedRef.current = paused;
    fullScreenRef.current = fullScreen;
  }, [paused, fullScreen]);

  // The empty dependency list keeps this function the same for the component's life, which
  // useDeviceEvents relies on; the same goes for leaveFullScreen.
  const enterFullScreen = useCallback(() => {
    setFullScreen(true);
    lockLandscape();
    if (isAndroid) StatusBar.setHidden(true);
  }, []);
  // Also called when the view is already inline, for example at the end of an inline video. It
  // then sets the same values again, so callers need no check first.
  const leaveFullScreen = useCallback(() => {
    setFullScreen(false);
    lockPortrait();
    if (isAndroid) StatusBar.setHidden(false);
  }, []);

  usePlayerReports(player, leaveFullScreen, setMedia, setPaused);

  usePlayerSettings(player, loaded, paused, muted, videoRef);

  useDeviceEvents(enterFullScreen, leaveFullScreen, pausedRef, fullScreenRef, setPaused);

  const togglePlay = () => {
    // Runs before a pause as well as before a play, so the host's callback must cope with being
    // called when nothing is being read out.
    stopTTS?.();
    setPaused((value) => !value);
  };
  const seek = (seconds: number) => {
    seekVideo(player, seconds);
    // Moves the shown position together with the seek. The slider drops its drag value on release,
    // so without this the thumb would jump back to the old time until the next report. Spreading
    // current keeps the state tied to the present player.
    setMedia({ ...current, position: seconds });
  };

  const ready = address !== '' && loaded;
  // Spins while there is no address or the player has not loaded, and stops for good reasons other
  // than success too: a playback error or a host that knows no address will come.
  const spinning = (!loaded || address === '') && !failed && !sourceUnavailable;
  const iconSize = (width: number, height: number) => ({
    width: normalize(width),
    height: normalize(height),
  });

  // The same VideoView stays mounted in both views and just changes its style, so entering or
  // leaving full screen does not restart the video. The control bar is drawn after it and so lies
  // on top.
  return (
    <SafeAreaView edges={[]} style={styles.safeArea}>
      <View style={[styles.container, fullScreen && !loaded ? styles.loadingBox : null, videoContainerStyle]}>
        {spinning ? (
          <ActivityIndicator
            testID="videoLoading"
            size="small"
            color={styles.indicator.color}
            style={styles.indicator}
          />
        ) : null}
        <VideoView
          player={player}
          style={fullScreen ? styles.videoFull : styles.video}
          contentFit="contain"
          nativeControls={false}
        />
        {ready ? (
          <View style={[styles.controlBar, fullScreen && isAndroid && styles.controlBarFullAndroid]}>
            <View style={[styles.controlRow, fullScreen && styles.controlRowFull]}>
              <ControlButton
                testID="playPauseIcon"
                icon={paused ? ImagesName.Play : ImagesName.Pause}
                label={i18n.t(paused ? 'videos.play' : 'videos.pause')}
                onPress={togglePlay}
                size={{ width: 14, height: 16 }}
              />
              <View style={[styles.seekArea, fullScreen && styles.seekAreaFull]}>
                <SliderHorizontal
                  currentValue={currentTime}
                  endValue={duration}
                  fullscreen={fullScreen}
                  seekUpdate={seek}
                />
              </View>
              <ControlButton
                testID="volumeIcon"
                icon={muted ? ImagesName.VolumeOff : ImagesName.VolumeOn}
                label={i18n.t(muted ? 'videos.unmute' : 'videos.mute')}
                onPress={() => setMuted((value) => !value)}
                size={{ width: 22, height: 20 }}
              />
              <ControlButton
                testID="expandIcon"
                icon={fullScreen ? ImagesName.Minimize : ImagesName.Expand}
                label={i18n.t(fullScreen ? 'videos.exitFullScreen' : 'videos.fullScreen')}
                onPress={fullScreen ? leaveFullScreen : enterFullScreen}
                size={iconSize(18, 18)}
              />
            </View>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
