/*
 * Tests the farmer's register page against a fake repository that records its calls, with a real
 * notifier placed between the two through a provider override. `showList` covers the usual start,
 * a loaded list of two animals; the failure test does its own setup because it never reaches a
 * list. Checks look both at what is on screen and at the exact calls the repository and the router
 * received.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { overrideProvider } from '@/core/state/provider_container';
import { animalNotifier } from '@/features/animal/presentation/providers/animal_notifier';
import {
  animal,
  animalNotifierOn,
  FakeAnimalRepository,
} from '@/features/animal/presentation/test_support/fake_animal_repository';
import { renderWithApp } from '@/test_utils/render_with_app';
import { MyAnimalsPage } from './my_animals_page';

/**
 * Renders the page and resolves only once the list is visible. The first default animal has a name
 * and breed, the second has neither, so both forms of a card are present.
 */
async function showList(
  animals = [animal('a1', { animalName: 'Gauri', breed: 'Gir' }), animal('a2')],
) {
  const repository = new FakeAnimalRepository(animals);
  const notifier = await animalNotifierOn(repository, false);
  const rendered = await renderWithApp(<MyAnimalsPage />, {
    overrides: [overrideProvider(animalNotifier, notifier)],
  });
  // Waiting for the second card proves that the load has finished. Animals passed in must
  // therefore include a plain `a2`, or this wait fails.
  await screen.findByText('Tag #NL-a2 • CATTLE');
  return { repository, ...rendered };
}

const search = () => screen.getByLabelText('Search animals by name or tag number...');

describe('MyAnimalsPage', () => {
  it('loads the register and shows a card per animal: name or tag, breed or species', async () => {
    const { repository } = await showList();
    expect(repository.callsOf('listAnimals')).toHaveLength(1);
    expect(screen.getByText('Gauri')).toBeTruthy();
    expect(screen.getByText('Tag #NL-a1 • Gir')).toBeTruthy();
    expect(screen.getByText('NL-a2')).toBeTruthy();
    expect(screen.getAllByText('REGISTERED')).toHaveLength(2);
  });

  // The first row shows trimming: '  NL-a1 ' is searched as 'NL-a1'. In the second, blanks trim to
  // nothing, so the full register is loaded again.
  it.each([
    ['  NL-a1 ', ['searchAnimals', 'NL-a1'], ['Gauri']],
    ['   ', ['listAnimals'], ['Gauri', 'NL-a2']],
  ])('typing %j sends %j', async (text, [op, ...args], shown) => {
    const { repository } = await showList();
    // Drops the `listAnimals` call made on mount, so the next check sees only what typing caused.
    repository.calls.length = 0;
    await fireEvent.changeText(search(), text);
    expect(repository.calls).toEqual([{ op, args }]);
    expect(await screen.findByText(shown[0])).toBeTruthy();
    // Each card has one line starting with 'Tag #', so counting those lines counts the cards.
    expect(screen.queryAllByText(/^Tag #/)).toHaveLength(shown.length);
  });

  it('opens the passport of a tapped animal and the form from the add icon', async () => {
    const { router } = await showList();
    await fireEvent.press(screen.getByText('Gauri'));
    await fireEvent.press(screen.getByLabelText('Add Animal'));
    expect(router.calls).toEqual([
      { op: 'push', path: '/animal-passport', extra: 'a1' },
      { op: 'push', path: '/add-animal' },
    ]);
  });

  // `failWith` is set before the page renders, so the very first load already fails.
  it('shows the empty register, not an error, when the load fails', async () => {
    const repository = new FakeAnimalRepository([animal('a1')]);
    repository.failWith = 'Please check your internet connection.';
    const notifier = await animalNotifierOn(repository, false);
    const { router } = await renderWithApp(<MyAnimalsPage />, {
      overrides: [overrideProvider(animalNotifier, notifier)],
    });
    expect(await screen.findByText('No registered animals found.')).toBeTruthy();
    expect(screen.queryByText('Please check your internet connection.')).toBeNull();
    await fireEvent.press(screen.getByText('Add Your First Animal'));
    await fireEvent.press(screen.getByText('Home'));
    expect(router.calls).toEqual([
      { op: 'push', path: '/add-animal' },
      { op: 'go', path: '/farmer-dashboard' },
    ]);
  });
});
