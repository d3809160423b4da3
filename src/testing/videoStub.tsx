// A stand-in for the video module under Jest: a player whose reports tests send by hand.
import { View, type ViewProps } from 'react-native';

type Listener = (payload: never) => void;

export class FakePlayer {
  source: { uri: string } | null;
  playing = false;
  muted = false;
  currentTime = 0;
  duration = 0;
  loop = false;
  timeUpdateEventInterval = 0;
  readonly calls: string[] = [];
  /**
   * Sets keyed by event name, so one function added twice for an event is called once per report.
   */
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: { uri: string } | null) {
    this.source = source;
  }

  play() {
    this.playing = true;
    this.calls.push('play');
  }

  pause() {
    this.playing = false;
    this.calls.push('pause');
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    // Taking the handle's remove more than once is harmless, since deleting an absent listener
    // does nothing.
    return { remove: () => set.delete(listener) };
  }

  /** Sends a report as the platform would. */
  emit(event: string, payload?: unknown) {
    // Listeners run synchronously in the order they were added; an event with none is ignored.
    for (const listener of this.listeners.get(event) ?? []) (listener as (p: unknown) => void)(payload);
  }
}

/**
 * Shared by all tests in a module registry and never emptied here, so players carry state over
 * until a test clears the array.
 */
export const createdPlayers: FakePlayer[] = [];

export function usePlatformVideoPlayer(source: string | { uri: string } | null) {
  const uri = typeof source === 'string' ? source : (source?.uri ?? '');
  // Matching by address lets re-renders, and a string or object source with the same uri, get the
  // same player back.
  const existing = createdPlayers.find((player) => (player.source?.uri ?? '') === uri);
  if (existing) return existing;
  const player = new FakePlayer(uri ? { uri } : null);
  createdPlayers.push(player);
  return player;
}

export function VideoView(props: ViewProps & { player?: unknown }) {
  // The player is kept off the host View; a caller's own testID overrides the default below.
  const { player: _player, ...rest } = props;
  return <View testID="videoView" {...rest} />;
}

export function seekVideo(player: FakePlayer, seconds: number): void {
  player.currentTime = seconds;
}

export function muteVideo(player: FakePlayer, muted: boolean): void {
  player.muted = muted;
}
