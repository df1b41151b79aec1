/*
 * Runs WebSpeechRecognizer against a fake browser class whose events fire synchronously or by
 * hand. The cases cover refusal at setup, the settings handed to the browser, the joining of
 * result segments, and the status and error reports.
 */
import { WebSpeechRecognizer, type BrowserSpeech } from './speech_recognizer.web';

type Handler = ((event?: unknown) => void) | null;

/** Stands in for the browser's SpeechRecognition class; the test fires its events. */
class FakeRecognition {
  /**
   * The recognizer builds a new object per `listen`, so this gives the test the one currently in
   * use.
   */
  static last?: FakeRecognition;
  lang = '';
  /**
   * This and `continuous` start at the opposite of what `listen` sets, so the later check proves
   * that both were assigned.
   */
  interimResults = false;
  continuous = true;
  maxAlternatives = 0;
  onstart: Handler = null;
  onend: Handler = null;
  onerror: Handler = null;
  onresult: Handler = null;
  constructor() {
    FakeRecognition.last = this;
  }
  start() {
    this.onstart?.();
  }
  stop() {
    // Ending at once releases the recognizer's wait, so `stop` does not run into its time limit.
    this.onend?.();
  }
  abort() {
    this.onend?.();
  }
}

const listeners = () => ({ onStatus: jest.fn(), onError: jest.fn() });

describe('WebSpeechRecognizer', () => {
  it.each([
    ['a browser without speech recognition', { requestMicrophone: async () => true }],
    [
      'a refused microphone',
      { Recognition: FakeRecognition, requestMicrophone: async () => false },
    ],
  ] as [string, BrowserSpeech][])('is unavailable in %s', async (_, speech) => {
    expect(await new WebSpeechRecognizer(speech).initialize(listeners())).toBe(false);
  });

  it('listens in the locale with partial results and reports the whole utterance', async () => {
    const heard = listeners();
    const recognizer = new WebSpeechRecognizer({
      Recognition: FakeRecognition,
      requestMicrophone: async () => true,
    });
    expect(await recognizer.initialize(heard)).toBe(true);
    const results: [string, boolean][] = [];
    await recognizer.listen('hi-IN', (words, isFinal) => results.push([words, isFinal]));
    const recognition = FakeRecognition.last!;
    expect([recognition.lang, recognition.interimResults, recognition.continuous]).toEqual([
      'hi-IN',
      true,
      false,
    ]);
    // Two segments, the first with a trailing space, must arrive as one string: 'गाय को ' + 'बुखार
    // है'.
    recognition.onresult?.({
      results: [
        Object.assign([{ transcript: 'गाय को ' }], { isFinal: true }),
        Object.assign([{ transcript: 'बुखार है' }], { isFinal: true }),
      ],
    });
    expect(results).toEqual([['गाय को बुखार है', true]]);
    await recognizer.stop();
    expect(heard.onStatus.mock.calls).toEqual([['listening'], ['done']]);

    await recognizer.listen('en-IN', () => undefined);
    // Without a message the reported text is the bare code. No end event fires here, so the error
    // alone must clear `isListening`.
    FakeRecognition.last!.onerror?.({ error: 'not-allowed' });
    expect(heard.onError).toHaveBeenCalledWith('not-allowed', 'unavailable');
    expect(recognizer.isListening).toBe(false);
  });
});
