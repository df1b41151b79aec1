/** Why a recognizer stopped with an error: `unavailable` when it cannot be used here at all. */
export type RecognizerErrorKind = 'unavailable' | 'failed';

export type RecognizerListeners = {
  /** "listening" when the microphone opens, "done" when the recognizer has stopped. */
  onStatus(status: string): void;
  onError(text: string, kind: RecognizerErrorKind): void;
};

/**
 * The platform's speech recognizer. Phones use expo-speech-recognition
 * (speech_recognizer.native.ts), the web the browser's own recognition (speech_recognizer.web.ts);
 * Metro picks the file by platform. Audio goes to the platform's recognizer only, never to us.
 */
export interface SpeechRecognizer {
  /** Sets it up and asks for the microphone; false when speech cannot be used here. */
  initialize(listeners: RecognizerListeners): Promise<boolean>;
  /** Starts one utterance; every result carries the whole utterance so far. */
  listen(localeId: string, onResult: (words: string, isFinal: boolean) => void): Promise<void>;
  readonly isListening: boolean;
  /** Stops and delivers the final result. */
  stop(): Promise<void>;
  /** Stops and discards the utterance. */
  cancel(): Promise<void>;
}

/** Reached only on a platform without a platform file: no speech there. */
export function openSpeechRecognizer(): SpeechRecognizer {
  return {
    initialize: async () => false,
    listen: () => Promise.reject(new Error('No speech recognizer on this platform')),
    isListening: false,
    stop: async () => undefined,
    cancel: async () => undefined,
  };
}
