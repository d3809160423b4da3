import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { MutableRefObject } from 'react';
import { BackHandler } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import {
  type DeviceOrientation,
  getDeviceOrientation,
  isAutoRotateEnabled,
  lockLandscape,
  lockPortrait,
  onDeviceOrientationChange,
} from '@/platform/orientation';
import { createdPlayers, type FakePlayer } from '@/testing/videoStub';
import { makeThemeStore, ThemedTree } from '@/theme/testing/themeTestStore';

import { clampToStep, SliderHorizontal } from './SliderHorizontal';
import {
  END_REWIND_DELAY,
  orientationAction,
  type VideoHandle,
  VideoPlayer,
  type VideoPlayerProps,
} from './VideoPlayer';

// The stub is required inside the factory because Jest hoists this call above the imports, where
// an imported binding would not be ready yet.
jest.mock('../../platform/video', () => require('../../testing/videoStub'));
// These mocks return undefined until beforeEach gives three of them an answer. The two lock
// functions stay bare, since the tests look only at whether they were called.
jest.mock('../../platform/orientation', () => ({
  lockPortrait: jest.fn(),
  lockLandscape: jest.fn(),
  getDeviceOrientation: jest.fn(),
  onDeviceOrientationChange: jest.fn(),
  isAutoRotateEnabled: jest.fn(),
}));

const autoRotate = jest.mocked(isAutoRotateEnabled);
/**
 * Holds the listener from the latest subscription, so a test can play the part of the sensor. It
 * does nothing until a player has mounted.
 */
let orientationListener: (orientation: DeviceOrientation) => void = () => {};

beforeEach(() => {
  // The array is shared with the stub, so it is emptied in place. Players left from an earlier
  // test have the same address, and playerFor would return the old one first.
  createdPlayers.length = 0;
  // Set again before each test because one of them switches auto-rotate off.
  autoRotate.mockResolvedValue(true);
  // the first report is left unanswered: the tests send every report themselves
  jest.mocked(getDeviceOrientation).mockReturnValue(new Promise<DeviceOrientation>(() => {}));
  jest.mocked(onDeviceOrientationChange).mockImplementation((listener) => {
    orientationListener = listener;
    return () => {};
  });
});

const themed = (ui: React.ReactElement) => <ThemedTree store={makeThemeStore('light')}>{ui}</ThemedTree>;

/**
 * rerender lays the new props over those first given to show, not over the previous rerender. A
 * prop changed in one rerender goes back to its first value in the next unless it is repeated.
 */
function show(props: Partial<VideoPlayerProps> = {}) {
  const view = render(themed(<VideoPlayer uri="https://v.test/a.mp4" {...props} />));
  const rerender = (next: Partial<VideoPlayerProps>) =>
    view.rerender(themed(<VideoPlayer uri="https://v.test/a.mp4" {...props} {...next} />));
  return { ...view, rerender };
}

/**
 * Returns the first player whose source has this address, and throws when there is none, so a
 * wrong address fails here with its name and not later on undefined.
 */
const playerFor = (uri = 'https://v.test/a.mp4'): FakePlayer => {
  const found = createdPlayers.find((p) => p.source?.uri === uri);
  if (!found) throw new Error(`no player for ${uri}`);
  return found;
};

/**
 * The duration is set before the event, so a handler that reads it on readyToPlay finds the final
 * value. The default player is looked up at call time, which means show must have run already.
 */
function load(player = playerFor(), duration = 6) {
  player.duration = duration;
  act(() => player.emit('statusChange', { status: 'readyToPlay' }));
}

/**
 * An empty async act lets pending promises, such as the auto-rotate answer, resolve and update
 * state before the test goes on.
 */
const settle = () => act(async () => {});
const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };

