import { openSpeechRecognizer, type SpeechRecognizer } from '@/core/platform/speech_recognizer';
import { appContainer } from '@/core/state/app_container';
import { createProvider } from '@/core/state/provider_container';
import type { VoiceState } from './voice_state';

export const speechUnavailable = 'Speech recognition is not available on this device';

type Listen = {
  onError: (text: string) => void;
  onResult: (words: string) => void;
  onState: (state: VoiceState) => void;
};

function debugLog(line: string): void {
  if (__DEV__) console.debug(line);
}

/**
 * Turns the farmer's speech into text for the advisor's input box, in English, Hindi or Marathi.
 * Nothing of it goes to our server. Every failure is caught here and reported through the
 * answers and the callbacks; no operation throws.
 */
export class SpeechService {
  /** The process-wide service, from the app's container. */
  static get instance(): SpeechService {
    return appContainer().read(speechServiceProvider);
  }

  /** The recognizer locale of an app language; anything unknown is Indian English. */
  static mapLocaleId(languageCode: string): string {
    switch (languageCode.toLowerCase()) {
      case 'mr':
        return 'mr-IN';
      case 'hi':
        return 'hi-IN';
      default:
        return 'en-IN';
    }
  }

  private _initialized = false;
  private _state: VoiceState = 'idle';
  // The caller of the listen in progress, told when it ends without a final result.
  private _active?: Listen;

  constructor(
    private readonly recognizer: SpeechRecognizer,
    private readonly log: (line: string) => void = debugLog,
  ) {}

  get state(): VoiceState {
    return this._state;
  }

  get isInitialized(): boolean {
    return this._initialized;
  }

  async initialize(): Promise<boolean> {
    if (this._initialized) return true;
    this._state = 'initializing';
    try {
      const available = await this.recognizer.initialize({
        onStatus: (status) => this.onStatus(status),
        onError: (text, kind) => this.onRecognizerError(text, kind),
      });
      this._initialized = available;
      this._state = available ? 'idle' : 'unavailable';
      return available;
    } catch (error) {
      this.log(`[SpeechService] Initialization exception: ${String(error)}`);
      this._initialized = false;
      this._state = 'unavailable';
      return false;
    }
  }

  async startListening(
    languageCode: string,
    onError: (text: string) => void,
    onResult: (words: string) => void,
    onState: (state: VoiceState) => void,
  ): Promise<boolean> {
    if (!this._initialized && !(await this.initialize())) {
      this._state = 'unavailable';
      onState('unavailable');
      onError(speechUnavailable);
      return false;
    }
    if (this.recognizer.isListening) await this.stopListening();
    // A second start replaces the first: only the newest caller hears about this listen.
    const listen: Listen = { onError, onResult, onState };
    this._active = listen;
    this._state = 'listening';
    onState('listening');
    try {
      await this.recognizer.listen(SpeechService.mapLocaleId(languageCode), (words, isFinal) => {
        if (this._active !== listen) return;
        if (words) onResult(words);
        if (isFinal) this.endListen('idle');
      });
      return true;
    } catch (error) {
      this.log(`[SpeechService] Listen error: ${String(error)}`);
      this._active = undefined;
      this._state = 'error';
      onState('error');
      onError(error instanceof Error ? error.message : String(error));
      return false;
    }
  }

  async stopListening(): Promise<void> {
    try {
      await this.recognizer.stop();
    } catch (error) {
      this.log(`[SpeechService] Stop error: ${String(error)}`);
    }
    this._state = 'idle';
  }

  async cancelListening(): Promise<void> {
    this._active = undefined;
    try {
      await this.recognizer.cancel();
    } catch (error) {
      this.log(`[SpeechService] Cancel error: ${String(error)}`);
    }
    this._state = 'idle';
  }

  private onStatus(status: string): void {
    this.log(`[SpeechService] Status change: ${status}`);
    if (status === 'listening') {
      this._state = 'listening';
    } else if (status === 'notListening' || status === 'done') {
      if (this._state === 'listening') this._state = 'idle';
      // Ended without a final result (silence, stop before any words): the caller stops too.
      this.endListen('idle');
    }
  }

  private onRecognizerError(text: string, kind: 'unavailable' | 'failed'): void {
    this.log(`[SpeechService] Recognition error: ${text}`);
    this._state = 'error';
    const listen = this._active;
    if (!listen) return;
    this._active = undefined;
    if (kind === 'unavailable') {
      listen.onState('unavailable');
      listen.onError(speechUnavailable);
    } else {
      listen.onState('error');
      listen.onError(text);
    }
  }

  private endListen(state: VoiceState): void {
    const listen = this._active;
    if (!listen) return;
    this._active = undefined;
    this._state = state;
    listen.onState(state);
  }
}

/** The process-wide speech service over the platform's recognizer. */
export const speechServiceProvider = createProvider(
  'speechService',
  () => new SpeechService(openSpeechRecognizer()),
);
