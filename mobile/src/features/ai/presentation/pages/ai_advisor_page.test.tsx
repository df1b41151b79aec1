/*
 * Drives the whole advisor page through what a farmer sees and presses, with the real notifiers
 * running over fake repositories. Each test builds its own overrides, renders the page, then
 * checks the screen, the router's recorded calls or the log of repository calls. The log shows
 * when a session was opened, with which message, and what was sent after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openSpeechRecognizer } from '@/core/platform/speech_recognizer';
import { SpeechService, speechServiceProvider } from '@/core/services/speech_service';
import { overrideProvider } from '@/core/state/provider_container';
import { AnimalModel } from '@/features/animal/data/models/animal_dto';
import type { AnimalRepository } from '@/features/animal/domain/repositories/animal_repository';
import {
  AnimalNotifier,
  animalNotifier,
} from '@/features/animal/presentation/providers/animal_notifier';
import { renderWithApp } from '@/test_utils/render_with_app';
import { AIAdvisorSessionModel } from '../../data/models/ai_advisor_models';
import type { AIAdvisorRepository } from '../../domain/repositories/ai_advisor_repository';
import { AIAdvisorNotifier, aiAdvisorNotifier } from '../providers/ai_advisor_notifier';
import { AIAdvisorPage } from './ai_advisor_page';

/**
 * The tag is derived from the id, so a1 named Gauri is found in the picker under "Gauri (T-a1) -
 * CATTLE".
 */
const animal = (id: string, name: string) =>
  AnimalModel.fromJson({ id, animalName: name, tagNumber: `T-${id}`, species: 'CATTLE' });

/**
 * A session whose id follows from its animal: a1 gives s-a1, which is the id later expected in the
 * send calls. The extra fields are spread last, so a test can add a status or an assessment, or
 * replace a default.
 */
const greeting = (animalId: string, extra: object = {}) =>
  AIAdvisorSessionModel.fromJson({
    id: `s-${animalId}`,
    animalId,
    messages: [
      { id: 'g', content: 'Tell me the symptoms.', followUpQuestions: ['Is she eating?'] },
    ],
    ...extra,
  });

/**
 * Builds the provider overrides for one test and the log of what reached the advisor repository.
 * Tests pass only the answers they care about; the others fall back to the greeting.
 */
function setUp(animals: AnimalModel[], answers: Partial<AIAdvisorRepository> = {}) {
  const calls: unknown[][] = [];
  const repository: AIAdvisorRepository = {
    createSession: async (...args) => {
      // Logged before the answer is produced, so a call that then throws is still counted.
      calls.push(['create', ...args]);
      return answers.createSession ? answers.createSession(...args) : greeting(args[0]);
    },
    getSession: async (id) => greeting(id),
    sendMessage: async (...args) => {
      calls.push(['send', ...args]);
      return answers.sendMessage ? answers.sendMessage(...args) : greeting('a1');
    },
  };
  // Only listing is faked; a test that leads the notifier to another repository method would fail
  // on a missing function.
  const register = new AnimalNotifier({
    listAnimals: async () => animals,
  } as unknown as AnimalRepository);
  // Initialising resolves to false, which is how the page learns that voice input cannot be used;
  // the recogniser's other members are kept.
  const unavailable = { ...openSpeechRecognizer(), initialize: async () => false };
  const overrides = [
    overrideProvider(aiAdvisorNotifier, new AIAdvisorNotifier(repository)),
    overrideProvider(animalNotifier, register),
    overrideProvider(speechServiceProvider, new SpeechService(unavailable, () => undefined)),
  ];
  return { calls, overrides };
}

/**
 * Looks the box up afresh at each use, so assertions read the value after the latest render. It
 * matches the English hint only; the Hindi test uses its own label.
 */
const box = () => screen.getByLabelText('Type message or tap mic...');

