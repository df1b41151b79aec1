/*
 * Runs the advisor notifier against a repository whose promises stay open until the test answers
 * them, so each test decides when and in which order replies arrive. Calls are recorded in the
 * order they are made, and tests pick them by index to check the arguments and then resolve or
 * reject them. Between steps a test awaits either the notifier's own promise or a zero timer, so
 * that the send loop has moved on before the state is checked. The cases cover queueing, retry,
 * discarding, switching conversation and sign-out.
 */
import { NetworkException } from '@/core/network/network_exception';
import { AIAdvisorSessionModel } from '../../data/models/ai_advisor_models';
import type { AIAdvisorRepository } from '../../domain/repositories/ai_advisor_repository';
import { AIAdvisorNotifier } from './ai_advisor_notifier';

/**
 * A string answer resolves the call with a session of that id; an Error rejects it.
 */
type Call = { op: string; args: unknown[]; answer: (result: string | Error) => void };

/** Records every call and leaves it open until the test answers it. */
class HeldRepository implements AIAdvisorRepository {
  readonly calls: Call[] = [];

  private hold(op: string, args: unknown[]): Promise<AIAdvisorSessionModel> {
    return new Promise((resolve, reject) => {
      // A promise executor runs synchronously, so the call is already listed when the notifier
      // method returns its promise, and tests can index into the list without awaiting first.
      this.calls.push({
        op,
        args,
        // The first argument is an animal id for a create but a session id otherwise, told apart
        // by a leading "s". Creating for "a2" gives a session about "a2", while sending into "s1"
        // gives one about "a1". Animal ids in these tests must therefore not start with "s".
        answer: (result) =>
          typeof result === 'string'
            ? resolve(
                AIAdvisorSessionModel.fromJson({
                  id: result,
                  animalId: String(args[0]).startsWith('s') ? 'a1' : String(args[0]),
                }),
              )
            : reject(result),
      });
    });
  }
  createSession(animalId: string, initialMessage: string | null, language: string) {
    return this.hold('create', [animalId, initialMessage, language]);
  }
  getSession(sessionId: string) {
    return this.hold('get', [sessionId]);
  }
  sendMessage(sessionId: string, message: string, language: string) {
    return this.hold('send', [sessionId, message, language]);
  }
}

