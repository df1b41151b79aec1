/*
 * Drives the passport page through a real notifier over a fake repository, from finding the animal
 * to adding a health record. The tests check what is drawn, which repository calls were made and
 * where the router was sent. Two short tests at the end cover the ownership transfer and gallery
 * samples.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideProvider } from '@/core/state/provider_container';
import { renderWithApp } from '@/test_utils/render_with_app';
import { AppLocalizationsHi } from '@/l10n/app_localizations_hi';
import {
  AnimalHealthRecordModel,
  AnimalHealthStatusModel,
} from '../../data/models/animal_health_record_dto';
import { animalNotifier } from '../providers/animal_notifier';
import {
  animal,
  animalNotifierOn,
  FakeAnimalRepository,
} from '../test_support/fake_animal_repository';
import { AnimalGalleryPage } from './animal_gallery_page';
import { AnimalPassportPage } from './animal_passport_page';
import { TransferAnimalOwnershipPage } from './transfer_animal_ownership_page';

/**
 * The long id gives the passport id NVL-ABCDEF12, and COW is a species the labels do not list, so
 * it is shown as stored.
 */
const gauri = animal('abcdef123456', { animalName: 'Gauri', breed: 'Gir', species: 'COW' });

/**
 * Only this animal has a record and a status, while a1 sits first in the register, so a page that
 * fell back to the first animal would be caught. Setting loaded to false opens the page before the
 * register has been fetched.
 */
async function openPassport(id: string, { loaded = true, language = 'en' as 'en' | 'hi' } = {}) {
  const repository = new FakeAnimalRepository(
    [animal('a1'), gauri],
    {
      [gauri.id]: [
        AnimalHealthRecordModel.fromJson({
          id: 'r1',
          recordType: 'DIAGNOSIS',
          title: 'Lameness',
          recordedAt: '2024-03-05T10:00:00Z',
        }),
      ],
    },
    {
      [gauri.id]: new AnimalHealthStatusModel('ATTENTION_REQUIRED', 'Limping on the left hind leg'),
    },
  );
  const notifier = await animalNotifierOn(repository, loaded);
  const rendered = await renderWithApp(<AnimalPassportPage animalId={id} />, {
    language,
    overrides: [overrideProvider(animalNotifier, notifier)],
  });
  return { repository, notifier, ...rendered };
}