describe('AIAdvisorPage', () => {
  it('opened without an animal and an empty register, says so and offers to add one; sends nothing', async () => {
    const { calls, overrides } = setUp([]);
    const { router } = await renderWithApp(<AIAdvisorPage animalId="" />, { overrides });
    await screen.findByText(
      'No animals registered yet. Add an animal to ask the advisor about it.',
    );
    await fireEvent.press(screen.getByLabelText('Add Animal'));
    expect(router.calls).toEqual([{ op: 'push', path: '/add-animal' }]);
    // Without an animal there is nothing to open a session for, so not even a create call may
    // appear.
    expect(calls).toEqual([]);
  });

  it('opened without an animal, asks which one (the first chosen) and opens the session with the first message', async () => {
    const { calls, overrides } = setUp([animal('a1', 'Gauri'), animal('a2', 'Rani')]);
    await renderWithApp(<AIAdvisorPage animalId="" />, { overrides, language: 'hi' });
    await screen.findByText('यह किस पशु के बारे में है?');
    // Nothing has been tapped yet: the first animal of the register is the default choice.
    expect(screen.getByLabelText('Gauri (T-a1) - CATTLE').props.accessibilityState.selected).toBe(
      true,
    );
    await fireEvent.press(screen.getByLabelText('Rani (T-a2) - CATTLE'));
    await fireEvent.changeText(screen.getByLabelText('संदेश लिखें या माइक दबाएं...'), ' बुखार है ');
    await fireEvent.press(screen.getByLabelText('भेजें'));
    // One call does both jobs: the first message travels inside the create call, trimmed of its
    // blanks, with the tapped animal and the app's language.
    expect(calls).toEqual([['create', 'a2', 'बुखार है', 'hi']]);
    await screen.findByText('Tell me the symptoms.');
  });

  // Two conditions are set at once: the urgent status brings up the banner with its button, and
  // the assessment brings up the card and the lower booking button.
  it('shows the urgent session with its banner, and both booking buttons book for this animal', async () => {
    const { overrides } = setUp([animal('a1', 'Gauri')], {
      createSession: async () =>
        greeting('a1', {
          status: 'URGENT_VETERINARY_REVIEW',
          assessment: { riskLevel: 'CRITICAL' },
        }),
    });
    const { router } = await renderWithApp(<AIAdvisorPage animalId="a1" />, { overrides });
    await screen.findByText('Urgent Clinical Concern');
    await screen.findByText('CATTLE • Unknown Breed • Tag: T-a1');
    await fireEvent.press(screen.getByLabelText('Book Vet'));
    await fireEvent.press(screen.getByText('Book Vet Consultation'));
    expect(router.calls).toEqual([
      { op: 'push', path: '/appointment-booking', extra: 'a1' },
      { op: 'push', path: '/appointment-booking', extra: 'a1' },
    ]);
    expect(screen.getByText('Critical Attention')).toBeTruthy();
  });

  it('sends a chip question without touching the typed text, and ignores a box of blanks', async () => {
    const { calls, overrides } = setUp([animal('a1', 'Gauri')]);
    await renderWithApp(<AIAdvisorPage animalId="a1" />, { overrides });
    // Blanks trim to nothing, so this press must leave no trace in the log.
    await fireEvent.changeText(box(), '   ');
    await fireEvent.press(screen.getByLabelText('Send'));
    await fireEvent.changeText(box(), 'half typed');
    await fireEvent.press(await screen.findByLabelText('Is she eating?'));
    // Opened with an animal, the session starts by itself with a null message; the chip's question
    // then goes out as an ordinary send.
    expect(calls).toEqual([
      ['create', 'a1', null, 'en'],
      ['send', 's-a1', 'Is she eating?', 'en'],
    ]);
    expect(box().props.value).toBe('half typed');
  });

  it('keeps a message that failed to go out in its bubble until a retry gets it through', async () => {
    // Read at each send, so flipping it between the two presses makes the same repository fail
    // first and succeed on the retry.
    let fail = true;
    const { calls, overrides } = setUp([animal('a1', 'Gauri')], {
      sendMessage: async () => {
        if (fail) throw new Error('Please check your internet connection.');
        return greeting('a1');
      },
    });
    await renderWithApp(<AIAdvisorPage animalId="a1" />, { overrides });
    await screen.findByText('Tell me the symptoms.');
    await fireEvent.changeText(box(), 'she is limping');
    await fireEvent.press(screen.getByLabelText('Send'));
    await screen.findByText('Not sent. Tap to retry.');
    expect(screen.getByText('she is limping')).toBeTruthy();
    fail = false;
    await fireEvent.press(screen.getByLabelText('Not sent. Tap to retry.'));
    // Lets the retry's promises settle before asserting that the note is gone.
    await act(async () => undefined);
    expect(screen.queryByText('Not sent. Tap to retry.')).toBeNull();
    // The failed attempt and the retry, both logged.
    expect(calls.filter((c) => c[0] === 'send')).toHaveLength(2);
  });

  it('says when voice input is not available, and typing goes on', async () => {
    const { overrides } = setUp([animal('a1', 'Gauri')]);
    await renderWithApp(<AIAdvisorPage animalId="a1" />, { overrides });
    await fireEvent.press(screen.getByLabelText('Tap to speak'));
    await screen.findByText('Voice input not available on this device.');
    // The message must arrive as a failure notice, and the box must still accept typing
    // afterwards.
    expect(screen.getByTestId('notice-failure')).toBeTruthy();
    await fireEvent.changeText(box(), 'still typing');
    expect(box().props.value).toBe('still typing');
  });
});
