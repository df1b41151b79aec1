/*
 * Ties the speech service, the listening state and the mic animation together for one screen. A
 * toggle prepares the service, starts listening, and from then on the service's callbacks deliver
 * words, state changes and errors. Calls may return after the screen is gone, so the mounted check
 * comes before state updates and notices.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useNotices } from '@/core/design_system/notices/use_notices';
import { speechServiceProvider } from '@/core/services/speech_service';
import type { VoiceState } from '@/core/services/voice_state';
import { useHolder } from '@/core/state/provider_scope';
import { useIsMounted } from '@/core/state/use_is_mounted';

export type AdvisorVoiceTexts = { unavailable: string; notUnderstood: string };

/**
 * Voice input of the advisor screen: the mic toggles listening, every result replaces the box's
 * text (nothing is sent by itself), and a pulse runs while listening. Leaving the screen cancels.
 */
export function useAdvisorVoice(
  languageCode: string,
  onWords: (words: string) => void,
  texts: AdvisorVoiceTexts,
) {
  const speech = useHolder(speechServiceProvider);
  const notices = useNotices();
  const isMounted = useIsMounted();
  const [voice, setVoiceState] = useState<VoiceState>('idle');
  // Mirror of the voice state that callbacks can read at once; the state value would be the one
  // from the render in which they were created.
  const voiceRef = useRef<VoiceState>('idle');
  const pulse = useRef(new Animated.Value(1)).current;
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  // Refreshed on each render, so a session already running calls the newest onWords and texts, and
  // toggle keeps its identity when they change.
  const latest = useRef({ onWords, texts, languageCode });
  latest.current = { onWords, texts, languageCode };

  const setVoice = useCallback((state: VoiceState) => {
    voiceRef.current = state;
    setVoiceState(state);
  }, []);

  const stopPulse = useCallback(() => {
    loop.current?.stop();
    loop.current = null;
    pulse.setValue(1);
  }, [pulse]);

  const startPulse = useCallback(() => {
    stopPulse();
    const curve = Easing.inOut(Easing.ease);
    const run = (toValue: number) =>
      Animated.timing(pulse, { toValue, duration: 900, easing: curve, useNativeDriver: false });
    pulse.setValue(0.9);
    // One round takes 900 + 900 = 1800 ms and ends at 0.9, where it began, so the repeat shows no
    // jump.
    loop.current = Animated.loop(Animated.sequence([run(1.15), run(0.9)]));
    loop.current.start();
  }, [pulse, stopPulse]);

  /** Stops listening when it is on; the send path waits for it so the last words are in. */
  const stopIfListening = useCallback(async () => {
    // Does nothing when not listening, so callers can await it unconditionally.
    if (voiceRef.current !== 'listening') return;
    await speech.stopListening();
    stopPulse();
    if (isMounted()) setVoice('idle');
  }, [speech, stopPulse, isMounted, setVoice]);

  const toggle = useCallback(async () => {
    if (voiceRef.current === 'listening') {
      await stopIfListening();
      return;
    }
    const available = await speech.initialize();
    if (!isMounted()) return;
    if (!available) {
      notices.showError(latest.current.texts.unavailable);
      return;
    }
    setVoice('listening');
    startPulse();
    // Remembers the last state of this session, because the error callback gets no reason: after
    // "unavailable" it shows that text, otherwise the not-understood one.
    let reported: VoiceState = 'listening';
    await speech.startListening(
      latest.current.languageCode,
      () => {
        if (!isMounted()) return;
        stopPulse();
        setVoice('idle');
        const { texts: t } = latest.current;
        notices.showError(reported === 'unavailable' ? t.unavailable : t.notUnderstood);
      },
      (words) => {
        // An empty result is dropped, so it cannot wipe what is already in the box.
        if (isMounted() && words) latest.current.onWords(words);
      },
      (state) => {
        if (!isMounted()) return;
        reported = state;
        setVoice(state);
        if (state !== 'listening') stopPulse();
      },
    );
  }, [speech, isMounted, notices, setVoice, startPulse, stopPulse, stopIfListening]);

  useEffect(
    () => () => {
      // Runs on unmount and stops the loop directly, without touching React state.
      void speech.cancelListening();
      loop.current?.stop();
    },
    [speech],
  );

  return { voice, pulse, toggle, stopIfListening };
}
