/*
 * Drives the add, edit and delete pages through a real notifier placed over a fake repository.
 * Each test acts as a user would, by label or text, then checks three things: the calls that
 * reached the repository, the notice shown and the navigation recorded by the test router. A probe
 * component also tests the submit hook directly, for a timing that presses on a page cannot
 * reproduce.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideProvider } from '@/core/state/provider_container';
import { renderWithApp } from '@/test_utils/render_with_app';
import { animalNotifier } from '../providers/animal_notifier';
import {
  animal,
  animalNotifierOn,
  FakeAnimalRepository,
} from '../test_support/fake_animal_repository';
import { useAnimalForm } from '../components/use_animal_form';
import { addAnimalTexts } from '../logic/animal_form_texts';
import { emptyAnimalForm } from '../logic/animal_form_values';
import { AddAnimalPage } from './add_animal_page';
import { DeleteAnimalConfirmationPage } from './delete_animal_confirmation_page';
import { EditAnimalPage } from './edit_animal_page';

/**
 * The notifier has its register loaded before the page is drawn, yet repository.calls starts
 * empty, so whatever a test finds there was caused by the page.
 */
async function setUp(page: React.ReactElement, animals = [animal('a1'), animal('a2')]) {
  const repository = new FakeAnimalRepository(animals);
  const notifier = await animalNotifierOn(repository);
  const rendered = await renderWithApp(page, {
    overrides: [overrideProvider(animalNotifier, notifier)],
  });
  return { repository, notifier, ...rendered };
}

describe('AddAnimalPage', () => {
  it('registers the trimmed values and shows the busy label while the request runs', async () => {
    const { repository, notifier, router } = await setUp(<AddAnimalPage />);
    await fireEvent.changeText(screen.getByLabelText('Ear Tag Number *'), '  NL-7 ');
    await fireEvent.changeText(screen.getByLabelText('Animal Name (Optional)'), '  ');
    // Holding the repository keeps the request unfinished, so the busy label can be seen and a
    // second press lands while the first is still running.
    repository.hold();
    const save = screen.getByLabelText('Save Animal');
    await fireEvent.press(save);
    // This second press must not add a call; the list checked below has exactly one.
    await fireEvent.press(save);
    expect(screen.getByText('Registering...')).toBeTruthy();
    await act(async () => repository.release());

    // The tag loses its spaces, and a name of spaces only becomes null instead of an empty string.
    // Species and gender were not touched, so they carry the form's starting values.
    expect(repository.callsOf('createAnimal')).toEqual([
      [
        {
          tagNumber: 'NL-7',
          animalName: null,
          breed: null,
          gender: 'FEMALE',
          photoUrl: null,
          qrCodeId: null,
          species: 'CATTLE',
          birthDate: null,
        },
        expect.any(String),
      ],
    ]);
    // A newly registered animal goes to the front of the list.
    expect(notifier.animals[0].tagNumber).toBe('NL-7');
    expect(screen.getByText('Animal registered successfully')).toBeTruthy();
    expect(router.calls).toEqual([{ op: 'pop' }]);
  });

  it('asks for the tag and sends nothing when it is blank', async () => {
    const { repository, router } = await setUp(<AddAnimalPage />);
    await fireEvent.changeText(screen.getByLabelText('Ear Tag Number *'), '   ');
    await fireEvent.press(screen.getByLabelText('Save Animal'));
    expect(screen.getByText('Please enter Ear Tag Number')).toBeTruthy();
    // The tag is checked before any request, so neither a call nor a navigation may be recorded.
    expect(repository.calls).toEqual([]);
    expect(router.calls).toEqual([]);
  });

  it("shows the server's sentence in red and keeps the form when the tag is taken", async () => {
    const { repository, router } = await setUp(<AddAnimalPage />);
    // NL-a1 is the tag of the animal a1 from setUp, so the fake repository refuses it as a
    // duplicate.
    await fireEvent.changeText(screen.getByLabelText('Ear Tag Number *'), 'NL-a1');
    // The picker's label includes its current value, which is how the test finds it now and
    // confirms GOAT afterwards.
    await fireEvent.press(screen.getByLabelText('Species *: CATTLE'));
    await fireEvent.press(await screen.findByText('GOAT'));
    await fireEvent.press(screen.getByLabelText('Save Animal'));

    expect(screen.getByTestId('notice-failure')).toHaveTextContent(
      'You already have an animal with the ear tag number NL-a1.',
    );
    expect(repository.animals).toHaveLength(2);
    // After a refusal the input must survive and the button must work again, so the farmer can
    // correct the tag and retry.
    expect(screen.getByLabelText('Ear Tag Number *').props.value).toBe('NL-a1');
    expect(screen.getByLabelText('Species *: GOAT')).toBeTruthy();
    expect(screen.getByLabelText('Save Animal')).toBeEnabled();
    expect(router.calls).toEqual([]);
  });
});

