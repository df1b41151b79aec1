/*
 * Drives the phone's speech module and turns its events into the app's listener calls and result
 * callback. `initialize` checks availability and permission and subscribes once; `listen` then
 * installs the callback for one utterance. The `listening` flag decides whether `stop` and
 * `cancel` have anything to do, and `SpeechEndWait` holds them until the end event or the time
 * limit.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import { SpeechEndWait } from './speech_end_wait';
import type { RecognizerListeners, SpeechRecognizer } from './speech_recognizer';

type RecognitionModule = Pick<
  typeof ExpoSpeechRecognitionModule,
  'isRecognitionAvailable' | 'requestPermissionsAsync' | 'addListener' | 'start' | 'stop' | 'abort'
>;

// Errors after which asking again cannot help: no permission or no recognizer service.
const unavailableErrors = new Set(['not-allowed', 'service-not-allowed', 'language-not-supported']);

/** The phone's recognizer through expo-speech-recognition (microphone and speech permission). */
export class NativeSpeechRecognizer implements SpeechRecognizer {
  private listening = false;
  private subscribed = false;
  private onResult?: (words: string, isFinal: boolean) => void;
  private readonly ended = new SpeechEndWait();

  constructor(private readonly module: RecognitionModule = ExpoSpeechRecognitionModule) {}

  get isListening(): boolean {
    return this.listening;
  }

  async initialize(listeners: RecognizerListeners): Promise<boolean> {
    if (!this.module.isRecognitionAvailable()) return false;
    const permission = await this.module.requestPermissionsAsync();
    if (!permission.granted) return false;
    // The handlers stay on the module for good, so a second `initialize` must not add them again.
    // It also means that the listeners of the first successful call stay in use.
    if (!this.subscribed) {
      this.subscribed = true;
      this.module.addListener('start', () => {
        this.listening = true;
        listeners.onStatus('listening');
      });
      this.module.addListener('end', () => {
        this.listening = false;
        this.ended.end();
        listeners.onStatus('done');
      });
      this.module.addListener('error', (event) => {
        this.listening = false;
        const kind = unavailableErrors.has(event.error) ? 'unavailable' : 'failed';
        listeners.onError(`${event.error}: ${event.message}`, kind);
      });
      this.module.addListener('result', (event) => {
        this.onResult?.(event.results[0]?.transcript ?? '', event.isFinal);
      });
    }
    return true;
  }

  async listen(localeId: string, onResult: (words: string, isFinal: boolean) => void) {
    this.onResult = onResult;
    // Set before the start event arrives, so a `stop` right after `listen` still reaches the
    // module.
    this.listening = true;
    // Must precede `start`: an end event that came before `begin` would be lost, and `stop` would
    // wait out the full limit.
    this.ended.begin();
    this.module.start({
      lang: localeId,
      interimResults: true,
      maxAlternatives: 1,
      // One utterance, confirmed by the farmer; the text only fills the box.
      continuous: false,
      requiresOnDeviceRecognition: false,
      addsPunctuation: false,
    });
  }

  // Both wait for the recognizer's end, so a listen started next never hears this one's end.
  async stop(): Promise<void> {
    if (!this.listening) return;
    this.module.stop();
    await this.ended.wait();
  }

  async cancel(): Promise<void> {
    // Cleared before the check, so a late result is dropped even when listening has already ended.
    this.onResult = undefined;
    if (!this.listening) return;
    this.module.abort();
    await this.ended.wait();
  }
}

export function openSpeechRecognizer(): SpeechRecognizer {
  return new NativeSpeechRecognizer();
}
