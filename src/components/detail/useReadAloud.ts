import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import {
  allowSpeechInSilentMode,
  confirmSpeechEngine,
  offerSpeechEngineInstall,
  setDefaultSpeechRate,
  speak,
  stopSpeaking,
} from '@/platform/speech';
import { isAndroid, isIOS } from '@/theme/scaling';

const ANDROID_SPEECH_RATE = 1.01;

/**
 * A story's read-aloud: `speaking` shows while a reading runs; leaving the app or the page stops
 * it. Each reading gets a number, so the end of an older, stopped one cannot clear a newer one.
 */
export function useReadAloud(initiallySpeaking = false) {
  const [speaking, setSpeaking] = useState(initiallySpeaking);
  const reading = useRef(0);

  /** Ends the running reading without touching the flag (for effects that set it themselves). */
  const silence = useCallback(() => {
    reading.current += 1;
    stopSpeaking();
  }, []);

  const stopSpeech = useCallback(() => {
    silence();
    setSpeaking(false);
  }, [silence]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') stopSpeech();
    });
    return () => subscription.remove();
  }, [stopSpeech]);

  useEffect(() => silence, [silence]);

  /** Speaks the pieces one after the other, once the device has a speech engine. */
  const readAloud = useCallback(async (pieces: readonly string[], mediaStream?: boolean) => {
    const engine = await confirmSpeechEngine();
    if (engine === 'missing') {
      offerSpeechEngineInstall();
      return;
    }
    if (isAndroid) setDefaultSpeechRate(ANDROID_SPEECH_RATE);
    stopSpeaking();
    if (isIOS) allowSpeechInSilentMode();
    reading.current += 1;
    const current = reading.current;
    const finish = () => {
      if (reading.current === current) setSpeaking(false);
    };
    pieces.forEach((piece, index) => {
      const onDone = index === pieces.length - 1 ? finish : undefined;
      speak(
        piece,
        mediaStream === undefined ? { onDone, onError: finish } : { mediaStream, onDone, onError: finish },
      );
    });
    setSpeaking(true);
  }, []);

  return { speaking, silence, stopSpeech, readAloud };
}