/**
 * A zero timer fires after the queued promise callbacks, so the notifier has handled an answer by
 * the time this resolves. It serves where the test has no promise of its own to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const repository = new HeldRepository();
  const notifier = new AIAdvisorNotifier(repository);
  let notifications = 0;
  notifier.addListener(() => (notifications += 1));
  return { repository, notifier, notified: () => notifications };
}

async function withSession(id = 's1') {
  const set = setUp();
  const started = set.notifier.startSession('a1', 'en');
  set.repository.calls[0].answer(id);
  await started;
  // Emptied in place so that the opening create is forgotten and each test counts its own calls
  // from index 0.
  set.repository.calls.length = 0;
  return set;
}

describe('AIAdvisorNotifier', () => {
  // Blank text returns before anything is touched, hence no error and no notification. Missing
  // both animal and session sets the error and notifies once.
  it.each([
    ['only blanks', '   ', 'a1', null, 0],
    ['no session and no animal', 'fever', '', 'No active animal context', 1],
  ])('sends nothing for %s', async (_, message, animalId, error, notifications) => {
    const { repository, notifier, notified } = setUp();
    expect(await notifier.sendMessage(message, animalId, 'en')).toBe(false);
    expect(repository.calls).toEqual([]);
    expect(notifier.error).toBe(error);
    expect(notified()).toBe(notifications);
  });

  it('opens a session with the first message when none is held, then sends into it', async () => {
    const { repository, notifier } = setUp();
    const first = notifier.sendMessage('  cow has fever ', 'a1', 'hi');
    expect(notifier.isSending).toBe(true);
    // The text is trimmed before it is queued, so the repository gets it without the outer blanks.
    expect(repository.calls[0].args).toEqual(['a1', 'cow has fever', 'hi']);
    repository.calls[0].answer('s1');
    expect(await first).toBe(true);
    expect(notifier.session?.id).toBe('s1');
    expect(notifier.isSending).toBe(false);

    void notifier.sendMessage('two days', 'a1', 'hi');
    expect(repository.calls[1]).toMatchObject({ op: 'send', args: ['s1', 'two days', 'hi'] });
  });

  it('queues a message sent while the previous one is answered, and sends each once in order', async () => {
    const { repository, notifier } = setUp();
    const first = notifier.sendMessage('not eating', 'a1', 'en');
    const second = notifier.sendMessage('and limping', 'a1', 'en');
    expect(notifier.pending.map((p) => [p.text, p.status])).toEqual([
      ['not eating', 'sending'],
      ['and limping', 'waiting'],
    ]);
    // The second send finds the loop already running and only joins the queue.
    expect(repository.calls).toHaveLength(1);

    repository.calls[0].answer('s1');
    // The loop settles the first message and goes straight on to the next without yielding, so the
    // second call is already recorded when this await resumes.
    await first;
    // The second goes into the session the first one opened, not into a second new session.
    expect(repository.calls[1]).toMatchObject({ op: 'send', args: ['s1', 'and limping', 'en'] });
    repository.calls[1].answer('s1');
    expect(await second).toBe(true);
    expect(repository.calls).toHaveLength(2);
    expect(notifier.pending).toEqual([]);
  });

  it('keeps a failed message pending, holds later ones behind it, and sends them on retry', async () => {
    const { repository, notifier } = await withSession();
    const first = notifier.sendMessage('fever', 'a1', 'en');
    repository.calls[0].answer(new NetworkException('Please check your internet connection.'));
    // A failed send resolves to false and does not reject; the reason is found in the error field.
    expect(await first).toBe(false);
    expect(notifier.error).toBe('Please check your internet connection.');
    expect(notifier.session?.id).toBe('s1');
    expect(notifier.isSending).toBe(false);

    notifier.retryPending();
    // Starting the resend clears the old error at once, before the server has answered.
    expect(notifier.error).toBeNull();
    expect(repository.calls[1]).toMatchObject({ op: 'send', args: ['s1', 'fever', 'en'] });
    repository.calls[1].answer(new Error('Exception: Failed to send message to AI Advisor: boom'));
    await settle();
    // The "Exception: " prefix is stripped from the text shown to the farmer.
    expect(notifier.error).toBe('Failed to send message to AI Advisor: boom');

    // A new message is a retry of the failed one first, in its place.
    void notifier.sendMessage('also coughing', 'a1', 'en');
    // Sending turns the failed "fever" back to waiting and adds the new text behind it, so the
    // loop starts again from the older message.
    expect(repository.calls[2].args[1]).toBe('fever');
    repository.calls[2].answer('s1');
    await settle();
    expect(repository.calls[3].args[1]).toBe('also coughing');
  });

  it('lets the farmer give up a failed message', async () => {
    const { repository, notifier } = await withSession();
    void notifier.sendMessage('wrong animal', 'a1', 'en');
    repository.calls[0].answer(new Error('offline'));
    // Only a message already marked failed can be discarded, so the rejection has to be processed
    // first.
    await settle();
    notifier.discardPending(notifier.pending[0].key);
    expect(notifier.pending).toEqual([]);
    expect(repository.calls).toHaveLength(1);
  });

  it('keeps the older session and sets the error when a new session fails', async () => {
    const { repository, notifier } = await withSession();
    const started = notifier.startSession('a1', 'en');
    expect(notifier.isLoading).toBe(true);
    repository.calls[0].answer(
      new Error('Failed to initialize AI Advisor session: Unexpected server response format'),
    );
    expect(await started).toBe(false);
    // The held session is replaced only after a successful answer, so a failure leaves it as it
    // was.
    expect(notifier.session?.id).toBe('s1');
    expect(notifier.isLoading).toBe(false);
    expect(notifier.error).toBe(
      'Failed to initialize AI Advisor session: Unexpected server response format',
    );
  });

  it('shows only the latest conversation when an earlier answer arrives late', async () => {
    const { repository, notifier } = await withSession();
    void notifier.sendMessage('fever', 'a1', 'en');
    void notifier.startSession('a1', 'en');
    // Call 0 is the message to "s1" and call 1 the new session. The new one is answered first, and
    // opening it keeps the message still being sent in the queue.
    repository.calls[1].answer('s2');
    await settle();
    repository.calls[0].answer('s1');
    await settle();
    // The late "s1" answer removes its message from the queue but may not replace the session,
    // because another conversation was opened after it was sent.
    expect(notifier.session?.id).toBe('s2');
    expect(notifier.pending).toEqual([]);
  });

  it('opens a new conversation for the chosen animal instead of continuing the one held', async () => {
    const { repository, notifier } = await withSession();
    void notifier.startConversation('weak since morning', 'a2', 'mr');
    // Cleared before any answer arrives, which is why the message goes out as a create and not
    // into "s1".
    expect(notifier.session).toBeNull();
    expect(repository.calls[0]).toMatchObject({
      op: 'create',
      args: ['a2', 'weak since morning', 'mr'],
    });
  });

  it('forgets everything at sign-out and drops an answer that arrives afterwards', async () => {
    const { repository, notifier } = await withSession();
    const sent = notifier.sendMessage('fever', 'a1', 'en');
    notifier.resetSession();
    // Sign-out settles the message as undelivered while its call is still open; without that this
    // await would never finish.
    expect(await sent).toBe(false);
    repository.calls[0].answer('s1');
    await settle();
    expect(notifier.session).toBeNull();
    expect(notifier.pending).toEqual([]);
    expect(notifier.isSending).toBe(false);
  });
});