describe('the shared submit', () => {
  // Both calls run inside one act, before React renders again. A guard that relied on the rendered
  // isSubmitting would still read false on the second call, so this holds the hook to blocking
  // repeats without waiting for a redraw.
  it('sends one request for two taps that land before the screen redraws', async () => {
    const repository = new FakeAnimalRepository();
    const notifier = await animalNotifierOn(repository);
    let form: ReturnType<typeof useAnimalForm> | undefined;
    // Hands the hook's latest result out to the test, so submit can be called without a button in
    // between.
    function Probe() {
      form = useAnimalForm({ ...emptyAnimalForm, tag: 'NL-1' }, addAnimalTexts, (input) =>
        notifier.createAnimal(input),
      );
      return null;
    }
    await renderWithApp(<Probe />, { overrides: [overrideProvider(animalNotifier, notifier)] });
    repository.hold();
    await act(async () => {
      void form?.submit();
      void form?.submit();
    });
    await act(async () => repository.release());
    // One call and one stored animal: the second submit is dropped, not queued until the first
    // ends.
    expect(repository.callsOf('createAnimal')).toHaveLength(1);
    expect(notifier.animals).toHaveLength(1);
  });
});

describe('EditAnimalPage', () => {
  it('pre-fills from the animal of its id and sends the changes for that id', async () => {
    // Both values need adjusting for the form: 'male' is shown as MALE, and 'yak' is shown as
    // CATTLE. The update then sends those form values, not the stored ones.
    const stored = animal('a2', { animalName: 'Gauri', gender: 'male', species: 'yak' });
    const { repository, router } = await setUp(<EditAnimalPage animalId="a2" />, [
      animal('a1'),
      stored,
    ]);
    expect(screen.getByLabelText('Animal Name (Optional)').props.value).toBe('Gauri');
    expect(screen.getByLabelText('Gender *: MALE')).toBeTruthy();
    expect(screen.getByLabelText('Species *: CATTLE')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Animal Name (Optional)'), 'Gauri II');
    await fireEvent.press(screen.getByLabelText('Update Animal'));

    // The first argument is the id given to the page; a1 is also in the register and must not be
    // the one changed.
    expect(repository.callsOf('updateAnimal')).toEqual([
      [
        'a2',
        expect.objectContaining({ animalName: 'Gauri II', species: 'CATTLE', gender: 'MALE' }),
        expect.any(String),
      ],
    ]);
    expect(screen.getByText('Animal details updated successfully')).toBeTruthy();
    expect(router.calls).toEqual([{ op: 'pop' }]);
  });

  it('shows a not-found state for an id not in the register, after loading it, and sends nothing', async () => {
    const { repository, router } = await setUp(<EditAnimalPage animalId="zz" />);
    expect(await screen.findByText('Animal not found')).toBeTruthy();
    expect(screen.queryByLabelText('Update Animal')).toBeNull();
    // The register was already loaded, so this single listAnimals is the page looking once more
    // before it reports the animal missing.
    expect(repository.calls.map((c) => c.op)).toEqual(['listAnimals']);
    await fireEvent.press(screen.getByText('Back to My Animals'));
    expect(router.calls).toEqual([{ op: 'go', path: '/my-animals' }]);
  });

  it('finds an animal that only the reload brings', async () => {
    const repository = new FakeAnimalRepository([animal('a1')]);
    // Passing false leaves the register unloaded, so the page first finds nothing and must fetch
    // the list itself.
    const notifier = await animalNotifierOn(repository, false);
    await renderWithApp(<EditAnimalPage animalId="a1" />, {
      overrides: [overrideProvider(animalNotifier, notifier)],
    });
    expect((await screen.findByLabelText('Ear Tag Number *')).props.value).toBe('NL-a1');
  });

  it('leads to the delete confirmation with its animal', async () => {
    const { router } = await setUp(<EditAnimalPage animalId="a1" />);
    await fireEvent.press(screen.getByText('Remove animal'));
    // Only the id travels with the navigation; nothing is deleted until the next page confirms it.
    expect(router.calls).toEqual([
      { op: 'push', path: '/delete-animal-confirmation', extra: 'a1' },
    ]);
  });
});

describe('DeleteAnimalConfirmationPage', () => {
  it('removes the animal and returns to the register', async () => {
    const { notifier, router } = await setUp(<DeleteAnimalConfirmationPage animalId="a1" />);
    await fireEvent.press(screen.getByLabelText('Confirm Deletion'));
    expect(notifier.animals.map((a) => a.id)).toEqual(['a2']);
    expect(screen.getByText('Animal record removed successfully')).toBeTruthy();
    // Uses go to the register and not pop, which would lead back to the edit page of an animal
    // that no longer exists.
    expect(router.calls).toEqual([{ op: 'go', path: '/my-animals' }]);
  });

  it('stays with a red notice when the server refuses', async () => {
    const { repository, notifier, router } = await setUp(
      <DeleteAnimalConfirmationPage animalId="a1" />,
    );
    // Set after setUp, so loading the register succeeds and only the deletion fails.
    repository.failWith = 'Please check your internet connection.';
    await fireEvent.press(screen.getByLabelText('Confirm Deletion'));
    expect(screen.getByTestId('notice-failure')).toHaveTextContent(
      'Please check your internet connection.',
    );
    // The animal may leave the list only once the server has agreed, so both are still there.
    expect(notifier.animals).toHaveLength(2);
    expect(router.calls).toEqual([]);
  });

  // The id is optional on this page; without one, confirming has nothing to delete and just goes
  // back.
  it('only closes without an animal id', async () => {
    const { repository, router } = await setUp(<DeleteAnimalConfirmationPage />);
    await fireEvent.press(screen.getByLabelText('Confirm Deletion'));
    expect(repository.calls).toEqual([]);
    expect(router.calls).toEqual([{ op: 'pop' }]);
  });
});