describe('orientation table', () => {
  // The columns are auto-rotate, paused, orientation and action, with null meaning no change. With
  // auto-rotate on, a paused video ignores every turn listed. With it off, landscape leaves full
  // screen whether paused or not, and portrait does nothing.
  it.each<[boolean, boolean, DeviceOrientation, 'enter' | 'leave' | null]>([
    [true, false, 'landscapeLeft', 'enter'],
    [true, false, 'landscapeRight', 'enter'],
    [true, false, 'portrait', 'leave'],
    [true, false, 'portraitUpsideDown', null],
    [true, false, 'unknown', null],
    [true, true, 'landscapeLeft', null],
    [true, true, 'portrait', null],
    [false, false, 'landscapeLeft', 'leave'],
    [false, true, 'landscapeRight', 'leave'],
    [false, false, 'portrait', null],
  ])('auto-rotate %p, paused %p, %s: %p', (rotate, paused, orientation, action) => {
    expect(orientationAction(rotate, paused, orientation)).toBe(action);
  });

  it('auto-rotate on: turning to landscape while playing enters full screen, portrait leaves it', async () => {
    show();
    await settle();
    load();
    // The async form of act also waits for promise work that the report may start, so the
    // expectations see the settled screen.
    await act(async () => orientationListener('landscapeLeft'));
    expect(lockLandscape).toHaveBeenCalled();
    // The icon on show names the action on offer: Minimize means the player is in full screen,
    // Expand means it is not.
    expect(screen.getByTestId('Minimize')).toBeTruthy();
    await act(async () => orientationListener('portrait'));
    expect(screen.getByTestId('Expand')).toBeTruthy();
  });

  it('auto-rotate off: the button still enters full screen; a landscape report then leaves it', async () => {
    // This has to come before show, so that the check made on mount already gets the answer false.
    autoRotate.mockResolvedValue(false);
    show();
    await settle();
    load();
    fireEvent.press(screen.getByTestId('expandIcon'));
    expect(screen.getByTestId('Minimize')).toBeTruthy();
    await act(async () => orientationListener('landscapeRight'));
    expect(screen.getByTestId('Expand')).toBeTruthy();
    expect(lockPortrait).toHaveBeenCalled();
  });

  it('auto-rotate on while paused: turning changes nothing', async () => {
    show();
    await settle();
    load();
    // Loading started playback by itself, so this single press pauses.
    fireEvent.press(screen.getByTestId('playPauseIcon'));
    await act(async () => orientationListener('landscapeLeft'));
    expect(screen.getByTestId('Expand')).toBeTruthy();
  });
});

