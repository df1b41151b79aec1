/*
 * Drives SpeechService through a scripted recognizer and records what the caller hears as states,
 * results and errors. A test starts a listen, then fires the callbacks the service handed to the
 * fake, in whatever order the case needs. The cases cover locale mapping, failed set-up, the ways
 * a listen can end, and callbacks that arrive after their listen was replaced or cancelled.
 */
import type { RecognizerListeners, SpeechRecognizer } from '@/core/platform/speech_recognizer';
import { SpeechService, speechUnavailable } from './speech_service';
import type { VoiceState } from './voice_state';

/** A recognizer the test drives: it emits what a real one would, when the test says so. */
class FakeRecognizer implements SpeechRecognizer {
  available: boolean | Error = true;
  setUps = 0;
  locales: string[] = [];
  isListening = false;
  listeners?: RecognizerListeners;
  onResult?: (words: string, isFinal: boolean) => void;
  failListen?: Error;

  async initialize(listeners: RecognizerListeners) {
    // Counted before the throw, so a set-up that fails is counted as an attempt too.
    this.setUps += 1;
    if (this.available instanceof Error) throw this.available;
    this.listeners = listeners;
    return this.available;
  }
  async listen(localeId: string, onResult: (words: string, isFinal: boolean) => void) {
    // Throws before anything is recorded or any status is sent, so a failed start leaves the fake
    // not listening.
    if (this.failListen) throw this.failListen;
    this.locales.push(localeId);
    this.onResult = onResult;
    this.isListening = true;
    this.listeners?.onStatus('listening');
  }
  async stop() {
    this.isListening = false;
    // Reports "done" before stop() resolves, so the service tells the earlier caller "idle" while
    // it is still waiting for the stop.
    this.listeners?.onStatus('done');
  }
  /**
   * Sends no status, unlike stop(): the service has to return to idle by itself.
   */
  async cancel() {
    this.isListening = false;
  }
}

function listenWith(recognizer = new FakeRecognizer()) {
  const service = new SpeechService(recognizer, () => undefined);
  const heard = { states: [] as VoiceState[], results: [] as string[], errors: [] as string[] };
  // The arguments follow startListening's order: errors first, then results, then states.
  const start = (language = 'hi') =>
    service.startListening(
      language,
      (text) => heard.errors.push(text),
      (words) => heard.results.push(words),
      (state) => heard.states.push(state),
    );
  return { service, recognizer, heard, start };
}

describe('SpeechService', () => {
  it.each([
    ['en', 'en-IN'],
    ['hi', 'hi-IN'],
    ['MR', 'mr-IN'],
    ['fr', 'en-IN'],
    ['', 'en-IN'],
  ])('maps the app language %j to the recognizer locale %s', (code, locale) => {
    expect(SpeechService.mapLocaleId(code)).toBe(locale);
  });

  it.each([
    ['no recognizer or permission refused', false],
    ['a set-up that throws', new Error('no speech service')],
  ])('reports unavailable for %s, and tries the set-up again next time', async (_, available) => {
    const { service, recognizer, heard, start } = listenWith();
    recognizer.available = available;
    expect(await start()).toBe(false);
    // "initializing" shows only in service.state; the caller's state callback first hears the
    // outcome.
    expect(heard).toEqual({ states: ['unavailable'], results: [], errors: [speechUnavailable] });
    expect(service.state).toBe('unavailable');
    recognizer.available = true;
    expect(await start()).toBe(true);
    // A failed set-up leaves the service uninitialized, so the second start runs initialize again:
    // two set-ups in all.
    expect(recognizer.setUps).toBe(2);
  });

  it('passes partial then final results, skipping empty words, and ends listening on the final one', async () => {
    const { service, recognizer, heard, start } = listenWith();
    expect(await start('mr')).toBe(true);
    expect(recognizer.locales).toEqual(['mr-IN']);
    recognizer.onResult!('', false);
    recognizer.onResult!('गाय', false);
    // The final words are delivered first and the listen ends after that, so the caller has the
    // text before it hears "idle".
    recognizer.onResult!('गाय खात नाही', true);
    expect(heard.results).toEqual(['गाय', 'गाय खात नाही']);
    expect(heard.states).toEqual(['listening', 'idle']);
    expect(service.state).toBe('idle');
    // The recognizer's own "done" afterwards tells the caller nothing more.
    recognizer.listeners!.onStatus('done');
    expect(heard.states).toEqual(['listening', 'idle']);
  });

  it.each([
    [
      'an empty final result',
      (r: FakeRecognizer) => r.onResult!('', true),
      ['listening', 'idle'],
      [],
    ],
    [
      'an end without any result',
      (r: FakeRecognizer) => r.listeners!.onStatus('done'),
      ['listening', 'idle'],
      [],
    ],
    [
      'a recognition error',
      (r: FakeRecognizer) => r.listeners!.onError('no-speech', 'failed'),
      ['listening', 'error'],
      ['no-speech'],
    ],
    [
      'a permission refused while listening',
      (r: FakeRecognizer) => r.listeners!.onError('not-allowed', 'unavailable'),
      ['listening', 'unavailable'],
      [speechUnavailable],
    ],
  ])('ends the listen for %s', async (_, happen, states, errors) => {
    const { recognizer, heard, start } = listenWith();
    await start();
    happen(recognizer);
    // In each case the caller hears exactly one closing state after "listening". For a refused
    // permission the raw "not-allowed" text is replaced by the general unavailable message.
    expect(heard.states).toEqual(states);
    expect(heard.errors).toEqual(errors);
    expect(heard.results).toEqual([]);
  });

  it('stops the active listen before a second start, and only the newest caller hears results', async () => {
    const { recognizer, heard, start } = listenWith();
    await start('hi');
    // Kept because the second start overwrites the fake's onResult with the new listen's callback.
    const first = recognizer.onResult!;
    await start('en');
    expect(recognizer.locales).toEqual(['hi-IN', 'en-IN']);
    // The middle "idle" comes from the first listen: the second start finds the recognizer
    // listening and stops it, and the resulting "done" ends that listen.
    expect(heard.states).toEqual(['listening', 'idle', 'listening']);
    // Marked final, yet it must neither deliver words nor end the newer listen: the service
    // compares the callback's listen with the active one and drops it.
    first('late words', true);
    recognizer.onResult!('my cow', false);
    expect(heard.results).toEqual(['my cow']);
  });

  it('sets up once, and reports a failed start as an error', async () => {
    const { service, recognizer, heard, start } = listenWith();
    expect(await service.initialize()).toBe(true);
    expect(await service.initialize()).toBe(true);
    expect(recognizer.setUps).toBe(1);
    recognizer.failListen = new Error('busy');
    expect(await start()).toBe(false);
    // The service announces "listening" before it asks the recognizer, so a start that fails is
    // heard as "listening" and then "error".
    expect(heard.states).toEqual(['listening', 'error']);
    expect(heard.errors).toEqual(['busy']);
    expect(service.state).toBe('error');
  });

  it('discards the utterance on cancel', async () => {
    const { service, recognizer, heard, start } = listenWith();
    await start();
    const late = recognizer.onResult!;
    await service.cancelListening();
    // Cancelling clears the active listen before the recognizer is asked to stop, so even a final
    // result that arrives late finds no caller.
    late('words after leaving', true);
    expect(heard.results).toEqual([]);
    expect(service.state).toBe('idle');
  });
});