describe('AnimalPassportPage', () => {
  it("shows the animal of its id with the server's status and timeline", async () => {
    const { repository } = await openPassport(gauri.id);
    expect(await screen.findByText('Lameness')).toBeTruthy();
    expect(screen.getByText('Gauri')).toBeTruthy();
    expect(screen.getByText('Health Status: Attention Required')).toBeTruthy();
    expect(screen.getByText('Limping on the left hind leg')).toBeTruthy();
    expect(screen.getByText('NVL-ABCDEF12')).toBeTruthy();
    // The species appears in two places on the page, both with the stored value.
    expect(screen.getAllByText('COW')).toHaveLength(2);
    expect(screen.getByTestId('timeline-count')).toHaveTextContent('1');
    // Sorted because the page starts both loads without waiting for either, so their order is not
    // part of the rule. No listAnimals is expected, as the register already holds the animal.
    expect(repository.calls.map((c) => c.op).sort()).toEqual([
      'getAnimalHealthRecords',
      'getLatestHealthStatus',
    ]);
  });

  // An unknown id costs one reload of the register before the page gives up; an empty id can match
  // nothing and causes no request.
  it.each([
    ['an id not in the register', 'zz', ['listAnimals']],
    ['no id at all', '', []],
  ])('shows a not-found state, never another animal, for %s', async (_, id, calls) => {
    const { repository, router } = await openPassport(id);
    expect(await screen.findByText('Animal not found')).toBeTruthy();
    // NL-a1 is the tag of the other animal in the register, which must not stand in for the
    // missing one.
    expect(screen.queryByText('NL-a1')).toBeNull();
    expect(repository.calls.map((c) => c.op)).toEqual(calls);
    await fireEvent.press(screen.getByText('Back to My Animals'));
    expect(router.calls).toEqual([{ op: 'go', path: '/my-animals' }]);
  });

  it('loads the register first when opened before it, then shows the requested animal', async () => {
    await openPassport(gauri.id, { loaded: false });
    expect(await screen.findByText('Gauri')).toBeTruthy();
    // The record appears only after two steps: the register brings the animal, and then the
    // passport loads its timeline.
    expect(await screen.findByText('Lameness')).toBeTruthy();
  });

  it('adds a record through the sheet: first in the timeline, status refreshed', async () => {
    const { repository } = await openPassport(gauri.id);
    await screen.findByText('Lameness');
    await fireEvent.press(screen.getByLabelText('Add Health Record'));
    // A blank title keeps the sheet open and sends nothing.
    await fireEvent.changeText(screen.getByLabelText('Title / Event (e.g. FMD Vaccine)'), '  ');
    await fireEvent.press(screen.getByTestId('save-health-record'));
    expect(screen.getByLabelText('Title / Event (e.g. FMD Vaccine)')).toBeTruthy();
    expect(repository.callsOf('createHealthRecord')).toEqual([]);

    // Changed before saving, so the new status can reach the screen only if the page asks for it
    // again after the record is stored.
    repository.statuses[gauri.id] = new AnimalHealthStatusModel('PROTECTED', 'Vaccinated');
    await fireEvent.changeText(
      screen.getByLabelText('Title / Event (e.g. FMD Vaccine)'),
      ' FMD Vaccine ',
    );
    await fireEvent.changeText(screen.getByLabelText('Treatment / Dose (Optional)'), '2 ml');
    await fireEvent.press(screen.getByTestId('save-health-record'));
    // The page does not wait for the save, so an empty act lets the pending promises and their
    // redraws finish before the checks.
    await act(async () => undefined);

    // The record type was left alone and stays VACCINATION; the title is trimmed and the empty
    // texts are sent as null.
    expect(repository.callsOf('createHealthRecord')).toEqual([
      [
        gauri.id,
        {
          recordType: 'VACCINATION',
          source: 'FARMER',
          title: 'FMD Vaccine',
          symptoms: null,
          treatment: '2 ml',
          description: null,
        },
        expect.any(String),
      ],
    ]);
    expect(screen.queryByLabelText('Title / Event (e.g. FMD Vaccine)')).toBeNull();
    // Matches come back in the order they are drawn, so this list proves that the new record
    // stands above the older one.
    const titles = screen.getAllByText(/^(FMD Vaccine|Lameness)$/).map((n) => n.props.children);
    expect(titles).toEqual(['FMD Vaccine', 'Lameness']);
    expect(screen.getByText('Health Status: Protected / Vaccinated')).toBeTruthy();
  });

  it('leads to the edit form and the advisor with its animal', async () => {
    const { router } = await openPassport(gauri.id);
    await fireEvent.press(screen.getByLabelText('Edit'));
    await fireEvent.press(screen.getByText('Ask AI Advisor'));
    // Both routes get the animal's id as their extra value, so the next screen knows which animal
    // is meant.
    expect(router.calls).toEqual([
      { op: 'push', path: '/edit-animal', extra: gauri.id },
      { op: 'push', path: '/ai-advisor', extra: gauri.id },
    ]);
  });

  it('speaks Hindi: labels from the catalogue, values as stored', async () => {
    await openPassport(gauri.id, { language: 'hi' });
    const hi = AppLocalizationsHi;
    expect(await screen.findByText(`${hi.healthStatus}: ${hi.attentionRequired}`)).toBeTruthy();
    expect(screen.getByText(hi.lifetimeHealthTimeline)).toBeTruthy();
    // Only the label is translated; the tag number is data and stays as it is.
    expect(screen.getByText(`${hi.earTagNumber}: ${gauri.tagNumber}`)).toBeTruthy();
    // The sheet is drawn outside the screen's tree and still speaks the screen's language.
    await fireEvent.press(screen.getByLabelText(hi.addHealthRecord));
    expect(await screen.findByText(hi.consultationType)).toBeTruthy();
    // The '(Optional)' suffix stays in English next to the translated word.
    expect(screen.getByLabelText(`${hi.symptoms} (Optional)`)).toBeTruthy();
  });
});

describe('animal record samples', () => {
  // This page is a sample: even with a new owner typed in, the button makes no repository call.
  it('the transfer button only closes the screen', async () => {
    const repository = new FakeAnimalRepository();
    const { router } = await renderWithApp(<TransferAnimalOwnershipPage />, {
      overrides: [overrideProvider(animalNotifier, await animalNotifierOn(repository, false))],
    });
    await fireEvent.changeText(screen.getByLabelText('New Owner Phone / ID'), '9876543210');
    await fireEvent.press(screen.getByLabelText('Transfer Animal Record'));
    expect(router.calls).toEqual([{ op: 'pop' }]);
    expect(repository.calls).toEqual([]);
  });

  it('the gallery shows four tiles', async () => {
    await renderWithApp(<AnimalGalleryPage />);
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(4);
  });
});