describe('VideoPlayer', () => {
  it('spins until loaded, then starts by itself and shows its controls', async () => {
    show();
    await settle(); // the mount's orientation check answers inside act()
    expect(screen.getByTestId('videoLoading')).toBeTruthy();
    expect(screen.queryByTestId('playPauseIcon')).toBeNull();
    load();
    expect(screen.queryByTestId('videoLoading')).toBeNull();
    expect(playerFor().playing).toBe(true);
    expect(screen.getByTestId('Pause')).toBeTruthy();
  });

  it('keeps spinning with an empty address, and plays a later one', async () => {
    const { rerender } = show({ uri: '' });
    await settle(); // the mount's orientation check answers inside act()
    expect(screen.getByTestId('videoLoading')).toBeTruthy();
    rerender({ uri: 'https://v.test/b.mp4' });
    load(playerFor('https://v.test/b.mp4'));
    expect(playerFor('https://v.test/b.mp4').playing).toBe(true);
    rerender({ uri: '' });
    // an empty address never clears the one held
    load(createdPlayers[0]);
    expect(screen.getByTestId('playPauseIcon')).toBeTruthy();
  });

  // The last column is what happens after mounting. The second case does nothing there, because
  // the prop alone must stop the indicator. Both cases still look up a player, so one has to exist
  // even when no playback follows.
  it.each<[string, Partial<VideoPlayerProps>, (player: FakePlayer) => void]>([
    ['a playback error', {}, (player) => act(() => player.emit('statusChange', { status: 'error' }))],
    ['a host that knows no address will come', { sourceUnavailable: true }, () => {}],
  ])('stops the indicator on %s', async (_name, props, step) => {
    show(props);
    await settle(); // the mount's orientation check answers inside act()
    step(playerFor());
    expect(screen.queryByTestId('videoLoading')).toBeNull();
  });

  it('play/pause calls stopTTS before each flip; mute flips the sound', async () => {
    const stopTTS = jest.fn();
    show({ stopTTS });
    await settle(); // the mount's orientation check answers inside act()
    load();
    fireEvent.press(screen.getByTestId('playPauseIcon'));
    // The first press pauses and the second resumes, so counts of 1 and then 2 show that stopTTS
    // runs in both directions.
    expect(stopTTS).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('Play')).toBeTruthy();
    expect(playerFor().playing).toBe(false);
    fireEvent.press(screen.getByTestId('playPauseIcon'));
    expect(stopTTS).toHaveBeenCalledTimes(2);
    expect(playerFor().playing).toBe(true);
    fireEvent.press(screen.getByTestId('volumeIcon'));
    expect(playerFor().muted).toBe(true);
    expect(screen.getByTestId('VolumeOff')).toBeTruthy();
  });

  it('pauseVideo true pauses; false does not resume; the button still resumes', async () => {
    const { rerender } = show();
    await settle(); // the mount's orientation check answers inside act()
    load();
    rerender({ pauseVideo: true });
    expect(screen.getByTestId('Play')).toBeTruthy();
    rerender({ pauseVideo: false });
    expect(screen.getByTestId('Play')).toBeTruthy();
    // The prop acts when it turns true and is not a lock: it is still true when the button is
    // pressed below, yet playback resumes.
    rerender({ pauseVideo: true });
    fireEvent.press(screen.getByTestId('playPauseIcon'));
    expect(screen.getByTestId('Pause')).toBeTruthy();
  });

  it('at the end returns to portrait at 0, and 500 ms later is paused at 0', async () => {
    // Fake timers go in before the player mounts, so the delay started at the end of the video is
    // under the test's control. The finally block restores real ones even when an expectation
    // fails.
    jest.useFakeTimers();
    try {
      show();
      await settle(); // the mount's orientation check answers inside act()
      load();
      fireEvent.press(screen.getByTestId('expandIcon'));
      const player = playerFor();
      // 6 is the default duration set by load, so the player stands at its end when the event
      // arrives.
      player.currentTime = 6;
      act(() => player.emit('playToEnd'));
      expect(screen.getByTestId('Expand')).toBeTruthy();
      expect(player.currentTime).toBe(0);
      // Leaving full screen and going to 0 happen at once, but pausing waits for the timer.
      // Advancing 499 ms must change nothing, and the last millisecond pauses.
      expect(screen.getByTestId('Pause')).toBeTruthy();
      act(() => jest.advanceTimersByTime(END_REWIND_DELAY - 1));
      expect(screen.getByTestId('Pause')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('Play')).toBeTruthy();
      expect(player.playing).toBe(false);
      expect(player.currentTime).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('clears the end timer when it goes, and locks portrait', async () => {
    jest.useFakeTimers();
    try {
      const { unmount } = show();
      await settle(); // the mount's orientation check answers inside act()
      load();
      const player = playerFor();
      act(() => player.emit('playToEnd'));
      // Drops the lock calls made so far, so the single call expected below can come only from
      // unmounting.
      jest.mocked(lockPortrait).mockClear();
      unmount();
      expect(lockPortrait).toHaveBeenCalledTimes(1);
      const calls = player.calls.length;
      // 3 is a marker. A timer that survived the unmount would rewind to 0 or call the player, and
      // either would show in the two checks below.
      player.currentTime = 3;
      act(() => jest.advanceTimersByTime(END_REWIND_DELAY));
      expect(player.calls.length).toBe(calls);
      expect(player.currentTime).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes hardware back: leaves full screen first, then navigates back', async () => {
    // The spy has to be in place before show, because the handler is picked out of the recorded
    // subscription.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {});
    // No navigation container is mounted here, so readiness and a page to go back to are both
    // faked.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    show();
    await settle(); // the mount's orientation check answers inside act()
    load();
    // This handler was registered before full screen was entered and is used again after it was
    // left. It therefore has to read the state at the moment of the press, not the state it was
    // created with.
    const onBack = spy.mock.calls[0][1];
    fireEvent.press(screen.getByTestId('expandIcon'));
    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack(BACK_PRESS);
    });
    // Returning true tells React Native that the press was consumed, which stops the default back
    // action.
    expect(handled).toBe(true);
    expect(screen.getByTestId('Expand')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    act(() => {
      onBack(BACK_PRESS);
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('gives the host a handle that pauses the video, cleared when it goes', async () => {
    const ref: MutableRefObject<VideoHandle | null> = { current: null };
    const { unmount } = show({ videoRef: ref });
    await settle(); // the mount's orientation check answers inside act()
    load();
    act(() => ref.current?.pause());
    expect(playerFor().playing).toBe(false);
    unmount();
    // Once the player is gone the host holds null, so a later optional call on the handle does
    // nothing.
    expect(ref.current).toBeNull();
  });

  it('seeks where the seek bar reports', async () => {
    show();
    await settle(); // the mount's orientation check answers inside act()
    load(playerFor(), 10);
    const bar = screen.getByTestId('seekBar');
    // The test renderer performs no layout, so the width must be sent by hand before any touch. A
    // touch at 50 on a width of 100 with 10 seconds gives 50 / 100 * 10 = 5.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 100, height: 30 } } });
    const touch = (pageX: number) => ({ nativeEvent: { pageX, locationX: pageX } });
    fireEvent(bar, 'responderGrant', touch(50));
    fireEvent(bar, 'responderRelease', touch(50));
    expect(playerFor().currentTime).toBe(5);
  });
});

describe('SliderHorizontal', () => {
  // Gives the bar a width of 200 for a range of 10, so each unit of width is worth 0.05. The
  // layout event comes first because positions cannot be turned into values without a width.
  function slide(props: Partial<React.ComponentProps<typeof SliderHorizontal>> = {}) {
    const seekUpdate = jest.fn();
    render(themed(<SliderHorizontal endValue={10} seekUpdate={seekUpdate} {...props} />));
    const bar = screen.getByTestId('seekBar');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200, height: 30 } } });
    return { bar, seekUpdate };
  }
  // the track starts at x = 20 on the page
  const at = (pageX: number) => ({ nativeEvent: { pageX, locationX: pageX - 20 } });

  it('reports once per drag, at its end, with the value let go at', () => {
    const { bar, seekUpdate } = slide();
    fireEvent(bar, 'responderGrant', at(20));
    fireEvent(bar, 'responderMove', at(60));
    fireEvent(bar, 'responderMove', at(100));
    expect(seekUpdate).not.toHaveBeenCalled();
    // Page position 120 is 100 along the track, and 100 / 200 * 10 = 5. The earlier moves must
    // stay silent, otherwise the video would seek all through the drag.
    fireEvent(bar, 'responderRelease', at(120));
    expect(seekUpdate).toHaveBeenCalledTimes(1);
    expect(seekUpdate).toHaveBeenCalledWith(5);
  });

  it('a tap on the track reports that point; a drag past the end reports the maximum', () => {
    const { bar, seekUpdate } = slide();
    fireEvent(bar, 'responderGrant', at(70));
    fireEvent(bar, 'responderRelease', at(70));
    // Page position 70 is 50 along the track, which gives 2.5. The second drag ends at 380 of 200,
    // which would be 19 and is held to 10.
    expect(seekUpdate).toHaveBeenLastCalledWith(2.5);
    fireEvent(bar, 'responderGrant', at(200));
    fireEvent(bar, 'responderMove', at(400));
    fireEvent(bar, 'responderRelease', at(400));
    expect(seekUpdate).toHaveBeenLastCalledWith(10);
    expect(seekUpdate).toHaveBeenCalledTimes(2);
  });

  it('shows a position past the end at the maximum', () => {
    const { bar } = slide({ currentValue: 42 });
    expect(bar.props.accessibilityValue).toMatchObject({ now: 10, max: 10 });
  });

  // 5.04 snaps to the nearest 0.1, values outside the range go to the nearer bound, and NaN
  // becomes the minimum. A step of 0 switches snapping off, so 7.3 comes back unchanged.
  it.each<[number, number, number, number, number]>([
    [5.04, 0, 10, 0.1, 5],
    [-3, 0, 10, 0.1, 0],
    [12, 0, 10, 0.1, 10],
    [Number.NaN, 0, 10, 0.1, 0],
    [7.3, 0, 10, 0, 7.3],
  ])('clamps %p into [%p, %p] by step %p: %p', (value, min, max, step, expected) => {
    expect(clampToStep(value, min, max, step)).toBe(expected);
  });
});
