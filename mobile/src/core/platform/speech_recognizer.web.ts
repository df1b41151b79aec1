/*
 * Wraps the browser's speech recognition, with microphone access behind a small object that tests
 * can replace. `initialize` has to succeed before `listen`, because it stores the listeners that
 * the event handlers use. Each `listen` creates a new recognition object and wires its events,
 * while `stop` and `cancel` act on the latest one and wait for its end or the time limit.
 */
import { SpeechEndWait } from './speech_end_wait';
import type { RecognizerListeners, SpeechRecognizer } from './speech_recognizer';

// The parts of the Web Speech API we use; not every TypeScript DOM library declares them.
type RecognitionAlternative = { transcript: string };
type RecognitionResult = {
  isFinal: boolean;
  length: number;
  [index: number]: RecognitionAlternative;
};
/**
 * `results` is array-like and holds the segments of the utterance; each segment is in turn a list
 * of alternatives.
 */
type RecognitionEvent = { results: { length: number; [index: number]: RecognitionResult } };
type BrowserRecognition = {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  onresult: ((event: RecognitionEvent) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
};
type RecognitionConstructor = new () => BrowserRecognition;

export type BrowserSpeech = {
  Recognition?: RecognitionConstructor;
  /** Asks for the microphone; false when it is refused or there is none. */
  requestMicrophone(): Promise<boolean>;
};

/**
 * Codes reported as `unavailable`; others, such as 'no-speech', count as `failed`.
 */
const unavailableErrors = new Set(['not-allowed', 'service-not-allowed', 'audio-capture']);

function browserSpeech(): BrowserSpeech {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  return {
    Recognition: scope.SpeechRecognition ?? scope.webkitSpeechRecognition,
    async requestMicrophone() {
      try {
        // A permission already denied is answered here without opening the microphone. The `?.`
        // covers browsers that have no permissions API.
        const state = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
        if (state?.state === 'denied') return false;
      } catch {
        // Browsers that cannot query the microphone permission ask below.
      }
      if (!navigator.mediaDevices?.getUserMedia) return false;
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
        // The stream was opened just to obtain permission. Its tracks are stopped at once, or the
        // microphone would stay in use.
        for (const track of stream.getTracks()) track.stop();
        return true;
      } catch {
        return false;
      }
    },
  };
}

/**
 * The browser's own speech recognition. Browsers without it (most desktop ones, headless
 * Chromium without a microphone) report speech as unavailable, and typing keeps working.
 */
export class WebSpeechRecognizer implements SpeechRecognizer {
  private recognition?: BrowserRecognition;
  private listeners?: RecognizerListeners;
  private listening = false;
  private readonly ended = new SpeechEndWait();

  constructor(private readonly speech: BrowserSpeech = browserSpeech()) {}

  get isListening(): boolean {
    return this.listening;
  }

  async initialize(listeners: RecognizerListeners): Promise<boolean> {
    // Checked first, so a browser without recognition never shows a microphone prompt.
    if (!this.speech.Recognition) return false;
    if (!(await this.speech.requestMicrophone())) return false;
    this.listeners = listeners;
    return true;
  }

  async listen(localeId: string, onResult: (words: string, isFinal: boolean) => void) {
    const Recognition = this.speech.Recognition;
    const listeners = this.listeners;
    if (!Recognition || !listeners) throw new Error('Speech recognition is not set up');
    const recognition = new Recognition();
    recognition.lang = localeId;
    recognition.interimResults = true;
    recognition.continuous = false;
    recognition.maxAlternatives = 1;
    recognition.onstart = () => listeners.onStatus('listening');
    recognition.onend = () => {
      // The state is updated and waiters are released before the listener runs, so an `onStatus`
      // handler already sees `isListening` as false.
      this.listening = false;
      this.ended.end();
      listeners.onStatus('done');
    };
    recognition.onerror = (event) => {
      this.listening = false;
      const kind = unavailableErrors.has(event.error) ? 'unavailable' : 'failed';
      listeners.onError(event.message ? `${event.error}: ${event.message}` : event.error, kind);
    };
    recognition.onresult = (event) => {
      // The words are rebuilt from the first segment on every event, so the callback gets the
      // whole utterance and not just the new part. `isFinal` ends up as the last segment's flag:
      // with segments final, then interim, it is false. An empty list gives '' and false.
      let words = '';
      let isFinal = false;
      for (let i = 0; i < event.results.length; i += 1) {
        words += event.results[i][0]?.transcript ?? '';
        isFinal = event.results[i].isFinal;
      }
      onResult(words.trim(), isFinal);
    };
    this.recognition = recognition;
    this.listening = true;
    // The wait is armed before `start`, so even an end event fired during `start` releases it.
    this.ended.begin();
    recognition.start();
  }

  // Both wait for the end, so a listen started next never hears this one's end.
  async stop(): Promise<void> {
    if (!this.listening) return;
    this.recognition?.stop();
    await this.ended.wait();
  }

  async cancel(): Promise<void> {
    const recognition = this.recognition;
    if (!recognition || !this.listening) return;
    // Detaching just the result handler discards late words, while `onend` stays attached to
    // release the wait below.
    recognition.onresult = null;
    recognition.abort();
    await this.ended.wait();
  }
}

export function openSpeechRecognizer(): SpeechRecognizer {
  return new WebSpeechRecognizer();
}
